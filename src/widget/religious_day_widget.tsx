import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route, type TabBarProps } from 'react-native-tab-view';

import { usePhoneWidth } from './phone_frame';
import { appPrimaryColor } from '../util/constant';
import { clock } from '../util/clock';
import { ReligiousDayCard } from './religious_day_card';
import { initialYear, religiousDayYears, rowsOfYear } from './religious_day_years';

interface YearRoute extends Route {
  year: number;
}

function ReligiousDayList({ year, now }: { year: number; now: Date }) {
  const rows = useMemo(() => rowsOfYear(year), [year]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item, index }) => <ReligiousDayCard position={index} day={item} now={now} />}
      contentContainerStyle={styles.list}
      // The cards hold no control, so the list itself takes the keyboard focus to scroll.
      focusable
    />
  );
}

function YearTabBar(props: TabBarProps<YearRoute>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={appPrimaryColor.css}
      inactiveColor="#757575"
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

/** The religious days, one tab per year, opening on the present year. */
export function ReligiousDayWidget() {
  // Taken once: countdowns and the past-or-ahead split hold until the page is opened again.
  const [now] = useState(() => clock.now());
  const routes = useMemo<YearRoute[]>(
    () =>
      religiousDayYears(now).map((year) => ({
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
    <View style={styles.page} testID="religious_day_page">
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <YearTabBar {...props} />}
        renderScene={({ route }) => <ReligiousDayList year={route.year} now={now} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { backgroundColor: '#ffffff' },
  tab: { width: 'auto', paddingHorizontal: 18 },
  indicator: { backgroundColor: appPrimaryColor.css, height: 3 },
  list: { paddingBottom: 12 },
});
