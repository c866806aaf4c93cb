import { itemTypeName, itemTypes } from './enums';

const AREFE_SUFFIX = ' Arefesi';

/** Whether a religious day of this title lights the category's tile: an eve lights Arefe alone. */
export function titleLightsCategory(title: string, type: itemTypes): boolean {
  if (title.endsWith(AREFE_SUFFIX)) return type === itemTypes.AREFE;
  return title.includes(itemTypeName[type]);
}

/** The one category a day is about: of those it lights, the most specific (longest name). */
export function categoryOfTitle(title: string): itemTypes | undefined {
  const lit = Object.values(itemTypes).filter((type) => titleLightsCategory(title, type));
  return lit.sort((a, b) => itemTypeName[b].length - itemTypeName[a].length)[0];
}
