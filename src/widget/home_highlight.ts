import type { DiniGunModel } from '../model/dini_gun_model';
import type { ItemTypeModel } from '../model/item_type_model';
import { diniGunList } from '../util/data';
import { titleLightsCategory } from '../util/dini_gun_category';
import { itemTypes } from '../util/enums';

const DAY_MS = 86_400_000;
const NEAR_DAYS = 2;
const FRIDAY = 5;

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
      titleLightsCategory(day.title, model.type),
  );
  return near || (model.type === itemTypes.CUMA && now.getDay() === FRIDAY);
}
