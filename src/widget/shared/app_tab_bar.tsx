import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { themedStyles, useTokens } from './themed';

interface Props<T extends Route> extends TabBarProps<T> {
  /** Room either side of a tab's label; narrower tabs fit more of them on screen. */
  tabPadding?: number;
}

/** The app's one strip of swipeable tabs: labels as wide as they need, an accent underline. */
export function AppTabBar<T extends Route>({ tabPadding = 16, ...props }: Props<T>) {
  const styles = useStyles();
  const { routes, index } = props.navigationState;
  const tokens = useTokens();
  const options = Object.fromEntries(
    routes.map((route, position) => [
      route.key,
      {
        ...props.options?.[route.key],
        label: (label: Omit<LabelProps, 'shown'>) => (
          <TabLabel {...label} shown={label.focused === (position === index)} />
        ),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      tabStyle={[styles.tab, { paddingHorizontal: tabPadding }]}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={tokens.accentText}
      inactiveColor={tokens.onSurfaceVariant}
      pressColor={tokens.accentRipple}
    />
  );
}

interface LabelProps {
  focused: boolean;
  /** Whether this copy is the one that matches the tab's state. */
  shown: boolean;
  color: string;
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

// Each tab draws its label twice, an inactive copy and an active one, and cross-fades them, never
// quite to nothing. The copy that does not match the tab's state is hidden outright, so the tab
// shows its name once and says it once.
function TabLabel({ shown, color, labelText, style }: LabelProps) {
  const styles = useStyles();
  return (
    <Text aria-hidden={!shown} style={[styles.label, style, { color }, !shown && styles.hidden]}>
      {labelText}
    </Text>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
    hidden: { opacity: 0 },
    tabBar: {
      backgroundColor: tokens.surface,
      elevation: 0,
      boxShadow: 'none',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: tokens.outlineVariant,
    },
    tab: { width: 'auto' },
    indicator: { backgroundColor: tokens.accentText, height: 3, borderRadius: 1.5 },
  }),
);
