import { toSpokenDateStr } from '../../extension/datetime_extension';
import type { DiniGunModel } from '../../model/dini_gun_model';
import { diniGunHijriText } from '../../util/dini_gun_hijri';
import { dayStateText } from '../../util/dini_gun_countdown';
import { ESTIMATE_NOTE, startTimeText } from '../../util/dini_gun_status';

export const NEXT_DAY_TEXT = 'Sıradaki';

/** The dates a screen reader reads: "4 Ocak 2027 Pazartesi", or the first and last of a span. */
function spokenDates(day: DiniGunModel): string {
  if (day.dayCount <= 1) return toSpokenDateStr(day.date);
  const last = new Date(day.endDate.getTime());
  last.setDate(last.getDate() - 1);
  return `${toSpokenDateStr(day.date)} – ${toSpokenDateStr(last)}`;
}

/** What a card says as one element: "Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, 14 gün kaldı". */
export function diniGunLabel(day: DiniGunModel, now: Date, isNext: boolean): string {
  const parts = [
    day.title,
    spokenDates(day),
    diniGunHijriText(day),
    ...(day.estimated ? [ESTIMATE_NOTE.toLocaleLowerCase('tr')] : []),
    dayStateText(day, now).toLocaleLowerCase('tr'),
  ];
  const startTime = startTimeText(day, now);
  if (startTime !== undefined) parts.push(startTime.toLocaleLowerCase('tr'));
  return `${isNext ? `${NEXT_DAY_TEXT}: ` : ''}${parts.join(', ')}`;
}
