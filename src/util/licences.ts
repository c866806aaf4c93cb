/** A font or package the app ships, with the licence it comes under. */
export interface LicencedWork {
  name: string;
  /** The package's version; for a font, the package it comes from and its version. */
  version: string;
  /** An SPDX expression. */
  licence: string;
  copyright: string;
  /** Index into `Licences.texts`. */
  text: number;
}

export interface Licences {
  fonts: LicencedWork[];
  packages: LicencedWork[];
  /** Each licence text once. */
  texts: string[];
}
