/**
 * Rules the shipped message texts must keep. Shared by the content test and by
 * `npm run check:texts`, which writers run while editing a list.
 */
import { findCategory } from '../../src/util/data';
import { categoryTable, type itemTypes } from '../../src/util/enums';

export interface ListRule {
  type: itemTypes;
  name: string;
  entries: number;
  shortest: number;
  longest: number;
}

/** One rule per category, from the category table. */
export const listRules: readonly ListRule[] = categoryTable.map((row) => ({
  type: row.type,
  name: row.textListName,
  ...row.texts,
}));

/** Latin letters, digits, Turkish letters, circumflexed vowels, the punctuation and quotes we use. */
const allowed = /^[A-Za-z0-9 .,!?;:'()\-/`çğıöşüÇİÖŞÜâîûÂ‘’“”…]*$/;

const letter = 'A-Za-zçğıöşüÇĞİÖŞÜâîûÂ';
/** A whole word or phrase: JavaScript's \\b knows no Turkish letters. */
const word = (source: string, flags = '') =>
  new RegExp(`(?<![${letter}])(?:${source})(?![${letter}])`, flags);

/**
 * The house style (TDK spelling, Diyanet usage): a spelling we do not print, and what to
 * print instead. Day names are proper names: a case ending after the whole name takes an
 * apostrophe (“Kadir Gecesi’nde”, “Üç Aylar’ınız”); a greeting's possessive that replaces the
 * name's own ending does not (“Kadir Geceniz”, “Kurban Bayramınız”).
 */
export const houseStyle: readonly { pattern: RegExp; write: string }[] = [
  { pattern: word('dahil[a-zçğıöşü]*'), write: 'dâhil' },
  { pattern: word('tesbih[a-zçğıöşü]*'), write: 'tespih' },
  { pattern: word('Estağfirullah'), write: 'Estağfurullah' },
  { pattern: word('ilk bahar'), write: 'birinci bahar' },
  { pattern: word('[Aa]rife[a-zçğıöşü]*'), write: 'arefe' },
  { pattern: /#[^\s]/, write: 'plain words, no hashtags' },
  { pattern: word('Kadir gecesi[a-zçğıöşü]*'), write: 'Kadir Gecesi' },
  { pattern: word('[Üü]ç aylar[a-zçğıöşü]*|üç Aylar[a-zçğıöşü]*'), write: 'Üç Aylar' },
  {
    pattern: word('[Hh]icri yılbaşı[a-zçğıöşü]*|hicri Yılbaşı[a-zçğıöşü]*'),
    write: 'Hicri Yılbaşı',
  },
  { pattern: /Üç Aylar[a-zçğıöşü]/, write: 'Üç Aylar’ with its suffix after an apostrophe' },
  { pattern: word('Mevlit[a-zçğıöşü]*'), write: 'Mevlid' },
  { pattern: word('Regaip[a-zçğıöşü]*'), write: 'Regaib' },
  { pattern: word('Kuran[a-zçğıöşü]*'), write: 'Kur’an' },
  { pattern: word('inşaallah'), write: 'inşallah' },
  { pattern: word('Sevgililer Sevgilisi[a-zçğıöşü]+'), write: 'Sevgililer Sevgilisi’nin' },
  {
    pattern: word(
      '(?:Kadir Gecesi|Ramazan Bayramı|Kurban Bayramı|Hicri Yılbaşı|Kutlu Doğum Haftası|Kandili)n?(?:ın|in|a|e|da|de|dan|den|ı|i|la|le)',
    ),
    write: 'an apostrophe before the case ending of a day’s name',
  },
  { pattern: /[A-Za-zçğıöşüÇĞİÖŞÜâîû]'[a-zçğıöşüâîû]/, write: 'the typographic apostrophe ’' },
  { pattern: /bu mesajı (?:okuyan|alan|paylaş)/i, write: 'a wish, not a chain message' },
  { pattern: word('yıldönüm[a-zçğıöşü]*'), write: 'yıl dönümü' },
  // The hymn is “ilahi”, in the plural here; divine is “ilahî”.
  { pattern: word('ilahi'), write: 'ilahî' },
  { pattern: word('[Hh]icri(?! [Yy]ılbaşı)'), write: 'hicrî, Hicri only in Hicri Yılbaşı' },
  { pattern: /\(s\.\s?a\.\s?v\.?\)|\(sas\)/i, write: '(sav)' },
  { pattern: word('Allahu [Ee]kber'), write: 'Allahuekber' },
  { pattern: word('Zilhicce(?:nin|de|den|ye|yi)'), write: 'Zilhicce’nin' },
  // “Miraç, Berat ve Kadir geceleri” is a list of nights sharing a common noun.
  { pattern: word('(?<!ve )Kadir geceler[a-zçğıöşü]*'), write: 'Kadir Geceleri' },
  { pattern: word('Ras[uû]lullah[a-zçğıöşü’]*'), write: 'Resulullah' },
  { pattern: word('(?<!Hz\\. )Âmine|Amine[a-zçğıöşü’]*'), write: 'Hz. Âmine' },
  { pattern: /Tirmizî, Ebû Dâvûd/, write: 'Ebû Dâvûd, Tirmizî' },
  // The Prophet's title takes its case ending like a name; a possessive joins it.
  {
    pattern: word('Peygamber(?:in|e|de|den|le|inin|ine|ini|inde|inden)'),
    write: 'Peygamber’e, Peygamber’in, Rahmet Peygamberi’nin (Peygamberimiz joined)',
  },
  {
    pattern: word('[Gg]önülden gönüle|[Nn]esilden nesile'),
    write: 'gönülden gönle, nesilden nesle',
  },
  { pattern: word("A’râf|A'râf|Araf|A‘raf"), write: 'A‘râf' },
  {
    pattern: word('Kutlu Doğum Hafta[a-zçğıöşü’]*'),
    write: 'Mevlid-i Nebi Haftası (from 12 Rebiülevvel)',
  },
  { pattern: word('(?:Yükseliş|Rağbet) [Gg]ece[a-zçğıöşü’]*'), write: 'the night’s own name' },
  { pattern: word('Kandilleri'), write: 'the singular, or Hayırlı Kandiller' },
];

/** Every spelling in the text that the house style writes otherwise. */
export function houseStyleProblems(text: string): string[] {
  return houseStyle.flatMap(({ pattern, write }) => {
    const found = text.match(pattern);
    return found ? [`“${found[0]}”: write ${write}`] : [];
  });
}

export function listOf(rule: ListRule): readonly string[] {
  const model = findCategory(rule.type);
  if (!model) throw new Error(`no category ${rule.type}`);
  return model.textMessageList;
}

/** Problems of one entry taken alone: length, repertoire, blanks, house style. */
export function entryProblems(text: string, rule: ListRule): string[] {
  const problems: string[] = [];
  if (text.length < rule.shortest || text.length > rule.longest) {
    problems.push(`length ${text.length} outside ${rule.shortest}–${rule.longest}`);
  }
  if (!allowed.test(text)) {
    const bad = [...text].filter((c) => !allowed.test(c));
    problems.push(
      `characters outside the repertoire: ${JSON.stringify([...new Set(bad)].join(''))}`,
    );
  }
  if (text !== text.trim() || text.includes('  '))
    problems.push('leading, trailing or double blank');
  problems.push(...houseStyleProblems(text));
  return problems;
}

function wordTrigrams(text: string): Set<string> {
  const words = text
    .toLocaleLowerCase('tr')
    .replace(/[^a-zçğıöşüâîû0-9 ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const grams = new Set<string>();
  for (let i = 0; i + 2 < words.length; i++) grams.add(words.slice(i, i + 3).join(' '));
  return grams;
}

function jaccard(ga: ReadonlySet<string>, gb: ReadonlySet<string>): number {
  let shared = 0;
  for (const g of ga) if (gb.has(g)) shared++;
  const union = ga.size + gb.size - shared;
  return union === 0 ? 0 : shared / union;
}

/** Jaccard similarity of the two texts' word trigrams, 0 (nothing shared) to 1. */
export function similarity(a: string, b: string): number {
  const ga = wordTrigrams(a);
  const gb = wordTrigrams(b);
  if (ga.size === 0 || gb.size === 0) return a === b ? 1 : 0;
  return jaccard(ga, gb);
}

/** Two texts at or above this similarity are a near-copy. */
export const nearCopyThreshold = 0.35;

export interface NearCopy {
  a: string;
  b: string;
  score: number;
}

export interface CatalogueEntry {
  list: string;
  index: number;
  text: string;
}

export function nearCopies(entries: readonly CatalogueEntry[]): NearCopy[] {
  const grams = entries.map((e) => wordTrigrams(e.text));
  const found: NearCopy[] = [];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      // Trigrams are made once per text: the pairs number about 300,000.
      const score = jaccard(grams[i], grams[j]);
      if (score >= nearCopyThreshold || entries[i].text === entries[j].text) {
        found.push({
          a: `${entries[i].list}[${entries[i].index}]`,
          b: `${entries[j].list}[${entries[j].index}]`,
          score: Math.round(score * 100) / 100,
        });
      }
    }
  }
  return found;
}

/** The verses a text cites, as “Sura, n” (a range counts as its own reference). */
export function citedVerses(text: string): string[] {
  return [...text.matchAll(/\(([A-ZÂÇÎÖŞÛÜİ][^()]*?, \d+(?:-\d+)?)\)/g)].map((m) => m[1]);
}

/** A verse is quoted in two texts at most: a third reads as repetition. */
export const citationLimit = 2;

/** Every verse cited by more texts than the limit, with the texts that cite it. */
export function overcitedVerses(entries: readonly CatalogueEntry[]): Record<string, string[]> {
  const byVerse = new Map<string, string[]>();
  for (const e of entries) {
    for (const verse of new Set(citedVerses(e.text))) {
      byVerse.set(verse, [...(byVerse.get(verse) ?? []), `${e.list}[${e.index}]`]);
    }
  }
  return Object.fromEntries([...byVerse].filter(([, texts]) => texts.length > citationLimit));
}

/** More texts of one list than this opening with the same three words read as a pasted-on prefix. */
export const openingLimit = 4;

/** Three-word openings that start more texts of the list than the limit, with their indexes. */
export function sharedOpenings(list: readonly string[]): Record<string, number[]> {
  const byOpening = new Map<string, number[]>();
  list.forEach((text, i) => {
    const opening = text.split(/\s+/).slice(0, 3).join(' ').toLocaleLowerCase('tr');
    byOpening.set(opening, [...(byOpening.get(opening) ?? []), i]);
  });
  return Object.fromEntries([...byOpening].filter(([, texts]) => texts.length > openingLimit));
}
