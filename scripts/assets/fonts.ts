import { loadFontMetrics, type FontMetrics } from './font_metrics';

/** One installed font file and how SVG text names it. */
export interface FontFace {
  family: string;
  weight: number;
  italic: boolean;
  file: string;
}

function face(family: string, weight: number, italic: boolean, file: string): FontFace {
  return { family, weight, italic, file: require.resolve(`@expo-google-fonts/${file}`) };
}

/**
 * Every face the assets use. The Latin faces carry the Turkish letters; Amiri, Amiri Quran
 * and Noto Kufi Arabic carry Arabic. All are under the SIL Open Font License, whose text each
 * package holds as LICENSE_FONT (see `fontLicences`).
 */
export const fonts = {
  display: face(
    'Playfair Display',
    700,
    false,
    'playfair-display/700Bold/PlayfairDisplay_700Bold.ttf',
  ),
  displayItalic: face(
    'Playfair Display',
    700,
    true,
    'playfair-display/700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf',
  ),
  naskh: face('Amiri', 400, false, 'amiri/400Regular/Amiri_400Regular.ttf'),
  naskhBold: face('Amiri', 700, false, 'amiri/700Bold/Amiri_700Bold.ttf'),
  /** The naskh of the printed Qur'an, for phrases set as calligraphy. */
  quranic: face('Amiri Quran', 400, false, 'amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
  /** A geometric kufi, as on tiles and roundels. */
  kufi: face('Noto Kufi Arabic', 700, false, 'noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'),
  body: face('Nunito', 600, false, 'nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  bodyBold: face('Nunito', 800, false, 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
} as const;

/** The app's header lettering, shipped to the web as a subset (`headerFontSubset`). */
export const headerFontFile =
  require.resolve('@expo-google-fonts/black-ops-one/400Regular/BlackOpsOne_400Regular.ttf');

export const fontFiles: readonly string[] = Object.values(fonts).map((font) => font.file);

/** The licence text of every font package the assets use, one file per package. */
export const fontLicences: readonly string[] = [
  ...new Set(
    fontFiles.map(
      (file) => `${file.slice(0, file.lastIndexOf('/', file.lastIndexOf('/') - 1))}/LICENSE_FONT`,
    ),
  ),
];

const metricsCache = new Map<string, FontMetrics>();

export function metricsOf(font: FontFace): FontMetrics {
  let metrics = metricsCache.get(font.file);
  if (!metrics) {
    metrics = loadFontMetrics(font.file);
    metricsCache.set(font.file, metrics);
  }
  return metrics;
}
