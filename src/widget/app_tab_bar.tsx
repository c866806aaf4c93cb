import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { appPrimaryColor } from '../util/constant';
import { appColors, appTheme } from '../util/theme';

interface Props<T extends Route> extends TabBarProps<T> {
  /** Room either side of a tab's label; narrower tabs fit more of them on screen. */
  tabPadding?: number;
}

/** The app's one strip of swipeable tabs: labels as wide as they need, an accent underline. */
export function AppTabBar<T extends Route>({ tabPadding = 16, ...props }: Props<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={[styles.tab, { paddingHorizontal: tabPadding }]}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={appPrimaryColor.css}
      inactiveColor={appTheme.onSurfaceVariant}
      pressColor={appColors.accentRipple}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: appTheme.surface,
    elevation: 0,
    boxShadow: 'none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.outlineVariant,
  },
  tab: { width: 'auto' },
  indicator: { backgroundColor: appPrimaryColor.css, height: 3, borderRadius: 1.5 },
});
