import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { DiniGunModel } from '../model/dini_gun_model';
import { diniGunHijriText, hijriText, publishedHijriDay, turkiyeHijriOf } from './dini_gun_hijri';
import { diniGunList } from './dini_gun_list';

const RAMAZAN = 9;
const SEVVAL = 10;

const published = diniGunList().filter((row) => !row.estimated);
const nextDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

/** The Hijri day a published row must read: fixed by its title, or by the Bayram after it. */
function expectedOf(row: DiniGunModel): (hijri: { month: number; day: number }) => boolean {
  const fixed = publishedHijriDay[row.title as keyof typeof publishedHijriDay];
  if (fixed !== undefined) return ({ month, day }) => month === fixed[0] && day === fixed[1];
  if (row.title === 'Kurban Bayramı Arefesi') return ({ month, day }) => month === 12 && day === 9;
  if (row.title === 'Ramazan Bayramı Arefesi') {
    // The last day of Ramazan: the next day is 1 Şevval.
    const after = turkiyeHijriOf(nextDay(row.date));
    return ({ month, day }) =>
      month === RAMAZAN && (day === 29 || day === 30) && after.month === SEVVAL && after.day === 1;
  }
  // Regaib Kandili: the Thursday before the first Friday of Recep.
  return ({ month, day }) => (month === 7 && day <= 7) || (month === 6 && day >= 29);
}

describe("Türkiye's Hijri dates of the published days", () => {
  it.each(published.map((row) => [row.title, row.date.toDateString(), row] as const))(
    '%s on %s reads its own Hijri day',
    (_, __, row) => {
      expect(expectedOf(row)(turkiyeHijriOf(row.date))).toBe(true);
    },
  );

  it.each([
    ["Ramazan'ın İlk Günü", new Date(2026, 1, 19), 1, '2 Ramazan 1447', '1 Ramazan 1447'],
    ['Kadir Gecesi', new Date(2026, 2, 16), 1, '27 Ramazan 1447', '26 Ramazan 1447'],
    ['Ramazan Bayramı Arefesi', new Date(2026, 2, 19), 1, '30 Ramazan 1447', '29 Ramazan 1447'],
    ['Ramazan Bayramı', new Date(2026, 2, 20), 3, '1 Şevval 1447', '1–3 Şevval 1447'],
    ['Üç Aylar Başlangıcı', new Date(2024, 0, 12), 1, '30 Cemaziyelahir 1445', '1 Recep 1445'],
    ['Miraç Kandili', new Date(2024, 1, 6), 1, '25 Recep 1445', '26 Recep 1445'],
  ])('%s on %s: Umm al-Qura says %s, the list %s', (title, date, dayCount, ummalqura, shown) => {
    const row = published.find((r) => r.title === title && r.date.getTime() === date.getTime());
    expect(row?.dayCount).toBe(dayCount);
    expect(HijriCalendar.fromDate(date).toFormat()).toBe(ummalqura);
    expect(diniGunHijriText(row!)).toBe(shown);
  });

  it('gives every month of the published years 29 or 30 days', () => {
    const lengths = new Map<string, number>();
    for (let date = new Date(2022, 0, 1); date.getFullYear() <= 2026; date = nextDay(date)) {
      const { year, month } = turkiyeHijriOf(date);
      const key = `${year}-${month}`;
      lengths.set(key, (lengths.get(key) ?? 0) + 1);
    }
    const whole = [...lengths.values()].slice(1, -1);
    expect(whole.filter((n) => n !== 29 && n !== 30)).toEqual([]);
  });
});

describe('Hijri texts of the list', () => {
  it('reads 20 December 2026 as 11 Recep 1448', () => {
    expect(hijriText(turkiyeHijriOf(new Date(2026, 11, 20)))).toBe('11 Recep 1448');
  });

  it("keeps an estimate's Umm al-Qura date", () => {
    const estimates = diniGunList().filter((row) => row.estimated && row.dayCount === 1);
    for (const row of estimates.slice(0, 40)) {
      expect(diniGunHijriText(row)).toBe(HijriCalendar.fromDate(row.date).toFormat());
    }
  });

  it.each([
    ['a Kurban Bayramı within Zilhicce', new Date(2026, 4, 27), 4, false, '10–13 Zilhicce 1447'],
    ['a span across two months', new Date(2026, 2, 19), 2, false, '29 Ramazan – 1 Şevval 1447'],
    [
      'a span across two years',
      new Date(2026, 5, 15),
      2,
      false,
      '29 Zilhicce 1447 – 1 Muharrem 1448',
    ],
  ])('writes %s as a range', (_, date, dayCount, estimated, text) => {
    const day = new DiniGunModel('Kurban Bayramı', '', date, { dayCount, estimated });
    expect(diniGunHijriText(day)).toBe(text);
  });
});
