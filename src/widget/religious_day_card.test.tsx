import { render, screen } from '@testing-library/react-native';

import type { DiniGunModel } from '../model/dini_gun_model';
import { ReligiousDayCard } from './religious_day_card';
import { rowsOfYear } from './religious_day_years';

const now = new Date(2026, 11, 20);

function renderCard(day: DiniGunModel) {
  return render(<ReligiousDayCard position={0} day={day} now={now} />);
}

/** The Hijri month, and the day where it is fixed, that each title falls on. */
const hijriOfTitle: Record<string, { months: string[]; day?: number }> = {
  'Hicri Yılbaşı': { months: ['Muharrem'], day: 1 },
  'Aşure Günü': { months: ['Muharrem'], day: 10 },
  'Mevlid Kandili': { months: ['Rebiülevvel'], day: 11 },
  'Üç Aylar Başlangıcı': { months: ['Recep'], day: 1 },
  // The Thursday night before the first Friday of Recep, which can fall in the month before.
  'Regaib Kandili': { months: ['Recep', 'Cemaziyelahir'] },
  'Miraç Kandili': { months: ['Recep'], day: 26 },
  'Berat Kandili': { months: ['Şaban'], day: 14 },
  "Ramazan'ın İlk Günü": { months: ['Ramazan'], day: 1 },
  'Kadir Gecesi': { months: ['Ramazan'], day: 26 },
  'Ramazan Bayramı': { months: ['Şevval'], day: 1 },
  'Kurban Bayramı': { months: ['Zilhicce'], day: 10 },
};

describe('ReligiousDayCard', () => {
  it.each(rowsOfYear(2027).map((day) => [day.title, day.date.toDateString(), day] as const))(
    'shows a computed %s (%s) in its Hijri month, noted as an estimate',
    (title, _, day) => {
      renderCard(day);
      screen.getByText(title);
      screen.getByText('Tahmini tarih');
      const [dayOfMonth, month, year] = screen
        .getByText(/^\d+ \S+ 14\d\d$/)
        .props.children.split(' ');
      const expected = hijriOfTitle[title];
      expect(expected.months).toContain(month);
      if (expected.day !== undefined) expect(Number(dayOfMonth)).toBe(expected.day);
      expect(['1448', '1449']).toContain(year);
    },
  );

  it('shows no estimate note on published days', () => {
    const published = rowsOfYear(2026);
    expect(published.length).toBeGreaterThan(0);
    for (const day of published) {
      renderCard(day);
      expect(screen.queryByText('Tahmini tarih')).toBeNull();
      screen.unmount();
    }
  });
});
