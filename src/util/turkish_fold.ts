/**
 * Turkish-aware text matching for search. Case follows Turkish rules (I pairs with ı, İ with i);
 * a plain letter in the query also matches its marked forms (s finds ş, a finds â, i finds ı),
 * while a marked letter matches only itself, so "ışık" and "işık" stay apart when typed exactly.
 */

// One character for one character, so positions in the folded text are positions in the text.
const plainOf: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  ê: 'e',
  î: 'i',
  ô: 'o',
  û: 'u',
};
const marked = new RegExp(`[${Object.keys(plainOf).join('')}]`, 'g');

/** Lower case by Turkish rules; the same length as the text (composed form). */
export function turkishLower(text: string): string {
  return text.normalize('NFC').replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** A lower-case text with every marked letter replaced by its plain one. */
export function plainLetters(lower: string): string {
  return lower.replace(marked, (letter) => plainOf[letter]);
}

/** A text prepared once for many searches. */
export interface FoldedText {
  lower: string;
  plain: string;
}

// Every apostrophe as one, so "Allah'ın" typed finds "Allah’ın" written; one for one, so
// positions stay.
function oneApostrophe(text: string): string {
  return text.replace(/[’‘`´]/g, "'");
}

export function foldText(text: string): FoldedText {
  const lower = oneApostrophe(turkishLower(text));
  return { lower, plain: plainLetters(lower) };
}

/** One query word, with the positions of the letters that must match exactly. */
export interface QueryWord {
  lower: string;
  plain: string;
  exactAt: readonly number[];
}

/**
 * The query's words, split at anything that is not a letter, a digit or an apostrophe inside a
 * word ("kandil'in" stays one word); duplicates dropped.
 */
export function queryWords(query: string): QueryWord[] {
  const words = new Set(
    oneApostrophe(turkishLower(query))
      .split(/[^\p{L}\p{N}']+/u)
      .map((word) => word.replace(/^'+|'+$/g, '')),
  );
  words.delete('');
  return [...words].map((lower) => {
    const plain = plainLetters(lower);
    const exactAt: number[] = [];
    for (let i = 0; i < lower.length; i++) if (lower[i] !== plain[i]) exactAt.push(i);
    return { lower, plain, exactAt };
  });
}

/** Where the word first occurs in the text, or -1. */
export function findWord(text: FoldedText, word: QueryWord): number {
  let at = text.plain.indexOf(word.plain);
  while (at >= 0) {
    if (word.exactAt.every((i) => text.lower[at + i] === word.lower[i])) return at;
    at = text.plain.indexOf(word.plain, at + 1);
  }
  return -1;
}
