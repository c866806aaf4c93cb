import ICAL from 'ical.js';

import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { DiniGunModel } from '../model/dini_gun_model';
import {
  buildCalendarFile,
  buildSubscriptionFile,
  dayFileName,
  foldLine,
  slugOf,
  yearFileName,
} from './calendar_file';
import { diniGunList } from './dini_gun_list';

const rows2027 = diniGunList().filter((day) => day.date.getFullYear() === 2027);
const stamp = new Date(Date.UTC(2026, 11, 20, 9, 30));
const octets = (text: string) => new TextEncoder().encode(text).length;

function eventsOf(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const start = event.startDate;
    const end = event.endDate;
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      allDay: start.isDate && end.isDate,
      start: [start.year, start.month, start.day],
      end: [end.year, end.month, end.day],
    };
  });
}

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

const text2027 = buildCalendarFile(rows2027, 'Dini Günler 2027', stamp);

describe('buildCalendarFile', () => {
  const text = text2027;

  it('parses back to one all-day event per day with its title and dates', () => {
    const events = eventsOf(text);
    expect(events.map((event) => event.summary)).toEqual(rows2027.map((day) => day.title));
    expect(events.every((event) => event.allDay)).toBe(true);
    expect(events.map((event) => event.start)).toEqual(rows2027.map((day) => ymd(day.date)));
    expect(events.map((event) => event.end)).toEqual(rows2027.map((day) => ymd(day.endDate)));
    const bayram = events.find((event) => event.summary === 'Ramazan Bayramı');
    expect([bayram?.start, bayram?.end]).toEqual([
      [2027, 3, 9],
      [2027, 3, 12],
    ]);
  });

  it('writes the Hijri date and the estimate note in each description', () => {
    const events = eventsOf(text);
    rows2027.forEach((day, i) => {
      if (day.dayCount > 1) return;
      expect(events[i].description).toBe(
        `${HijriCalendar.fromDate(day.date).toFormat()} (Hicri)\nTahmini tarih`,
      );
    });
    const bayram = rows2027.findIndex((day) => day.title === 'Ramazan Bayramı');
    expect(events[bayram].description).toBe('1–3 Şevval 1448 (Hicri)\nTahmini tarih');
    const published = new DiniGunModel('Kadir Gecesi', '', new Date(2026, 2, 16), { night: true });
    expect(eventsOf(buildCalendarFile([published], 'x', stamp))[0].description).toBe(
      '26 Ramazan 1447 (Hicri)',
    );
  });

  it('gives each day a UID of its own that stays the same from one export to the next', () => {
    const uids = eventsOf(text).map((event) => event.uid);
    expect(new Set(uids).size).toBe(rows2027.length);
    const later = buildCalendarFile(rows2027, 'Dini Günler 2027', new Date(2027, 5, 1));
    expect(eventsOf(later).map((event) => event.uid)).toEqual(uids);
    expect(uids[0]).toBe('20270104-mirac-kandili@nurvaka');
  });

  it('ends every line with CRLF and keeps every line within 75 octets', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.filter((line) => line.includes('\n') || line.includes('\r'))).toEqual([]);
    expect(lines.filter((line) => octets(line) > 75)).toEqual([]);
    expect(lines).toContain('DTSTAMP:20261220T093000Z');
    expect(lines).toContain('DTSTART;VALUE=DATE:20270104');
  });

  it('escapes the characters iCalendar reserves and folds a long Turkish title', () => {
    const title = 'Çok uzun, noktalı; virgüllü ve Türkçe harfli bir başlık: ğüşıöç '
      .repeat(3)
      .trim();
    const day = new DiniGunModel(title, '', new Date(2027, 0, 4));
    const file = buildCalendarFile([day], 'Ad, soyad; not', stamp);
    expect(file).toMatch(/\r\n [^\r\n]/);
    expect(eventsOf(file)[0].summary).toBe(title);
    // The parser keeps X- properties raw, so the escapes show.
    expect(file).toContain('X-WR-CALNAME:Ad\\, soyad\\; not\r\n');
  });
});

