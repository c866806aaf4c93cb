import type { ItemTypeModel } from '../../../src/model/item_type_model';
import { itemTypes } from '../../../src/util/enums';
import { fonts } from '../fonts';
import { cardSize } from '../render';
import { seededRandom } from '../random';
import { svgDocument } from '../svg';
import type { CardContext, Layout } from './context';
import { hangingLanterns, nightSkyline, sceneBand } from './layouts_dark';
import { arcadeWindows, calligraphy, lightRays, risingCrescent } from './layouts_feature';
import { archPanel, framedPaper, medallion } from './layouts_panel';
import { categoryMotifs } from './motifs';
import { patternKinds } from './patterns';
import { palettes } from './palettes';
import { cardText } from './texts';

const festiveTypes: ReadonlySet<itemTypes> = new Set([
  itemTypes.BAYRAM,
  itemTypes.RAMAZAN_BAYRAMI,
  itemTypes.KURBAN_BAYRAMI,
]);

/** Consecutive cards take consecutive layouts, so neighbours never look alike. */
export const layouts: readonly Layout[] = [
  nightSkyline,
  archPanel,
  hangingLanterns,
  medallion,
  sceneBand,
  framedPaper,
  lightRays,
  arcadeWindows,
  calligraphy,
  risingCrescent,
];

/** The SVG of a category's card at a 0-based index. */
export function cardSvg(model: ItemTypeModel, index: number): string {
  const random = seededRandom(`${model.imageMessageFolder}/${index + 1}`);
  const text = cardText(model.type, index);
  const themePalettes = palettes[model.type];
  const round = Math.floor(index / layouts.length);
  const card: CardContext = {
    size: cardSize,
    palette: themePalettes[(index + round) % themePalettes.length],
    text,
    random,
    motif: random.pick(categoryMotifs[model.type]),
    headingFont: random.pick([fonts.display, fonts.displayItalic, fonts.naskhBold]),
    quoteFont: random.pick([fonts.displayItalic, fonts.naskhBold, fonts.display]),
    pattern: random.pick(patternKinds),
    showArabic: random.chance(text.quotation ? 0.35 : 0.4),
    festive: festiveTypes.has(model.type),
  };
  return svgDocument(cardSize, cardSize, layouts[index % layouts.length](card));
}
