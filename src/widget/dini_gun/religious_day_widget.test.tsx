/*
 * Runs the whole page of religious days, from the year tabs down to the saved calendar file. The
 * first group mostly holds the clock at one moment and checks what the page opens on, how the tabs
 * switch and what each card says; its calendar tests put fakes in place of the platform services.
 * The second group ties the clock to Jest's fake timers and lets the page run across midnight,
 * akşam, imsak, the new year and a clock change. Both depend on the clock being set before the
 * page is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CalendarFileRequest } from '../../platform/calendar_file/types';
import { withApp } from '../../test_support/fake_app';
import { clock, setClock } from '../../util/clock';
import { ReligiousDayWidget } from './religious_day_widget';
import { rowsOfYear } from './dini_gun_years';

/**
 * Kept before any test replaces it, so that it can be put back afterwards.
 */
const realNow = clock.now;
// The tab view settles its pages on timers; run them inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: waiting timers must run while the fake ones are still installed, and inside
// `act` because they can update the page. The clock is restored last, after nothing can read it
// for this test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setClock(realNow);
});

/**
 * The clock returns the same moment however far the timers run, so settling the tab view does not
 * move a countdown.
 */
function openAt(now: Date): void {
  setClock(() => now);
  render(<ReligiousDayWidget />);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * `getByTestId` throws on more than one match, so this works while a single mounted page has a
 * card at that position.
 */
const card = (position: number) => within(screen.getByTestId(`dini_${position}`));
/**
 * Test ids of the year tabs, both ends included.
 */
const years = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `dini_year_${first + i}`);

