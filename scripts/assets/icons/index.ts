import { svgDocument } from '../svg';
import { adzan, masjid, minaret, mosque2, mosqueIcon } from './buildings';
import { camel } from './camel';
import { iconCanvas } from './colors';
import { calendar, drum, eidAlFitr, iftar, islamic, koran, lanternIcon, quran } from './objects';
import { moslem, openHands, praying } from './people';

/** Icon drawings by file name. */
export const iconDrawings: Readonly<Record<string, () => string>> = {
  'adzan.png': adzan,
  'mosque.png': mosqueIcon,
  'drum.png': drum,
  'camel.png': camel,
  'praying.png': praying,
  'masjid.png': masjid,
  'iftar.png': iftar,
  'islamic.png': islamic,
  'mosque2.png': mosque2,
  'koran.png': koran,
  'moslem.png': moslem,
  'minaret.png': minaret,
  'calendar.png': calendar,
  'lantern.png': lanternIcon,
  'quran.png': quran,
  'open-hands.png': openHands,
  'eid-al-fitr.png': eidAlFitr,
};

/** The icon's SVG; its canvas is scaled to the output size on rendering. */
export function iconSvg(fileName: string): string {
  const draw = iconDrawings[fileName];
  if (!draw) throw new Error(`no icon drawing for ${fileName}`);
  return svgDocument(iconCanvas, iconCanvas, draw());
}
