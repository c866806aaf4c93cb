import type { DiniGunModel } from '../model/dini_gun_model';
import { diniGunHijriText } from './dini_gun_hijri';
import { diniGunList, publishedDays } from './dini_gun_list';
import { daySpan, ESTIMATE_NOTE } from './dini_gun_status';
import { plainLetters, turkishLower } from './turkish_fold';

const CRLF = '\r\n';
/** Content lines longer than this many octets are folded onto continuation lines. */
const LINE_OCTETS = 75;
const encoder = new TextEncoder();

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar date as iCalendar writes it: 20270104. */
function dateValue(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function utcStamp(moment: Date): string {
  return (
    `${moment.getUTCFullYear()}${pad(moment.getUTCMonth() + 1)}${pad(moment.getUTCDate())}T` +
    `${pad(moment.getUTCHours())}${pad(moment.getUTCMinutes())}${pad(moment.getUTCSeconds())}Z`
  );
}

function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');
}

/** "Üç Aylar Başlangıcı" → "uc-aylar-baslangici"; file names and UIDs stay plain ASCII. */
export function slugOf(title: string): string {
  return plainLetters(turkishLower(title))
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Splits a content line into pieces of at most 75 octets, never inside a character; each
 * continuation starts with a blank, which counts towards its 75.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > LINE_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(CRLF);
}

/** The evening before a day, at 20:00: four hours before its first midnight. */
const EVE_TRIGGER = '-PT4H';

function alarmLines(trigger: string, text: string): string[] {
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(text)}`,
    trigger,
    'END:VALARM',
  ];
}

/** A reminder the evening before, and for a night a second one as it begins at akşam. */
function alarmsOf(day: DiniGunModel): string[] {
  const eve = alarmLines(`TRIGGER:${EVE_TRIGGER}`, `Yarın ${day.title}`);
  if (!day.night) return eve;
  const start = `TRIGGER;VALUE=DATE-TIME:${utcStamp(daySpan(day).start)}`;
  return [...eve, ...alarmLines(start, `Bu gece ${day.title}`)];
}

function eventLines(day: DiniGunModel, stamp: Date, alarms: boolean): string[] {
  const hijri = diniGunHijriText(day);
  const description = day.estimated ? `${hijri} (Hicri)\n${ESTIMATE_NOTE}` : `${hijri} (Hicri)`;
  return [
    'BEGIN:VEVENT',
    // The date and the title name the day, so importing a file again updates, not duplicates.
    `UID:${dateValue(day.date)}-${slugOf(day.title)}@nurvaka`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `DTSTART;VALUE=DATE:${dateValue(day.date)}`,
    `DTEND;VALUE=DATE:${dateValue(day.endDate)}`,
    `SUMMARY:${escapeText(day.title)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'TRANSP:TRANSPARENT',
    ...(alarms ? alarmsOf(day) : []),
    'END:VEVENT',
  ];
}

/**
 * An iCalendar file of all-day events, one per day, in UTF-8 with CRLF line ends; with
 * `alarms`, each event reminds the evening before at 20:00, a night also at its akşam.
 */
export function buildCalendarFile(
  days: readonly DiniGunModel[],
  name: string,
  stamp: Date,
  { alarms = false }: { alarms?: boolean } = {},
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Nurvaka//Dini Günler//TR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
    ...days.flatMap((day) => eventLines(day, stamp, alarms)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The file a calendar subscribes to: every year, under the same UIDs as the yearly files. */
export const SUBSCRIPTION_FILE_NAME = 'dini-gunler.ics';

/**
 * The subscribed calendar's text. Its stamp is the last published day, so exporting the same
 * table again writes the same file, and a newly published year shows as a change.
 */
export function buildSubscriptionFile(): string {
  const lastPublished = publishedDays[publishedDays.length - 1][1];
  return buildCalendarFile(diniGunList(), 'Dini Günler', new Date(`${lastPublished}T00:00:00Z`));
}

/** `dini-gunler-2027.ics` for a year, `mirac-kandili-2027-01-04.ics` for one day. */
export const yearFileName = (year: number) => `dini-gunler-${year}.ics`;
export const dayFileName = (day: DiniGunModel) => `${slugOf(day.title)}-${isoDate(day.date)}.ics`;
