import type { ItemTypeModel } from '../../../src/model/item_type_model';
import { itemTypes } from '../../../src/util/enums';
import { fonts } from '../fonts';
import { cardSize } from '../render';
import { seededRandom } from '../random';
import { svgDocument } from '../svg';
import { panelAccent, type CardContext, type Decoration, type Layout } from './context';
import { goldDef } from './flowers';
import { hangingLanterns, nightSkyline, sceneBand } from './layouts_dark';
import { arcadeWindows, calligraphy, lightRays, risingCrescent } from './layouts_feature';
import { calligraphicRoundel, floralBorder, tileRosette, twinMinarets } from './layouts_ornate';
import { archPanel, framedPaper, medallion } from './layouts_panel';
import { domeHorizon, ebruPaper, tezhipPage, tulipGarden } from './layouts_art';
import { categoryMotifs, ramazanEveMotifs } from './motifs';
import { domeOfTheRockSkyline, prophetsMosqueSkyline } from '../shapes/landmarks';
import type { Landmark } from '../shapes/mosque';
import { patternKinds } from './patterns';
import {
  deeperSky,
  giltGround,
  nightPaper,
  palettes,
  tintedPaper,
  turnedSky,
  type Palette,
} from './palettes';
import type { TextRow } from './text_extents';
import { cardText } from './texts';

const festiveTypes: ReadonlySet<itemTypes> = new Set([
  itemTypes.BAYRAM,
  itemTypes.RAMAZAN_BAYRAMI,
  itemTypes.KURBAN_BAYRAMI,
]);

/** Days tied to a place show it in their skylines. */
const landmarks: Readonly<Partial<Record<itemTypes, Landmark>>> = {
  [itemTypes.MIRAC_KANDILI]: domeOfTheRockSkyline,
  [itemTypes.MEVLID_KANDILI]: prophetsMosqueSkyline,
  [itemTypes.KUTLU_DOGUM]: prophetsMosqueSkyline,
};

/** Every layout, each category drawing on a family of them. */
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
  calligraphicRoundel,
  floralBorder,
  tileRosette,
  twinMinarets,
  tezhipPage,
  ebruPaper,
  tulipGarden,
  domeHorizon,
];

/** Layouts mostly of paper: every other showing turns the paper to night. */
const paperLayouts: ReadonlySet<Layout> = new Set([
  archPanel,
  medallion,
  framedPaper,
  floralBorder,
  sceneBand,
  arcadeWindows,
  tezhipPage,
  ebruPaper,
]);

/** How a layout's palette is turned each time its family comes round again. */
const paperLooks: readonly ((p: Palette) => Palette)[] = [
  (p) => p,
  nightPaper,
  tintedPaper,
  giltGround,
];
const nightLooks: readonly ((p: Palette) => Palette)[] = [
  (p) => p,
  turnedSky,
  deeperSky,
  (p) => turnedSky(deeperSky(p)),
];

/** Nights under the stars: kandils, Kadir and the holy months. */
const nightFamily: readonly Layout[] = [
  nightSkyline,
  hangingLanterns,
  tileRosette,
  lightRays,
  twinMinarets,
  risingCrescent,
  calligraphicRoundel,
  sceneBand,
  calligraphy,
  arcadeWindows,
  domeHorizon,
  tezhipPage,
  tulipGarden,
];
/** Bright days of visiting and sharing: the bayrams, their eve and Aşure. */
const feastFamily: readonly Layout[] = [
  archPanel,
  floralBorder,
  sceneBand,
  medallion,
  framedPaper,
  twinMinarets,
  arcadeWindows,
  lightRays,
  tileRosette,
  hangingLanterns,
  tulipGarden,
  ebruPaper,
  tezhipPage,
  domeHorizon,
  calligraphicRoundel,
  nightSkyline,
];
/** Quotations on paper and in calligraphic frames. */
const quoteFamily: readonly Layout[] = [
  framedPaper,
  calligraphicRoundel,
  medallion,
  archPanel,
  floralBorder,
  calligraphy,
  nightSkyline,
  risingCrescent,
  tileRosette,
  tezhipPage,
  ebruPaper,
  domeHorizon,
  twinMinarets,
  arcadeWindows,
  hangingLanterns,
  lightRays,
];

