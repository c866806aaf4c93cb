import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CalendarFileRequest } from '../../platform/calendar_file/types';
import { withApp } from '../../test_support/fake_app';
import { clock, setClock } from '../../util/clock';
import { ReligiousDayWidget } from './religious_day_widget';
import { rowsOfYear } from './dini_gun_years';

const realNow = clock.now;
// The tab view settles its pages on timers; run them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setClock(realNow);
});

function openAt(now: Date): void {
  setClock(() => now);
  render(<ReligiousDayWidget />);
  act(() => jest.runOnlyPendingTimers());
}

const card = (position: number) => within(screen.getByTestId(`dini_${position}`));
const years = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `dini_year_${first + i}`);

describe('ReligiousDayWidget', () => {
  it.each([
    ['inside the list', new Date(2024, 5, 1, 12), 2024, years(2022, 2026), 'Regaib Kandili'],
    [
      'before the list',
      new Date(2021, 11, 31, 23, 59),
      2022,
      years(2022, 2023),
      'Üç Aylar Başlangıcı',
    ],
    ['past the published years', new Date(2026, 0, 1), 2026, years(2022, 2028), 'Miraç Kandili'],
    ['20 December 2026', new Date(2026, 11, 20, 12), 2027, years(2022, 2028), 'Miraç Kandili'],
  ])('opens on the year of the next day at %s', (_, now, year, strip, firstTitle) => {
    openAt(now);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(strip);
    expect(screen.getByTestId(`dini_year_${year}`)).toBeSelected();
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected),
    ).toHaveLength(1);
    card(0).getByText(firstTitle);
  });

  it('lists a year in list order', () => {
    openAt(new Date(2024, 5, 1));
    const titles = [
      'Regaib Kandili',
      'Üç Aylar Başlangıcı',
      'Miraç Kandili',
      'Berat Kandili',
      "Ramazan'ın İlk Günü",
      'Kadir Gecesi',
    ];
    titles.forEach((title, position) => card(position).getByText(title));
  });

  // The card of 11 March 2024, fifth in its year.
  it.each([
    ['1 January 10:37', new Date(2024, 0, 1, 10, 37), '2 Ay 10 Gün Kaldı'],
    ['1 March 10:00', new Date(2024, 2, 1, 10), '9 Gün Kaldı'],
    ['10 March 14:20', new Date(2024, 2, 10, 14, 20), '9 Saat 40 Dakika Kaldı'],
    ['its midnight', new Date(2024, 2, 11), 'Şimdi Kaldı'],
    ['a second past its midnight', new Date(2024, 2, 11, 0, 0, 1), 'Bugün'],
    ['its evening, no night of worship', new Date(2024, 2, 11, 20), 'Bugün'],
    ['the day after', new Date(2024, 2, 12, 9), 'Geçti'],
  ])('at %s shows its dates and where it stands: %s', (_, now, state) => {
    openAt(now);
    const ramadan = card(4);
    ramadan.getByText("Ramazan'ın İlk Günü");
    ramadan.getByText('11 Mart, Pazartesi');
    ramadan.getByText('1 Ramazan 1445');
    expect(ramadan.getByTestId('dini_state_4')).toHaveTextContent(state, { exact: true });
  });

  const statesOf = (year: number) =>
    within(screen.getByTestId(`dini_list_${year}`))
      .getAllByTestId(/^dini_state_\d+$/)
      .map((node) => node.props.children as string);

  it('on 20 December 2026 marks the first day of 2027 as next and all of 2026 as past', () => {
    openAt(new Date(2026, 11, 20, 12));
    expect(screen.getAllByText('Sıradaki')).toHaveLength(1);
    within(screen.getByTestId('dini_list_2027')).getByLabelText(
      /^Sıradaki: Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, .*14 gün kaldı$/,
    );
    fireEvent.press(screen.getByTestId('dini_year_2026'));
    act(() => jest.runOnlyPendingTimers());
    const states = statesOf(2026);
    expect(states).toHaveLength(rowsOfYear(2026).length);
    expect(new Set(states)).toEqual(new Set(['Geçti']));
  });

  it('on the first day of Ramazan Bayramı 2026 marks it today, the days before past', () => {
    openAt(new Date(2026, 2, 20, 10));
    const states = statesOf(2026);
    const bayram = rowsOfYear(2026).findIndex((day) => day.title === 'Ramazan Bayramı');
    expect(states.slice(0, bayram)).toEqual(Array(bayram).fill('Geçti'));
    expect(states[bayram]).toBe('Bugün');
    expect(states.slice(bayram + 1).every((state) => state.endsWith(' Kaldı'))).toBe(true);
    card(bayram).getByText('Sıradaki');
    card(bayram).getByText('20–22 Mart, Cuma–Pazar');
  });

  it('starts every year page at dini_0 and switches pages with the tabs', () => {
    openAt(new Date(2026, 0, 1));
    for (const year of [2022, 2025, 2027, 2028]) {
      fireEvent.press(screen.getByTestId(`dini_year_${year}`));
      expect(screen.getByTestId(`dini_year_${year}`)).toBeSelected();
      card(0).getByText(rowsOfYear(year)[0].title);
    }
  });

  it('notes the estimate on computed days only', () => {
    openAt(new Date(2026, 5, 1));
    const inYear = (year: number) => within(screen.getByTestId(`dini_list_${year}`));
    expect(inYear(2026).queryByText('Tahmini tarih')).toBeNull();

    fireEvent.press(screen.getByTestId('dini_year_2027'));
    act(() => jest.runOnlyPendingTimers());
    const cards = inYear(2027).getAllByTestId(/^dini_\d+$/);
    expect(cards).toHaveLength(rowsOfYear(2027).length);
    expect(inYear(2027).getAllByText('Tahmini tarih')).toHaveLength(cards.length);
  });

  describe('add to calendar', () => {
    const savedFiles = (fakes: ReturnType<typeof withApp>) =>
      fakes.calendarFile.control.callsOf('save').map(([request]) => request as CalendarFileRequest);
    const eventCount = (text: string) => text.match(/^BEGIN:VEVENT\r$/gm)?.length ?? 0;

    it('saves the whole shown year as dini-gunler-<year>.ics', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(
        within(screen.getByTestId('dini_list_2027')).getByRole('button', {
          name: 'Tüm yılı takvime ekle',
        }),
      );
      await act(async () => undefined);
      const [request] = savedFiles(fakes);
      expect(request.fileName).toBe('dini-gunler-2027.ics');
      expect(eventCount(request.text)).toBe(rowsOfYear(2027).length);
      expect(request.text).toContain('SUMMARY:Miraç Kandili\r\n');
    });

    it('saves one day from its card', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Berat Kandili: Takvime ekle' }));
      await act(async () => undefined);
      const [request] = savedFiles(fakes);
      expect(request.fileName).toBe('berat-kandili-2027-01-22.ics');
      expect(eventCount(request.text)).toBe(1);
      expect(request.text).toContain('DTSTART;VALUE=DATE:20270122\r\n');
    });

    it('leaves the page as it was when the platform cannot take the file', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      fakes.calendarFile.control.fail('save');
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getAllByRole('button', { name: 'Miraç Kandili: Takvime ekle' })[0]);
      await act(async () => undefined);
      expect(savedFiles(fakes)).toHaveLength(1);
      screen.getByText('Sıradaki');
    });
  });
});
