import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { subDays } from 'date-fns/subDays';
import type { DiniGunModel } from '../../model/dini_gun_model';
import type { ItemTypeModel } from '../../model/item_type_model';
import { diniGunsBetween } from '../../util/dini_gun_list';
import { titleLightsCategory } from '../../util/dini_gun_category';
import { itemTypes } from '../../util/enums';

const NEAR_DAYS = 2;
const FRIDAY = 5;

// The first screen reads only these, so the rest of the list waits until a page needs it.
function daysAround(now: Date): DiniGunModel[] {
  return diniGunsBetween(subDays(now, NEAR_DAYS + 1), addDays(now, NEAR_DAYS + 1));
}

function whenSaid(days: number): string {
  if (days === 0) return 'bugün';
  if (days === 1) return 'yarın';
  if (days === -1) return 'dün';
  return days > 0 ? `${days} gün sonra` : `${-days} gün önce`;
}

/**
 * Why a category's tile lights up at `now`, as its name goes on ("bugün Miraç Kandili"), or
 * undefined when it does not: within two whole days (either side) of a religious day whose
 * title holds the category's display name (an Arefe: the Arefe tile), or the Friday tile on a
 * Friday.
 */
export function highlightReason(
  model: ItemTypeModel,
  now: Date,
  days: readonly Pick<DiniGunModel, 'title' | 'date'>[] = daysAround(now),
): string | undefined {
  const near = days.find(
    (day) =>
      Math.abs(differenceInDays(day.date, now)) <= NEAR_DAYS &&
      titleLightsCategory(day.title, model.type),
  );
  if (near !== undefined)
    return `${whenSaid(differenceInCalendarDays(near.date, now))} ${near.title}`;
  return model.type === itemTypes.CUMA && now.getDay() === FRIDAY ? 'bugün Cuma' : undefined;
}