describe('ReligiousDayWidget', () => {
  // The last minute of 2021 gives tabs up to 2023 but opens on 2022, where the list begins. 20
  // December 2026 opens on 2027, as no day of 2026 is left.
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
    // Guards against a second tab being selected beside the expected one.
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
    ['a second before its midnight', new Date(2024, 2, 10, 23, 59, 59), '1 Saniye Kaldı'],
    ['its midnight', new Date(2024, 2, 11), 'Bugün'],
    ['a second past its midnight', new Date(2024, 2, 11, 0, 0, 1), 'Bugün'],
    ['its evening, no night of worship', new Date(2024, 2, 11, 20), 'Bugün'],
    ['the day after', new Date(2024, 2, 12, 9), 'Geçti'],
  ])('at %s shows its dates and where it stands: %s', (_, now, state) => {
    // From 1 January to 11 March the text gives the span between the dates, 2 months 10 days,
    // whatever the hour. On 1 March at 10:00, 9 days 14 hours remain and 9 days are shown; on 10
    // March at 14:20 it is 9 hours 40 minutes to midnight.
    openAt(now);
    const ramadan = card(4);
    ramadan.getByText("Ramazan'ın İlk Günü");
    ramadan.getByText('11 Mart, Pazartesi');
    ramadan.getByText('1 Ramazan 1445');
    expect(ramadan.getByTestId('dini_state_4')).toHaveTextContent(state, { exact: true });
  });

  // Looks inside one year's list, so cards of another mounted page are not mixed in. The cast
  // holds because the state text is a single string child.
  const statesOf = (year: number) =>
    within(screen.getByTestId(`dini_list_${year}`))
      .getAllByTestId(/^dini_state_\d+$/)
      .map((node) => node.props.children as string);

  // The `.*` in the label leaves room for the estimate note, which computed days such as those of
  // 2027 carry before the countdown.
  it('on 20 December 2026 marks the first day of 2027 as next and all of 2026 as past', () => {
    openAt(new Date(2026, 11, 20, 12));
    expect(screen.getAllByText('Sıradaki')).toHaveLength(1);
    within(screen.getByTestId('dini_list_2027')).getByLabelText(
      /^Sıradaki: Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, .*15 gün kaldı, akşam 17:44’te başlar$/,
    );
    fireEvent.press(screen.getByTestId('dini_year_2026'));
    act(() => jest.runOnlyPendingTimers());
    const states = statesOf(2026);
    // The set below folds equal texts into one, so the number of cards has to be checked
    // separately.
    expect(states).toHaveLength(rowsOfYear(2026).length);
    expect(new Set(states)).toEqual(new Set(['Geçti']));
  });

  it('on the first day of Ramazan Bayramı 2026 marks it today, the days before past', () => {
    openAt(new Date(2026, 2, 20, 10));
    const states = statesOf(2026);
    // Looked up by title, so the test does not depend on how many days come before the Bayram.
    const bayram = rowsOfYear(2026).findIndex((day) => day.title === 'Ramazan Bayramı');
    expect(states.slice(0, bayram)).toEqual(Array(bayram).fill('Geçti'));
    expect(states[bayram]).toBe('Bugün');
    expect(states.slice(bayram + 1).every((state) => state.endsWith(' Kaldı'))).toBe(true);
    card(bayram).getByText('Sıradaki');
    card(bayram).getByText('20–22 Mart, Cuma–Pazar');
  });

  it('starts every year page at dini_0 and switches pages with the tabs', () => {
    openAt(new Date(2026, 0, 1));
    // With the clock in 2026 the tabs reach 2028, so this covers the first and the last page as
    // well as two between.
    for (const year of [2022, 2025, 2027, 2028]) {
      fireEvent.press(screen.getByTestId(`dini_year_${year}`));
      expect(screen.getByTestId(`dini_year_${year}`)).toBeSelected();
      card(0).getByText(rowsOfYear(year)[0].title);
    }
  });

  it('notes the estimate on computed days only', () => {
    openAt(new Date(2026, 5, 1));
    // Scoped to one year, because the note is expected on one page and not on the other.
    const inYear = (year: number) => within(screen.getByTestId(`dini_list_${year}`));
    expect(inYear(2026).queryByText('Tahmini tarih')).toBeNull();

    fireEvent.press(screen.getByTestId('dini_year_2027'));
    act(() => jest.runOnlyPendingTimers());
    const cards = inYear(2027).getAllByTestId(/^dini_\d+$/);
    expect(cards).toHaveLength(rowsOfYear(2027).length);
    expect(inYear(2027).getAllByText('Tahmini tarih')).toHaveLength(cards.length);
  });

  describe('add to calendar', () => {
    // Each recorded call is a list of arguments, and the request is the first of them.
    const savedFiles = (fakes: ReturnType<typeof withApp>) =>
      fakes.calendarFile.control.callsOf('save').map(([request]) => request as CalendarFileRequest);
    // The `\r` counts a line only if it has the carriage return that calendar files use in their
    // line ends. `match` gives null when nothing is found, hence the zero.
    const eventCount = (text: string) => text.match(/^BEGIN:VEVENT\r$/gm)?.length ?? 0;

    it('saves the whole shown year as dini-gunler-<year>.ics', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Tüm yılı takvime ekle' }));
      fireEvent.press(screen.getByRole('button', { name: 'Hatırlatmasız' }));
      // Lets the promise of the save settle inside `act`, so that its follow-up work is done
      // before the checks.
      await act(async () => undefined);
      const [request] = savedFiles(fakes);
      expect(request.fileName).toBe('dini-gunler-2027.ics');
      // One event for each row; a Bayram of several days is still one event.
      expect(eventCount(request.text)).toBe(rowsOfYear(2027).length);
      expect(request.text).toContain('SUMMARY:Miraç Kandili\r\n');
    });

    it('saves the year with reminders when asked, and closes the choice', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Tüm yılı takvime ekle' }));
      fireEvent.press(screen.getByRole('button', { name: 'Hatırlatmalı' }));
      await act(async () => undefined);
      const [request] = savedFiles(fakes);
      expect(request.fileName).toBe('dini-gunler-2027.ics');
      // Every day has a reminder the day before, and nights have another at akşam, so there are
      // more alarms than rows.
      expect(request.text.match(/^BEGIN:VALARM\r$/gm)?.length).toBeGreaterThan(
        rowsOfYear(2027).length,
      );
      expect(screen.queryByTestId('dini_calendar_choices')).toBeNull();
    });

    it.each([
      ['the web', 'webcal://nurvaka.example/', ['webcal://nurvaka.example/dini-gunler.ics']],
      ['a phone', undefined, undefined],
    ])('on %s offers a subscription to the served calendar', (_, base, opened) => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      // Set before the render, because the page asks for the subscription address while it
      // renders. With an undefined base there is no address and so no button.
      fakes.calendarFile.subscriptionBase = base;
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
      // phone case could be checked.
      const button = screen.queryByRole('button', { name: 'Takvime abone ol' });
      if (opened === undefined) {
        expect(button).toBeNull();
        return;
      }
      fireEvent.press(button!);
      expect(fakes.urlLauncher.opened).toEqual(opened);
    });

    it('saves one day from its card', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Berat Kandili: Takvime ekle' }));
      await act(async () => undefined);
      const [request] = savedFiles(fakes);
      // The name is made from the title and the date, 22 January 2027, so single days do not share
      // a file name.
      expect(request.fileName).toBe('berat-kandili-2027-01-22.ics');
      expect(eventCount(request.text)).toBe(1);
      expect(request.text).toContain('DTSTART;VALUE=DATE:20270122\r\n');
    });

    it('leaves the page as it was when the platform cannot take the file', async () => {
      const fakes = withApp({ now: new Date(2026, 11, 20, 12) });
      // Must come before the press, so that the save started by it is the one that fails.
      fakes.calendarFile.control.fail('save');
      render(<ReligiousDayWidget />);
      act(() => jest.runOnlyPendingTimers());
      // Takes the first match, as the same Hijri date can come twice in one Gregorian year and
      // give two buttons of this name.
      fireEvent.press(screen.getAllByRole('button', { name: 'Miraç Kandili: Takvime ekle' })[0]);
      await act(async () => undefined);
      // Shows that the save was really tried; the line after it shows that the page is still
      // standing.
      expect(savedFiles(fakes)).toHaveLength(1);
      screen.getByText('Sıradaki');
    });
  });
});

