/**
 * The licences of what the app ships, written to src/generated/licences.ts by `npm run generate`
 * for the licences page: every bundled font with its copyright and the package it comes from,
 * and every runtime package. Each licence text is stored once; an entry points at its text.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { fontFiles, headerFontFile } from './assets/fonts';
import { iconFontFiles } from './generate_icon_glyphs';
import { fontNames } from './lib/font_names';
import type { LicencedWork, Licences } from '../src/util/licences';

export const licencesFile = 'src/generated/licences.ts';

const root = path.resolve(__dirname, '..');

interface PackageJson {
  name: string;
  version: string;
  license: string;
  author?: string | { name: string };
}

function packageDir(name: string): string {
  return path.join(root, 'node_modules', name);
}

function packageJson(name: string): PackageJson {
  return JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));
}

// A copyright notice, not a licence's own words about copyright ("Copyright Holder", the Apache
// appendix's "Copyright [yyyy]").
const copyrightLine = /^\s*Copyright\s+(\(c\)|©|\d)/i;

/** A licence file split into its copyright lines and the licence text they come with. */
function splitLicence(file: string): { copyright: string; text: string } {
  const lines = readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').split('\n');
  const copyright = lines.filter((line) => copyrightLine.test(line)).map((line) => line.trim());
  const text = lines
    .filter((line) => !copyrightLine.test(line))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return { copyright: copyright.join('\n'), text };
}

/** A font's licence file: its notice (copyright and the OFL statement), then the OFL itself. */
function splitFontLicence(file: string): { copyright: string; text: string } {
  const content = readFileSync(file, 'utf8').replace(/\r\n?/g, '\n');
  const body = content.search(/^-{10,}$/m);
  return { copyright: content.slice(0, body).trim(), text: content.slice(body).trim() };
}

/** Stores each licence text once, whatever its line breaks. */
function textStore() {
  const texts: string[] = [];
  const indexByKey = new Map<string, number>();
  const byLicence = new Map<string, number>();
  return {
    texts,
    add(licence: string, hardWrapped: string): number {
      // The files wrap at 80 columns; a phone wraps for itself. A line that goes on in lower case
      // joins the one above; headings, list items and rules keep their own lines.
      const text = hardWrapped.replace(/([^\n])\n(?=[a-z(])/g, '$1 ');
      const key = text.replace(/\s+/g, ' ');
      let index = indexByKey.get(key);
      if (index === undefined) {
        index = texts.push(text) - 1;
        indexByKey.set(key, index);
      }
      if (!byLicence.has(licence)) byLicence.set(licence, index);
      return index;
    },
    /** The first text stored under a licence, for a package that ships no licence file. */
    of(licence: string): number {
      const index = byLicence.get(licence);
      if (index === undefined) throw new Error(`no ${licence} text to fall back on`);
      return index;
    },
  };
}

function fontPackageOf(file: string): string {
  const parts = path.relative(path.join(root, 'node_modules'), file).split(path.sep);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function fontWork(file: string, store: ReturnType<typeof textStore>): LicencedWork {
  const names = fontNames(readFileSync(file));
  const owner = fontPackageOf(file);
  const licenceFile = path.join(packageDir(owner), 'LICENSE_FONT');
  const { copyright, text } = existsSync(licenceFile)
    ? splitFontLicence(licenceFile)
    : { copyright: names.get(0) ?? '', text: '' };
  return {
    name: names.get(4) ?? path.basename(file),
    version: `${owner} ${packageJson(owner).version}`,
    licence: 'OFL-1.1',
    copyright,
    text: text === '' ? store.of('OFL-1.1') : store.add('OFL-1.1', text),
  };
}

function authorOf(json: PackageJson): string {
  const author = typeof json.author === 'string' ? json.author : json.author?.name;
  return author === undefined ? '' : `Copyright (c) ${author.replace(/\s*[<(].*$/, '')}`;
}

function packageWork(name: string, store: ReturnType<typeof textStore>): LicencedWork {
  const json = packageJson(name);
  const licenceFile = readdirSync(packageDir(name)).find((file) =>
    /^licen[cs]e(\.md|\.txt)?$/i.test(file),
  );
  // A font package's own licence covers its code; its fonts are listed with theirs.
  const licence = json.license.replace(/ AND OFL-1\.1$/, '');
  if (licenceFile === undefined) {
    return {
      name,
      version: json.version,
      licence,
      copyright: authorOf(json),
      text: store.of(licence),
    };
  }
  const { copyright, text } = splitLicence(path.join(packageDir(name), licenceFile));
  return {
    name,
    version: json.version,
    licence,
    copyright: copyright || authorOf(json),
    text: store.add(licence, text),
  };
}

const iconLicence =
  'Font Awesome Free: icons CC BY 4.0 (https://creativecommons.org/licenses/by/4.0/)';

export function licences(): Licences {
  const store = textStore();
  const bundled = [...fontFiles, headerFontFile];
  const fonts = bundled.map((file) => fontWork(file, store));
  // The icon fonts' package ships no font licence: their copyright is the font's own, under the OFL.
  for (const file of Object.values(iconFontFiles)) {
    const work = fontWork(path.join(root, file), store);
    fonts.push({ ...work, copyright: `${work.copyright}\n${iconLicence}` });
  }
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const packages = Object.keys(app.dependencies).map((name) => packageWork(name, store));
  return { fonts, packages, texts: store.texts };
}

export function licencesSource(): string {
  return [
    '// Generated by scripts/generate_licences.ts (npm run generate). Do not edit.',
    "import type { Licences } from '../util/licences';",
    '',
    `export const licences: Licences = ${JSON.stringify(licences(), null, 2)};`,
    '',
  ].join('\n');
}
