import type { NameSlotFont } from '../generated/name_slots';

/**
 * The card generator's faces, loaded by the app under these names, so a name written on a card
 * comes out in the card's own lettering. Amiri comes along for Arabic letters in a name.
 */
export const cardFonts: Readonly<Record<NameSlotFont, number>> = {
  display: require('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'),
  displayItalic: require('@expo-google-fonts/playfair-display/700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf'),
  naskh: require('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf'),
  naskhBold: require('@expo-google-fonts/amiri/700Bold/Amiri_700Bold.ttf'),
  body: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  bodyBold: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
};

/** The family name a card face is loaded under. */
export function cardFontFamily(font: NameSlotFont): string {
  return `NurvakaCard_${font}`;
}

/** The CSS font list a name is drawn with: the card's face, Amiri for Arabic, then the system's. */
export function cardFontList(font: NameSlotFont): string {
  return `"${cardFontFamily(font)}", "${cardFontFamily('naskh')}", sans-serif`;
}
