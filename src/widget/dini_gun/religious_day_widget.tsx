import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type Route, type TabBarProps } from 'react-native-tab-view';

import type { DiniGunModel } from '../../model/dini_gun_model';
import { hijriText, turkiyeHijriOf } from '../../util/dini_gun_hijri';
import { diniGunList, listYearRange } from '../../util/dini_gun_list';
import { nextDay, tickMsOf } from '../../util/dini_gun_status';
import { AppTabBar } from '../shared/app_tab_bar';
import { insetFocusRing } from '../shared/focus_ring';
import { themedStyles } from '../shared/themed';
import { usePhoneWidth } from '../shared/phone_frame';
import { nextStep, useLiveNow } from '../shared/use_live_now';
import { addDayToCalendar, YearActions } from './dini_gun_calendar_actions';
import { DiniGunCard } from './dini_gun_card';
import { initialYear, diniGunYears, rowsOfYear } from './dini_gun_years';

interface YearRoute extends Route {
  year: number;
}

interface ListProps {
  year: number;
  now: Date;
  next: DiniGunModel | undefined;
}

/**
 * One year's days. A year holds a couple of dozen cards at most, so all are laid out at once:
 * the next day's card can then be brought to the top as soon as its place is known.
 */
function DiniGunYearList({ year, now, next }: ListProps) {
  const styles = useStyles();
  const rows = useMemo(() => rowsOfYear(year), [year]);
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  return (
    <ScrollView
      {...insetFocusRing}
      ref={scroller}
      testID={`dini_list_${year}`}
      contentContainerStyle={styles.list}
      // The cards hold no control, so the list itself takes the keyboard focus to scroll.
      focusable
    >
      {rows.map((day, position) => (
        <DiniGunCard
          key={position}
          position={position}
          day={day}
          now={now}
          isNext={day === next}
          onAddToCalendar={addDayToCalendar}
          onLayout={
            day === next
              ? (event) => {
                  if (scrolled.current) return;
                  scrolled.current = true;
                  const y = event.nativeEvent.layout.y - DiniGunCard.marginTop;
                  scroller.current?.scrollTo({ y: Math.max(0, y), animated: false });
                }
              : undefined
          }
        />
      ))}
    </ScrollView>
  );
}

function YearTabBar(props: TabBarProps<YearRoute>) {
  // Narrow enough that a phone frame on a desktop shows every tab of the usual seven at once.
  return <AppTabBar {...props} tabPadding={12} />;
}

/** The days of one year, taken once per year: the live countdowns re-render every minute. */
function useYearRoutes(now: Date): YearRoute[] {
  const year = now.getFullYear();
  return useMemo(
    () =>
      diniGunYears(new Date(year, 0, 1)).map((y) => ({
        key: String(y),
        title: String(y),
        testID: `dini_year_${y}`,
        year: y,
      })),
    [year],
  );
}

/**
 * The religious days, one tab per year, opening on the year of the next day. Left open, the
 * countdowns tick and the states, the year tabs and today's date follow the clock.
 */
export function ReligiousDayWidget() {
  const styles = useStyles();
  const now = useLiveNow((at) => nextStep(at, tickMsOf(nextDay(diniGunList(), at), at)));
  const next = useMemo(() => nextDay(diniGunList(), now), [now]);
  const routes = useYearRoutes(now);
  // Until the user picks a year, the page stays on the year of the next day.
  const [chosenYear, setChosenYear] = useState<number | undefined>();
  const years = routes.map((route) => route.year);
  const year = chosenYear ?? initialYear(now, years);
  const index = Math.max(0, years.indexOf(year));
  const width = usePhoneWidth(useWindowDimensions().width);

  return (
    <View style={styles.page} testID="dini_gun_page">
      <Text testID="dini_today" style={styles.today}>
        Bugün: {hijriText(turkiyeHijriOf(now))}
      </Text>
      {next === undefined && (
        <Text testID="dini_list_end" style={styles.listEnd}>
          Dini günler tablosu {listYearRange().last} yılında sona eriyor.
        </Text>
      )}
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={(i) => setChosenYear(routes[i].year)}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <View>
            <YearTabBar {...props} />
            <YearActions year={routes[index].year} />
          </View>
        )}
        renderScene={({ route }) => <DiniGunYearList year={route.year} now={now} next={next} />}
      />
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.page },
    list: { paddingBottom: 12 },
    today: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      fontSize: 15,
      fontWeight: '600',
      color: tokens.onSurface,
    },
    listEnd: {
      paddingHorizontal: 12,
      paddingBottom: 8,
      fontSize: 14,
      color: tokens.onSurfaceVariant,
    },
  }),
);
