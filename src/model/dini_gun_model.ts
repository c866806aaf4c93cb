import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
export interface DiniGunJson {
  title: string;
  description: string;
  date: Date;
}

export interface DiniGunTraits {
  /** Worked out from the Umm al-Qura calendar rather than published by the authorities. */
  estimated?: boolean;
  /** How many days the celebration lasts from `date` on; the Bayrams last several. */
  dayCount?: number;
  /** Kept on the night that begins in the evening of `date`, as the Kandils are. */
  night?: boolean;
}

/** One religious day: its Turkish name and its (first) date as a local midnight. */
export class DiniGunModel {
  readonly estimated: boolean;
  readonly dayCount: number;
  readonly night: boolean;

  constructor(
    readonly title: string,
    readonly description: string,
    readonly date: Date,
    { estimated = false, dayCount = 1, night = false }: DiniGunTraits = {},
  ) {
    this.estimated = estimated;
    this.dayCount = dayCount;
    this.night = night;
  }

  /** The midnight after the last day. */
  get endDate(): Date {
    return startOfDay(addDays(this.date, this.dayCount));
  }

  toJson(): DiniGunJson {
    return { title: this.title, description: this.description, date: this.date };
  }
}
