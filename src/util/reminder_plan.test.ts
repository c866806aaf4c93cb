import { DiniGunModel } from '../model/dini_gun_model';
import { diniGunList } from './dini_gun_list';
import { MAX_REMINDERS, planReminders } from './reminder_plan';

const both = { diniGunler: true, friday: true };
const show = (reminders: ReturnType<typeof planReminders>) =>
  reminders.map(({ at, title, memberName }) => [
    `${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`,
    title,
    memberName,
  ]);

describe('planReminders', () => {
  it('on 20 December 2026 plans the eve and morning of each day and every Friday morning', () => {
    const planned = planReminders(diniGunList(), new Date(2026, 11, 20, 12), both);
    expect(show(planned).slice(0, 8)).toEqual([
      ['12-25 9:00', 'Bugün Cuma', 'CUMA'],
      ['1-1 9:00', 'Bugün Cuma', 'CUMA'],
      ['1-3 20:00', 'Yarın Miraç Kandili', 'MIRAC_KANDILI'],
      ['1-4 9:00', 'Bugün Miraç Kandili', 'MIRAC_KANDILI'],
      ['1-8 9:00', 'Bugün Cuma', 'CUMA'],
      ['1-15 9:00', 'Bugün Cuma', 'CUMA'],
      ['1-21 20:00', 'Yarın Berat Kandili', 'BERAT_KANDILI'],
      ['1-22 9:00', 'Bugün Berat Kandili', 'BERAT_KANDILI'],
    ]);
    expect(planned[2].body).toBe('Miraç Kandili için mesajlar hazır; paylaşmak için dokunun.');
  });

  it.each([
    ['religious days only', { diniGunler: true, friday: false }, false, true],
    ['Fridays only', { diniGunler: false, friday: true }, true, false],
    ['neither', { diniGunler: false, friday: false }, false, false],
  ])('with %s plans only those', (_, choice, fridays, days) => {
    const planned = planReminders(diniGunList(), new Date(2026, 11, 20, 12), choice);
    const cuma = planned.filter((reminder) => reminder.memberName === 'CUMA');
    expect(cuma.length > 0).toBe(fridays);
    expect(planned.length - cuma.length > 0).toBe(days);
  });

  it.each([
    ['a second before 20:00 on the eve', new Date(2027, 0, 3, 19, 59, 59), 'Yarın Miraç Kandili'],
    ['20:00 on the eve', new Date(2027, 0, 3, 20), 'Bugün Miraç Kandili'],
    ['09:00 on the day', new Date(2027, 0, 4, 9), 'Bugün Cuma'],
  ])('at %s starts with %j: nothing in the past', (_, now, first) => {
    const planned = planReminders(diniGunList(), now, both);
    expect(planned[0].title).toBe(first);
    expect(planned.every(({ at }) => at.getTime() > now.getTime())).toBe(true);
  });

  it('reaches 60 days ahead and no further', () => {
    const now = new Date(2026, 11, 20, 12);
    const planned = planReminders(diniGunList(), now, both);
    const last = planned[planned.length - 1].at.getTime();
    expect(last).toBeLessThanOrEqual(now.getTime() + 60 * 86_400_000);
    expect(last).toBeGreaterThan(now.getTime() + 50 * 86_400_000);
  });

  it('reminds of a Bayram before its first day only, and of its Arefe on the Arefe tile', () => {
    const planned = planReminders(diniGunList(), new Date(2027, 1, 20), both);
    expect(show(planned.filter(({ title }) => title.includes('Ramazan Bayramı')))).toEqual([
      ['3-7 20:00', 'Yarın Ramazan Bayramı Arefesi', 'AREFE'],
      ['3-8 9:00', 'Bugün Ramazan Bayramı Arefesi', 'AREFE'],
      ['3-8 20:00', 'Yarın Ramazan Bayramı', 'RAMAZAN_BAYRAMI'],
      ['3-9 9:00', 'Bugün Ramazan Bayramı', 'RAMAZAN_BAYRAMI'],
    ]);
  });

  it('gives a day without a category no category to open', () => {
    const planned = planReminders(diniGunList(), new Date(2027, 1, 1), both);
    const ramazan = planned.filter(({ title }) => title.endsWith("Ramazan'ın İlk Günü"));
    expect(ramazan).toHaveLength(2);
    expect(ramazan.every(({ memberName }) => memberName === undefined)).toBe(true);
  });

  it('keeps ids unique and stays under the iOS cap on the busiest stretch', () => {
    const counts = [];
    for (let month = 0; month < 12 * 5; month++) {
      const planned = planReminders(diniGunList(), new Date(2027, month, 1), both);
      expect(new Set(planned.map(({ id }) => id)).size).toBe(planned.length);
      counts.push(planned.length);
    }
    expect(Math.max(...counts)).toBeLessThanOrEqual(MAX_REMINDERS);
  });

  it('keeps the earliest 60 when more are due, as iOS keeps no more than 64', () => {
    // A religious day on each of the next 50 days: 100 reminders and the Fridays on top.
    const now = new Date(2030, 0, 1, 12);
    const crowded = Array.from(
      { length: 50 },
      (_, i) => new DiniGunModel(`Gün ${i + 1}`, '', new Date(2030, 0, 2 + i)),
    );
    const planned = planReminders(crowded, now, both);
    expect(planned).toHaveLength(60);
    // 28 days' eves and mornings and the four Fridays of January come first.
    expect(show(planned).at(-1)).toEqual(['1-29 9:00', 'Bugün Gün 28', undefined]);
    const times = planned.map(({ at }) => at.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});
