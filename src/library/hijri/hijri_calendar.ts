import { ummalquraData } from '../../generated/ummalqura_data';

/** Thrown for a date outside the span of the month-start table. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export const RANGE_MESSAGE =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';

export interface HijriNameRows {
  /** Month number 1–12 to month name. */
  readonly long: Readonly<Record<number, string>>;
  readonly short: Readonly<Record<number, string>>;
  /** ISO week day 1 (Monday) – 7 (Sunday) to week-day name. */
  readonly days: Readonly<Record<number, string>>;
  readonly short_days: Readonly<Record<number, string>>;
}

const trMonths = {
  1: 'Muharrem',
  2: 'Safer',
  3: 'Rebiülevvel',
  4: 'Rebiülahir',
  5: 'Cemaziyelevvel',
  6: 'Cemaziyelahir',
  7: 'Recep',
  8: 'Şaban',
  9: 'Ramazan',
  10: 'Şevval',
  11: 'Zilkade',
  12: 'Zilhicce',
};

export const hijriNames = {
  tr: {
    long: trMonths,
    short: trMonths,
    days: {
      1: 'Pazartesi',
      2: 'Salı',
      3: 'Çarşamba',
      4: 'Perşembe',
      5: 'Cuma',
      6: 'Cumartesi',
      7: 'Pazar',
    },
    short_days: { 1: 'Ptesi', 2: 'Salı', 3: 'Çar', 4: 'Per', 5: 'Cum', 6: 'Ctesi', 7: 'Pzr' },
  },
} as const satisfies Readonly<Record<string, HijriNameRows>>;

export type HijriLanguage = keyof typeof hijriNames;

/** Julian Day Number of day count 0. */
const DAY_COUNT_EPOCH = 2_400_000;
/** Hijri months elapsed before Muharrem 1356, the table's first month. */
const MONTHS_BEFORE_TABLE = 16_260;

/** Replaces the first occurrence of the first token that `text` contains. */
function replaceFirstToken(
  text: string,
  choices: readonly (readonly [token: string, value: () => string])[],
): string {
  const choice = choices.find(([token]) => text.includes(token));
  return choice === undefined ? text : text.replace(choice[0], choice[1]);
}

function unset(): never {
  throw new Error('HijriCalendar holds no date yet');
}

/** One date of the Umm al-Qura calendar. */
export class HijriCalendar {
  static language: HijriLanguage = 'tr';

  private year: number | undefined;
  private month: number | undefined;
  private day = 1;
  private weekDayOfDate: number | undefined;

  static setLocal(language: HijriLanguage): void {
    HijriCalendar.language = language;
  }

  /** A calendar holding the Hijri date of the local calendar day of `date`. */
  static fromDate(date: Date): HijriCalendar {
    const calendar = new HijriCalendar();
    calendar.gregorianToHijri(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return calendar;
  }

  get hYear(): number {
    return this.year ?? unset();
  }

  get hMonth(): number {
    return this.month ?? unset();
  }

  get hDay(): number {
    return this.day;
  }

  /** 1 = Monday … 7 = Sunday; undefined until a Gregorian date is converted. */
  get hWeekDay(): number | undefined {
    return this.weekDayOfDate;
  }

  gregorianToHijri(year: number, month: number, day: number): string {
    const [y, m] = month < 3 ? [year - 1, month + 12] : [year, month];
    const c = Math.floor(y / 100);
    const g = c - Math.floor(c / 4) - 2;
    const cjdn = Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day - g - 1524;
    const n = cjdn - DAY_COUNT_EPOCH;

    let i = 0;
    while (i < ummalquraData.length && ummalquraData[i] <= n) i++;
    const monthStart = this._ummalquraDataIndex(i - 1);
    // The next month's start must exist too: without it the month's end is unknown.
    this._ummalquraDataIndex(i);

    const k = i + MONTHS_BEFORE_TABLE;
    const q = Math.floor((k - 1) / 12);
    const w = (((cjdn + 1) % 7) + 7) % 7;
    this.weekDayOfDate = w === 0 ? 7 : w;
    return this.hDate(q + 1, k - 12 * q, n - monthStart + 1);
  }

  hDate(year: number, month: number, day: number): string {
    this.year = year;
    this.month = month;
    this.day = day;
    return this.format(year, month, day, 'dd/mm/yyyy');
  }

  /** The day is not checked against the month's length: it may run into the next month. */
  hijriToGregorian(year: number, month: number, day: number): Date {
    // 0 for Muharrem 1356.
    const monthStart = this._ummalquraDataIndex(12 * year + month - 16_273);
    return this.julianToGregorian(day + monthStart + DAY_COUNT_EPOCH - 1);
  }

  julianToGregorian(julianDay: number): Date {
    const z = Math.floor(julianDay + 0.5);
    const a = Math.floor((z - 1_867_216.25) / 36_524.25);
    const b = z + 1 + a - Math.floor(a / 4) + 1524;
    const c = Math.floor((b - 122.1) / 365.25);
    const d = Math.floor(365.25 * c);
    const e = Math.floor((b - d) / 30.6001);
    const day = b - d - Math.floor(30.6001 * e);
    const month = e > 13.5 ? e - 13 : e - 1;
    const year = month > 2.5 ? c - 4716 : c - 4715;
    return new Date(year <= 0 ? year - 1 : year, month - 1, day);
  }

  _ummalquraDataIndex(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= ummalquraData.length) {
      throw new ArgumentError(RANGE_MESSAGE);
    }
    return ummalquraData[index];
  }

  weekDay(): number {
    const weekDay = this.hijriToGregorian(this.hYear, this.hMonth, this.hDay).getDay();
    return weekDay === 0 ? 7 : weekDay;
  }

  /**
   * Tokens: d/dd day, DD/DDDD short/long week day, m/mm month number, MM/MMMM short/long
   * month name, yy/yyyy year. Each replaces its first occurrence only, in that order, and
   * numbers carry no leading zeros. The week day is always the calendar's own.
   */
  format(year: number, month: number, day: number, pattern: string): string {
    const names: HijriNameRows = hijriNames[HijriCalendar.language];
    const weekDay = (): number => this.weekDayOfDate ?? this.weekDay();
    const dayText = (): string => String(day);
    const monthText = (): string => String(month);
    const yearText = String(year);

    let text = pattern;
    text = replaceFirstToken(text, [
      ['dd', dayText],
      ['d', dayText],
    ]);
    text = replaceFirstToken(text, [
      ['DDDD', () => names.days[weekDay()]],
      ['DD', () => names.short_days[weekDay()]],
    ]);
    text = replaceFirstToken(text, [
      ['mm', monthText],
      ['m', monthText],
    ]);
    text = replaceFirstToken(text, [
      ['MMMM', () => names.long[month]],
      ['MM', () => names.short[month]],
    ]);
    return replaceFirstToken(text, [
      ['yyyy', () => yearText],
      ['yy', () => yearText.substring(2, 4)],
    ]);
  }

  toFormat(): string {
    return this.format(this.hYear, this.hMonth, this.hDay, 'd MMMM yyyy');
  }

  toString(): string {
    return this.format(this.hYear, this.hMonth, this.hDay, 'dd/mm/yyyy');
  }
}
