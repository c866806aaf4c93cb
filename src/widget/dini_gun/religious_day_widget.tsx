import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type Route, type TabBarProps } from 'react-native-tab-view';

import type { DiniGunModel } from '../../model/dini_gun_model';
import { services } from '../../state/globals';
import { buildCalendarFile, dayFileName, yearFileName } from '../../util/calendar_file';
import { appPrimaryColor } from '../../util/constant';
import { clock } from '../../util/clock';
import { diniGunList } from '../../util/dini_gun_list';
import { nextDay } from '../../util/dini_gun_status';
import { appColors } from '../../util/theme';
import { AppIcon } from '../shared/app_icon';
import { AppTabBar } from '../shared/app_tab_bar';
import { insetFocusRing } from '../shared/focus_ring';
import { pressedStyle } from '../shared/pressed_style';
import { usePhoneWidth } from '../shared/phone_frame';
import { DiniGunCard } from './dini_gun_card';
import { initialYear, diniGunYears, rowsOfYear } from './dini_gun_years';
import { showAppNotice } from '../../state/app_notice';
import { appStrings } from '../../util/strings';

interface YearRoute extends Route {
  year: number;
}

/** Hands the days to the platform as one calendar file; a failed hand-over changes nothing. */
function addToCalendar(days: readonly DiniGunModel[], fileName: string, name: string): void {
  const text = buildCalendarFile(days, name, clock.now());
  services.calendarFile
    .save({ fileName, text, title: 'Takvime ekle' })
    .then((outcome) => {
      if (outcome === 'downloaded') showAppNotice(appStrings.calendarDownloaded);
    })
    .catch(() => undefined);
}

const addDay = (day: DiniGunModel) => addToCalendar([day], dayFileName(day), day.title);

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
      <Pressable
        testID={`dini_calendar_year_${year}`}
        accessibilityRole="button"
        onPress={() => addToCalendar(rows, yearFileName(year), `Dini Günler ${year}`)}
        android_ripple={{ color: appColors.accentRipple }}
        style={({ pressed }) => [
          styles.yearButton,
          pressedStyle(pressed, { backgroundColor: appColors.accentPressed }),
        ]}
      >
        <AppIcon name="calendar-alt" size={14} color={appPrimaryColor.css} />
        <Text style={styles.yearButtonText}>Tüm yılı takvime ekle</Text>
      </Pressable>
      {rows.map((day, position) => (
        <DiniGunCard
          key={position}
          position={position}
          day={day}
          now={now}
          isNext={day === next}
          onAddToCalendar={addDay}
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

/** The religious days, one tab per year, opening on the year of the next day. */
export function ReligiousDayWidget() {
  // Taken once: countdowns and the past-or-ahead split hold until the page is opened again.
  const [now] = useState(() => clock.now());
  const next = useMemo(() => nextDay(diniGunList(), now), [now]);
  const routes = useMemo<YearRoute[]>(
    () =>
      diniGunYears(now).map((year) => ({
        key: String(year),
        title: String(year),
        testID: `dini_year_${year}`,
        year,
      })),
    [now],
  );
  const [index, setIndex] = useState(() => {
    const years = routes.map((route) => route.year);
    return years.indexOf(initialYear(now, years));
  });
  const width = usePhoneWidth(useWindowDimensions().width);

  return (
    <View style={styles.page} testID="dini_gun_page">
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <YearTabBar {...props} />}
        renderScene={({ route }) => <DiniGunYearList year={route.year} now={now} next={next} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.page },
  list: { paddingBottom: 12 },
  yearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginTop: 10,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: appPrimaryColor.css,
  },
  yearButtonText: { fontSize: 14, fontWeight: '600', color: appPrimaryColor.css },
});