describe('ReligiousDayWidget left open', () => {
  // The clock moves with the fake timers, as a phone's does while the page stays open.
  function openLiveAt(now: Date): void {
    // Sets the fake system time first, since the clock installed next reads it through `new
    // Date()`.
    jest.setSystemTime(now);
    setClock(() => new Date());
    render(<ReligiousDayWidget />);
    // Settles the tab view without running the clock on to the next tick.
    act(() => jest.advanceTimersByTime(10));
  }

  /** Runs the clock on, a second at a time, so each tick renders before the next is set. */
  function runFor(ms: number): void {
    // The last step takes what is left: 3500 ms runs as three steps of 1000 and one of 500.
    for (let left = ms; left > 0; left -= 1000) {
      act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
    }
  }

  /** Lets the page run for the last minute before `moment`, reaching it exactly. */
  function leaveOpenUntil(moment: Date): void {
    // Setting the system time moves the date without firing the timers in between, so hours or
    // months are skipped and just the final minute is run.
    act(() => jest.setSystemTime(moment.getTime() - 60_000));
    runFor(60_000);
    // A tick set while the last second ran is due now.
    act(() => jest.advanceTimersByTime(0));
  }

  // The years the tab strip is given; without a layout the list draws only the tabs it began with.
  const tabYears = (): number[] =>
    (screen.UNSAFE_getAllByProps({ role: 'tablist' })[0].props.data as { year: number }[]).map(
      (route) => route.year,
    );
  // Undefined when no tab is selected, which then fails the comparison instead of throwing.
  const selectedYear = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected)?.props.testID;

  // Miraç Kandili 2027 is the first card of 2027; akşam in Ankara on 4 January is at 17:44 and
  // imsak on the 5th at 06:34.
  it('counts down to akşam, holds the night until imsak and then moves on', () => {
    // The moments must be in ascending order, as one open page lives through all of them.
    openLiveAt(new Date(2027, 0, 3, 14));
    // Each step has the moment, the state, the start line or null, and today's Hijri date.
    // 17:43:22 is 38 seconds before 17:44. At 01:00 on the 5th the Hijri date has already moved to
    // 27 Recep while the card still says the night is on: the date turns at midnight, the night
    // ends at imsak.
    const steps: [Date, string, string | null, string][] = [
      [new Date(2027, 0, 3, 14), '1 Gün Kaldı', 'Akşam 17:44’te başlar', '25 Recep 1448'],
      [new Date(2027, 0, 3, 17), '1 Gün Kaldı', 'Akşam 17:44’te başlar', '25 Recep 1448'],
      [new Date(2027, 0, 4), '17 Saat 44 Dakika Kaldı', 'Akşam 17:44’te başlar', '26 Recep 1448'],
      [
        new Date(2027, 0, 4, 16, 0),
        '1 Saat 44 Dakika Kaldı',
        'Akşam 17:44’te başlar',
        '26 Recep 1448',
      ],
      [
        new Date(2027, 0, 4, 17, 43, 22),
        '38 Saniye Kaldı',
        'Akşam 17:44’te başlar',
        '26 Recep 1448',
      ],
      [new Date(2027, 0, 4, 17, 44), 'Bu gece', null, '26 Recep 1448'],
      [new Date(2027, 0, 5, 1), 'Bu gece', null, '27 Recep 1448'],
      [new Date(2027, 0, 5, 6, 34), 'Geçti', null, '27 Recep 1448'],
    ];
    for (const [moment, state, start, hijri] of steps) {
      leaveOpenUntil(moment);
      expect(card(0).getByTestId('dini_state_0')).toHaveTextContent(state, { exact: true });
      // A missing start line gives undefined through the optional chain; turning it into null lets
      // it match the table.
      expect(card(0).queryByTestId('dini_start_0')?.props.children ?? null).toBe(start);
      screen.getByText(`Bugün: ${hijri}`);
      expect(screen.queryAllByText('Şimdi', { exact: false })).toEqual([]);
    }
    // Once the night is over the mark passes to the second card of the same year.
    card(1).getByText('Sıradaki');
    card(1).getByText('Berat Kandili');
  });

  it('ticks each second in the last hour and each minute before it', () => {
    // 16:40 to 17:44 is 1 hour 4 minutes.
    openLiveAt(new Date(2027, 0, 4, 16, 40));
    const state = () => card(0).getByTestId('dini_state_0').props.children as string;
    expect(state()).toBe('1 Saat 4 Dakika Kaldı');
    // Opening the page has already used 10 ms, so this stops at exactly 16:44:00, one hour before
    // akşam. From there the text changes with every second.
    runFor(4 * 60_000 - 10);
    expect(state()).toBe('1 Saat Kaldı');
    runFor(1000);
    expect(state()).toBe('59 Dakika 59 Saniye Kaldı');
    runFor(1000);
    expect(state()).toBe('59 Dakika 58 Saniye Kaldı');
  });

  it('grows the year tabs at the new year and stays on the year shown', () => {
    openLiveAt(new Date(2026, 11, 31, 23, 59));
    expect(tabYears().at(-1)).toBe(2028);
    expect(selectedYear()).toBe('dini_year_2027');
    // At midnight the last tab becomes 2027 + 2 = 2029. The page already showed 2027, and the
    // longer list of tabs must not shift that selection.
    leaveOpenUntil(new Date(2027, 0, 1));
    screen.getByText('Bugün: 23 Recep 1448');
    expect(tabYears().at(-1)).toBe(2029);
    expect(selectedYear()).toBe('dini_year_2027');
    screen.getByText('Bugün: 23 Recep 1448');
  });

  it('keeps the year the user picked over midnight', () => {
    openLiveAt(new Date(2026, 11, 20, 23, 59));
    // 2025 is not the year the page opens on by itself, so a reset at midnight would be noticed.
    fireEvent.press(screen.getByTestId('dini_year_2025'));
    act(() => jest.runOnlyPendingTimers());
    leaveOpenUntil(new Date(2026, 11, 21));
    expect(selectedYear()).toBe('dini_year_2025');
    screen.getByText('Bugün: 12 Recep 1448');
  });

  it('follows midnight across a change to summer time', () => {
    // Istanbul kept summer time until 2016: on 29 March 2015 clocks went from 03:00 to 04:00,
    // so that day had 23 hours.
    openLiveAt(new Date(2015, 2, 28, 23, 59));
    screen.getByText('Bugün: 8 Cemaziyelahir 1436');
    leaveOpenUntil(new Date(2015, 2, 29));
    screen.getByText('Bugün: 9 Cemaziyelahir 1436');
    // One minute before 04:00 is 02:59 on that day, so the minute that is run crosses the missing
    // hour. The Hijri date must stay the same through it.
    leaveOpenUntil(new Date(2015, 2, 29, 4));
    expect(new Date().getHours()).toBe(4);
    screen.getByText('Bugün: 9 Cemaziyelahir 1436');
    leaveOpenUntil(new Date(2015, 2, 30));
    screen.getByText('Bugün: 10 Cemaziyelahir 1436');
    // 30 March 2015 plus 6 years and 10 months is 30 January 2022, and 3 days more is 2 February
    // 2022, the first day of the list. The page shows 2022 because the years begin there.
    expect(card(0).getByTestId('dini_state_0')).toHaveTextContent('6 Yıl 10 Ay 3 Gün Kaldı', {
      exact: true,
    });
  });

  it('says where the table ends once every day is past', () => {
    // After the last listed day there is no next day, so a message takes its place and no card is
    // marked.
    openLiveAt(new Date(2077, 0, 2));
    screen.getByText('Dini günler tablosu 2076 yılında sona eriyor.');
    expect(screen.queryByText('Sıradaki')).toBeNull();
  });
});
