import type { DiniGunModel } from '../model/dini_gun_model';
import type { ItemTypeModel } from '../model/item_type_model';
import { diniGunList } from '../util/data';
import { itemTypeName, itemTypes } from '../util/enums';

const DAY_MS = 86_400_000;
const NEAR_DAYS = 2;
const FRIDAY = 5;
const AREFE_SUFFIX = ' Arefesi';

/** An eve lights the Arefe tile alone; its Bayram's own row lights the Bayram tiles. */
function titleLights(title: string, model: ItemTypeModel): boolean {
  if (title.endsWith(AREFE_SUFFIX)) return model.type === itemTypes.AREFE;
  return title.includes(itemTypeName[model.type]);
}

/**
 * Whether a category's tile lights up at `now`: within two whole days (either side) of a
 * religious day whose title holds the category's display name (an Arefe: the Arefe tile), or
 * the Friday tile on a Friday.
 */
export function isHighlighted(
  model: ItemTypeModel,
  now: Date,
  days: readonly Pick<DiniGunModel, 'title' | 'date'>[] = diniGunList,
): boolean {
  const near = days.some(
    (day) =>
      Math.abs(Math.trunc((day.date.getTime() - now.getTime()) / DAY_MS)) <= NEAR_DAYS &&
      titleLights(day.title, model),
  );
  return near || (model.type === itemTypes.CUMA && now.getDay() === FRIDAY);
}