/** Consecutive cards of a category take consecutive layouts of its family. */
export const layoutFamilies: Readonly<Record<itemTypes, readonly Layout[]>> = {
  [itemTypes.CUMA]: layouts,
  [itemTypes.BAYRAM]: feastFamily,
  [itemTypes.RAMAZAN_BAYRAMI]: feastFamily,
  [itemTypes.KURBAN_BAYRAMI]: feastFamily,
  [itemTypes.AREFE]: feastFamily,
  [itemTypes.ASURE]: feastFamily,
  [itemTypes.KADIR_GECESI]: nightFamily,
  [itemTypes.KANDIL]: nightFamily,
  [itemTypes.REGAIB_KANDILI]: nightFamily,
  [itemTypes.MIRAC_KANDILI]: nightFamily,
  [itemTypes.BERAT_KANDILI]: nightFamily,
  [itemTypes.UC_AYLAR]: nightFamily,
  [itemTypes.HICRI_YILBASI]: nightFamily,
  [itemTypes.MEVLID_KANDILI]: layouts,
  [itemTypes.KUTLU_DOGUM]: layouts,
  [itemTypes.HADIS]: quoteFamily,
  [itemTypes.DUA]: quoteFamily,
};

/** A drawn card: its SVG, the boxes of its text rows and of its decorations. */
export interface CardDrawing {
  svg: string;
  rows: TextRow[];
  decorations: Decoration[];
}

/** Draws a category's card at a 0-based index. */
export function drawCard(model: ItemTypeModel, index: number): CardDrawing {
  const random = seededRandom(`${model.imageMessageFolder}/${index + 1}`);
  const text = cardText(model.type, index);
  const themePalettes = palettes[model.type];
  const family = layoutFamilies[model.type];
  // Each time the family comes round again its layouts take the next palette and picture, so
  // no two cards of a category share a layout, a palette and a picture.
  const round = Math.floor(index / family.length);
  const slot = index % family.length;
  // The Arefe of Ramazan Bayramı shows the last iftar, not Arafat.
  const motifs = text.theme === 'ramazan' ? ramazanEveMotifs : categoryMotifs[model.type];
  const layout = family[slot];
  const palette = themePalettes[(slot + round) % themePalettes.length];
  const card: CardContext = {
    size: cardSize,
    palette: (paperLayouts.has(layout) ? paperLooks : nightLooks)[
      round % (paperLayouts.has(layout) ? paperLooks : nightLooks).length
    ](palette),
    text,
    random,
    motif: motifs[(slot + round) % motifs.length],
    headingFont: random.pick([fonts.display, fonts.displayItalic, fonts.naskhBold]),
    quoteFont: random.pick([fonts.displayItalic, fonts.naskhBold, fonts.display]),
    arabicFont: [fonts.naskhBold, fonts.quranic, fonts.kufi][(slot + round) % 3],
    pattern: random.pick(patternKinds),
    showArabic: random.chance(text.quotation ? 0.35 : 0.4),
    festive: festiveTypes.has(model.type),
    landmark: landmarks[model.type],
    round,
    rows: [],
    decorations: [],
  };
  // Gilt for every layout: the gold on dark ground and the gold darkened for paper.
  const gilt = `<defs>${goldDef('gold', card.palette.accent, cardSize)}${goldDef('goldDeep', panelAccent(card.palette), cardSize)}</defs>`;
  const svg = svgDocument(cardSize, cardSize, gilt + layout(card));
  return { svg, rows: card.rows, decorations: card.decorations };
}

/** The SVG of a category's card at a 0-based index. */
export function cardSvg(model: ItemTypeModel, index: number): string {
  return drawCard(model, index).svg;
}
