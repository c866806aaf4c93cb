import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { switchTrackOf } from '../../util/theme';
import { AppIcon } from '../shared/app_icon';
import type { AppIconName } from '../shared/app_icon_names';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';

// iOS lists separate their rows and lead on with a chevron; Material lists do neither.
const cupertino = Platform.OS === 'ios';
// Below this width (a phone at 200 % zoom) the leading icons give their room to the words.
const compactWidth = 280;

interface ListProps {
  testID?: string;
  children: ReactNode;
}

/** A settings list; its section titles, icons and switches that are on take the accent. */
export function SettingsList({ testID, children }: ListProps) {
  const styles = useStyles();
  return (
    <ScrollView testID={testID} style={styles.list} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

interface SectionProps {
  title: string;
  children: ReactNode;
}

export function SettingsSection({ title, children }: SectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.sectionTitle, cupertino && styles.sectionTitleCupertino]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

interface TileContent {
  icon: AppIconName;
  title: string;
  description?: string;
  testID?: string;
}

function TileBody({ icon, title, description, trailing }: TileContent & { trailing?: ReactNode }) {
  const styles = useStyles();
  const tokens = useTokens();
  const compact = useWindowDimensions().width < compactWidth;
  return (
    <View style={[styles.tile, compact && styles.compactTile, styles.passThrough]}>
      {compact ? null : (
        <View style={[styles.leading, styles.untouchable]}>
          <AppIcon name={icon} size={20} color={tokens.accentText} />
        </View>
      )}
      <View
        style={[
          styles.texts,
          compact && styles.compactTexts,
          styles.passThrough,
          cupertino && styles.separator,
        ]}
      >
        <View style={[styles.textColumn, styles.untouchable]}>
          <Text style={styles.title}>{title}</Text>
          {description !== undefined && <Text style={styles.description}>{description}</Text>}
        </View>
        {trailing}
      </View>
    </View>
  );
}

interface TileProps extends TileContent {
  onPress: () => void;
  /** Set for a row that opens a choice under it: whether that choice is open. */
  expanded?: boolean;
}

export function SettingsTile({ onPress, expanded, ...content }: TileProps) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <Pressable
      testID={content.testID}
      accessibilityRole="button"
      // The name holds every visible word, so a voice command with the shown value finds it.
      accessibilityLabel={
        content.description === undefined
          ? content.title
          : `${content.title}, ${content.description}`
      }
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      android_ripple={styles.ripple}
      style={({ pressed }) => pressedStyle(pressed, styles.pressed)}
    >
      <TileBody
        {...content}
        trailing={cupertino && <AppIcon name="chevron-right" size={14} color={tokens.chevron} />}
      />
    </Pressable>
  );
}

interface SwitchTileProps extends TileContent {
  value: boolean;
  onToggle: (value: boolean) => void;
  /** Shown but not switchable, where the setting cannot work. */
  disabled?: boolean;
}

export function SettingsSwitchTile({
  value,
  onToggle,
  disabled = false,
  ...content
}: SwitchTileProps) {
  const toggle = disabled ? undefined : onToggle;
  const styles = useStyles();
  const tokens = useTokens();
  const on = tokens.accentText;
  // Off, the track alone shows where the switch is (3:1 against the page). iOS keeps the
  // system's off state.
  const offTrack = cupertino ? tokens.switchOffTrackCupertino : tokens.switchOffTrack;
  // The browser's switch takes its "on" thumb colour through a prop of its own, and its
  // default 20 px is smaller than the phones' switches.
  const webOnly = Platform.OS === 'web' ? { activeThumbColor: on, style: styles.webSwitch } : {};
  return (
    <View testID={content.testID}>
      {/* The row behind the switch toggles too; it is a sibling so a tap on the switch counts once. */}
      <Pressable
        accessible={false}
        focusable={false}
        disabled={disabled}
        onPress={() => toggle?.(!value)}
        android_ripple={styles.ripple}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressedStyle(pressed, styles.pressed)]}
      />
      <TileBody
        {...content}
        trailing={
          // Dimmed when it cannot be switched; the description says why.
          <View style={disabled && styles.disabledSwitch}>
            <Switch
              accessibilityLabel={content.title}
              value={value}
              disabled={disabled}
              accessibilityState={{ disabled }}
              onValueChange={toggle}
              trackColor={{ true: cupertino ? on : switchTrackOf(on), false: offTrack }}
              thumbColor={cupertino ? undefined : value ? on : tokens.switchOffThumb}
              ios_backgroundColor={tokens.switchCupertinoBackground}
              {...webOnly}
            />
          </View>
        }
      />
    </View>
  );
}

const useStyles = themedStyles((tokens) => ({
  ...StyleSheet.create({
    list: { flex: 1, backgroundColor: tokens.page },
    content: { paddingVertical: 8 },
    section: { paddingTop: 16 },
    sectionTitle: {
      paddingHorizontal: 20,
      paddingBottom: 6,
      fontSize: 14,
      fontWeight: '600',
      color: tokens.accentText,
    },
    sectionTitleCupertino: { fontSize: 13, letterSpacing: 0.4 },
    tile: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingLeft: 20 },
    compactTile: { paddingLeft: 12 },
    leading: { width: 28, alignItems: 'center', marginRight: 18 },
    texts: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      gap: 12,
      paddingRight: 20,
    },
    compactTexts: { paddingRight: 12, gap: 8 },
    separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.separator },
    textColumn: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
    title: { fontSize: 16, color: tokens.title },
    description: { marginTop: 2, fontSize: 14, color: tokens.textMuted },
    pressed: { backgroundColor: tokens.pressed },
    webSwitch: { height: 24 },
    disabledSwitch: { opacity: 0.4 },
    // Taps on the texts and the icon go to the row underneath; only the trailing switch takes its own.
    passThrough: { pointerEvents: 'box-none' },
    untouchable: { pointerEvents: 'none' },
  }),
  ripple: { color: tokens.rippleSoft },
}));