describe('buildCalendarFile with alarms', () => {
  const withAlarms = buildCalendarFile(rows2027, 'Dini Günler 2027', stamp, { alarms: true });
  const alarmsOf = (text: string) =>
    new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((event) => {
      const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
      return event.getAllSubcomponents('valarm').map((alarm) => {
        const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration | ICAL.Time;
        // A relative trigger counts from the all-day start, a local midnight.
        const at =
          trigger instanceof ICAL.Duration
            ? new Date(start.toJSDate().getTime() + trigger.toSeconds() * 1000)
            : trigger.toJSDate();
        return [
          alarm.getFirstPropertyValue('action'),
          alarm.getFirstPropertyValue('description'),
          at,
        ];
      });
    });

  it('reminds of every day at 20:00 the evening before, and of a night again at its akşam', () => {
    const alarms = alarmsOf(withAlarms);
    expect(alarms).toHaveLength(rows2027.length);
    rows2027.forEach((day, i) => {
      const { date } = day;
      const eve = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 20);
      expect(alarms[i][0]).toEqual(['DISPLAY', `Yarın ${day.title}`, eve]);
      expect(alarms[i]).toHaveLength(day.night ? 2 : 1);
    });
    // Miraç Kandili 2027: akşam in Ankara at 17:44 Türkiye time.
    expect(alarms[0][1]).toEqual([
      'DISPLAY',
      'Bu gece Miraç Kandili',
      new Date(Date.UTC(2027, 0, 4, 14, 44)),
    ]);
  });

  it('keeps the events, their UIDs and the 75-octet lines of the file without alarms', () => {
    expect(eventsOf(withAlarms)).toEqual(eventsOf(text2027));
    const lines = withAlarms.slice(0, -2).split('\r\n');
    expect(lines.filter((line) => octets(line) > 75)).toEqual([]);
    expect(text2027).not.toContain('VALARM');
  });

  it('folds a long reminder text and reads it back whole', () => {
    const title = 'Uzun başlıklı bir gece: ğüşıöç '.repeat(4).trim();
    const night = new DiniGunModel(title, '', new Date(2027, 0, 4), { night: true });
    const file = buildCalendarFile([night], 'x', stamp, { alarms: true });
    expect(file).toMatch(/\r\nDESCRIPTION:Yarın Uzun[^\r]*\r\n [^\r\n]/);
    expect(alarmsOf(file)[0].map((alarm) => alarm[1])).toEqual([
      `Yarın ${title}`,
      `Bu gece ${title}`,
    ]);
  });
});

describe('buildSubscriptionFile', () => {
  const file = buildSubscriptionFile();
  const events = eventsOf(file);

  it('holds every day of every year under the UIDs of the yearly files', () => {
    expect(events).toHaveLength(diniGunList().length);
    const yearly = [2022, 2026, 2027, 2076].flatMap((year) =>
      eventsOf(
        buildCalendarFile(
          diniGunList().filter((d) => d.date.getFullYear() === year),
          'x',
          stamp,
        ),
      ),
    );
    const uids = new Set(events.map((event) => event.uid));
    expect(yearly.filter((event) => !uids.has(event.uid))).toEqual([]);
    expect(uids.size).toBe(events.length);
  });

  it('is the same file each time the table is the same', () => {
    expect(buildSubscriptionFile()).toBe(file);
    expect(file).toContain('X-WR-CALNAME:Dini Günler\r\n');
    expect(
      file
        .slice(0, -2)
        .split('\r\n')
        .filter((line) => octets(line) > 75),
    ).toEqual([]);
  });
});

describe('foldLine', () => {
  it.each([
    ['ASCII', 'A'.repeat(200)],
    ['two-octet letters', 'ş'.repeat(100)],
    ['a mix at the border', `${'a'.repeat(74)}ğ${'b'.repeat(80)}ü`],
  ])('folds %s into pieces of at most 75 octets that unfold to the line', (_, line) => {
    const pieces = foldLine(line).split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.filter((piece) => octets(piece) > 75)).toEqual([]);
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(pieces.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
  });
});

describe('file names', () => {
  it.each([
    ['Üç Aylar Başlangıcı', 'uc-aylar-baslangici'],
    ["Ramazan'ın İlk Günü", 'ramazan-in-ilk-gunu'],
    ['Kurban Bayramı Arefesi', 'kurban-bayrami-arefesi'],
  ])('writes %s as %s', (title, slug) => {
    expect(slugOf(title)).toBe(slug);
  });

  it('names a year file and a day file', () => {
    expect(yearFileName(2027)).toBe('dini-gunler-2027.ics');
    expect(dayFileName(rows2027[0])).toBe('mirac-kandili-2027-01-04.ics');
  });
});
