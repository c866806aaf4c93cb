import { turkishLower } from './turkish_fold';

/** Upper case by Turkish rules: i pairs with İ, ı with I. */
export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Each word with a capital first letter and the rest lower case, by Turkish rules. */
export function turkishTitleCase(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) =>
      // Parts joined by a hyphen or an apostrophe keep their own capital: "Ayşe-Nur", "O'Neil".
      word.replace(
        /(^|[-’'])(\p{L})(\p{L}*)/gu,
        (_, join: string, first: string, rest: string) =>
          join + turkishUpper(first) + turkishLower(rest),
      ),
    )
    .join(' ');
}

/**
 * The message with an optional greeting line ("Sevgili Ayşe,") before it and an optional
 * signature line after it; blank parts are left out.
 */
export function personalizeMessage(text: string, name: string, signature: string): string {
  const greeting = turkishTitleCase(name);
  const lines = [greeting === '' ? '' : `Sevgili ${greeting},`, text, signature.trim()];
  return lines.filter((line) => line !== '').join('\n');
}
