/*
 * Checks a single card against fixed moments: its Hijri date, estimate note, state text, spoken
 * label, colours and calendar button. The moment goes in as the `now` prop, so no clock or timer
 * has to be faked. Rows come from the real list for the checks over a whole year, while two
 * hand-made days, a night and a three-day Bayram, serve the cases that need exact times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiniGunModel } from '../../model/dini_gun_model';
import { DiniGunCard } from './dini_gun_card';
import { rowsOfYear } from './dini_gun_years';

/**
 * Months count from zero, so this is 20 December 2026, ahead of every day of 2027.
 */
const now = new Date(2026, 11, 20);

/**
 * Passes neither `isNext` nor a calendar handler, so these cards have no badge and no button.
 */
function renderCard(day: DiniGunModel) {
  return render(<DiniGunCard position={0} day={day} now={now} />);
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
  'Ramazan Bayramı Arefesi': { months: ['Ramazan'] },
  'Ramazan Bayramı': { months: ['Şevval'], day: 1 },
  'Kurban Bayramı Arefesi': { months: ['Zilhicce'], day: 9 },
  'Kurban Bayramı': { months: ['Zilhicce'], day: 10 },
};

describe('DiniGunCard', () => {
  // The date is part of the case name because a Hijri year is shorter than a Gregorian one, so a
  // title can come twice within one year.
  it.each(rowsOfYear(2027).map((day) => [day.title, day.date.toDateString(), day] as const))(
    'shows a computed %s (%s) in its Hijri month, noted as an estimate',
    (title, _, day) => {
      renderCard(day);
      screen.getByText(title);
      screen.getByText('Tahmini tarih');
      // Splitting on spaces and the en dash handles both forms: "26 Recep 1448" gives 26, Recep,
      // 1448, and "1–3 Şevval 1448" gives 1, 3, Şevval, 1448. The first part is the starting day,
      // and the last two are the month and year.
      const [dayOfMonth, ...rest] = screen
        .getByText(/^\d+(–\d+)? \S+ 14\d\d$/)
        .props.children.split(/[ –]/);
      const [month, year] = rest.slice(-2);
      const expected = hijriOfTitle[title];
      expect(expected.months).toContain(month);
      // Titles without a fixed day, such as the eve of Ramazan Bayramı after a month of 29 or 30
      // days, are checked by month alone.
      if (expected.day !== undefined) expect(Number(dayOfMonth)).toBe(expected.day);
      // The Hijri new year falls inside 2027, so its rows carry two Hijri years.
      expect(['1448', '1449']).toContain(year);
    },
  );

  it('shows no estimate note on published days', () => {
    const published = rowsOfYear(2026);
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(published.length).toBeGreaterThan(0);
    for (const day of published) {
      renderCard(day);
      expect(screen.queryByText('Tahmini tarih')).toBeNull();
      screen.unmount();
    }
  });

  // `night` makes the day count down to akşam, 17:44 here, instead of to midnight.
  const mirac = new DiniGunModel('Miraç Kandili', '', new Date(2027, 0, 4), { night: true });
  const bayram = new DiniGunModel('Ramazan Bayramı', '', new Date(2026, 2, 20), { dayCount: 3 });

  // Each row holds a name, a day, the moment, the visible state and the whole spoken label. At
  // 09:00 on 4 January, 17:44 is 8 hours 44 minutes away; at 18:00 the night has begun, so the
  // start time drops out of the label; by 07:00 the next morning it is past.
  it.each([
    [
      'ahead',
      mirac,
      new Date(2026, 11, 20, 12),
      '15 Gün Kaldı',
      'Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, 15 gün kaldı, akşam 17:44’te başlar',
    ],
    [
      'on its day, before akşam',
      mirac,
      new Date(2027, 0, 4, 9),
      '8 Saat 44 Dakika Kaldı',
      'Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, 8 saat 44 dakika kaldı, akşam 17:44’te başlar',
    ],
    [
      'on its night',
      mirac,
      new Date(2027, 0, 4, 18),
      'Bu gece',
      'Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, bu gece',
    ],
    [
      'past',
      mirac,
      new Date(2027, 0, 5, 7),
      'Geçti',
      'Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, geçti',
    ],
    [
      'on the second day of a Bayram',
      bayram,
      new Date(2026, 2, 21, 9),
      'Bugün',
      'Ramazan Bayramı, 20 Mart 2026 Cuma – 22 Mart 2026 Pazar, 1–3 Şevval 1447, bugün',
    ],
  ])('reads as one element %s', (_, day, at, state, label) => {
    // Position 3 differs from the other tests, which shows that the test ids follow the prop.
    render(<DiniGunCard position={3} day={day} now={at} />);
    expect(screen.getByTestId('dini_state_3')).toHaveTextContent(state, { exact: true });
    expect(screen.getByLabelText(label, { exact: true })).toBeTruthy();
    expect(screen.queryByText('Sıradaki')).toBeNull();
  });

  it('shows a Bayram over its days and counts down to the first', () => {
    // From noon on 10 March to midnight on 20 March is nine and a half days, and the countdown
    // shows the nine whole ones.
    render(<DiniGunCard position={0} day={bayram} now={new Date(2026, 2, 10, 12)} />);
    screen.getByText('20–22 Mart, Cuma–Pazar');
    screen.getByText('9 Gün Kaldı');
  });

  it('marks the next day in sight and in what it reads', () => {
    render(<DiniGunCard position={0} day={mirac} now={new Date(2026, 11, 20, 12)} isNext />);
    screen.getByText('Sıradaki');
    screen.getByLabelText(
      /^Sıradaki: Miraç Kandili, 4 Ocak 2027 Pazartesi, .*, 15 gün kaldı, akşam 17:44’te başlar$/,
    );
  });

  it('dims a past card and keeps the live colour for the rest', () => {
    // Styles are arrays with conditional entries, so they are flattened to the value that wins
    // before the colours are read.
    const colourOf = (at: Date) => {
      render(<DiniGunCard position={0} day={mirac} now={at} />);
      const color = StyleSheet.flatten(screen.getByTestId('dini_state_0').props.style).color;
      const background = StyleSheet.flatten(
        screen.getByTestId('dini_0').props.style,
      ).backgroundColor;
      screen.unmount();
      return [color, background];
    };
    // 6 January is well after the night, while 09:00 on the 4th is still before akşam. Comparing
    // the two for difference leaves the theme free to change its colours.
    const [pastColour, pastBackground] = colourOf(new Date(2027, 0, 6));
    const [liveColour, liveBackground] = colourOf(new Date(2027, 0, 4, 9));
    expect(pastColour).not.toBe(liveColour);
    expect(pastBackground).not.toBe(liveBackground);
  });

  it('offers to add the day to the calendar', () => {
    const onAdd = jest.fn();
    render(<DiniGunCard position={2} day={mirac} now={now} onAddToCalendar={onAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Miraç Kandili: Takvime ekle' }));
    // The handler receives the day itself, not the press event.
    expect(onAdd).toHaveBeenCalledWith(mirac);
  });
});
