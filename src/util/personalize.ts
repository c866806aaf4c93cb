import { turkishLower } from './turkish_fold';

/** Upper case by Turkish rules: i pairs with İ, ı with I. */
export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/**
 * Each word with a capital first letter and the rest lower case, by Turkish rules. Parts joined
 * by a hyphen keep their own capital ("Ayşe-Nur"); what follows an apostrophe is a suffix and
 * stays lower case ("Ali'ye", "Zeynep’e").
 */
export function turkishTitleCase(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) =>
      word
        .split('-')
        .map((part) => {
          const first = Array.from(part)[0] ?? '';
          return turkishUpper(first) + turkishLower(part.slice(first.length));
        })
        .join('-'),
    )
    .join(' ');
}

/** The words a greeting line may open with; the first is the one used until the user picks. */
export const greetingWords = ['Sevgili', 'Değerli', 'Canım', 'Kıymetli', 'Sayın'] as const;
export type GreetingWord = (typeof greetingWords)[number];

/** The longest name the greeting takes, and the longest signature. */
export const nameLimit = 40;
export const signatureLimit = 100;

/**
 * The message with an optional greeting line ("Sevgili Ayşe,") before it and an optional
 * signature line after it; blank parts are left out.
 */
export function personalizeMessage(
  text: string,
  name: string,
  signature: string,
  greeting: GreetingWord = greetingWords[0],
): string {
  const addressee = turkishTitleCase(name);
  const lines = [addressee === '' ? '' : `${greeting} ${addressee},`, text, signature.trim()];
  return lines.filter((line) => line !== '').join('\n');
}
