export interface DiniGunJson {
  title: string;
  description: string;
  date: Date;
}

/** One religious day: its Turkish name and its date as a local midnight. */
export class DiniGunModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly date: Date,
    /** Worked out from the Umm al-Qura calendar rather than published by the authorities. */
    readonly estimated = false,
  ) {}

  toJson(): DiniGunJson {
    return { title: this.title, description: this.description, date: this.date };
  }
}
