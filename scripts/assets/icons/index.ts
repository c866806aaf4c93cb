import { itemTypes } from '../../../src/util/enums';
import { svgDocument } from '../svg';
import { adzan, masjid, minaret, mosque2, mosqueIcon } from './buildings';
import { camel } from './camel';
import { iconCanvas } from './colors';
import { asureDay, beratNight, kadirNight, threeMonths } from './nights';
import { calendar, drum, islamic, koran, lanternIcon, quran } from './objects';
import { openHands } from './people';

/** Each category's icon drawing; its file name is the category table's. */
export const iconDrawings: Readonly<Record<itemTypes, () => string>> = {
  [itemTypes.CUMA]: adzan,
  [itemTypes.BAYRAM]: mosqueIcon,
  [itemTypes.RAMAZAN_BAYRAMI]: drum,
  [itemTypes.KURBAN_BAYRAMI]: camel,
  [itemTypes.KADIR_GECESI]: kadirNight,
  [itemTypes.AREFE]: masjid,
  [itemTypes.ASURE]: asureDay,
  [itemTypes.KANDIL]: islamic,
  [itemTypes.REGAIB_KANDILI]: mosque2,
  [itemTypes.MIRAC_KANDILI]: koran,
  [itemTypes.BERAT_KANDILI]: beratNight,
  [itemTypes.MEVLID_KANDILI]: minaret,
  [itemTypes.HICRI_YILBASI]: calendar,
  [itemTypes.KUTLU_DOGUM]: lanternIcon,
  [itemTypes.HADIS]: quran,
  [itemTypes.DUA]: openHands,
  [itemTypes.UC_AYLAR]: threeMonths,
};

/** The icon's SVG; its canvas is scaled to the output size on rendering. */
export function iconSvg(type: itemTypes): string {
  return svgDocument(iconCanvas, iconCanvas, iconDrawings[type]());
}
