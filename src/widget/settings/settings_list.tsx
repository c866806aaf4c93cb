import { createContext, useContext, type ReactNode } from 'react';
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

import { argbToCss } from '../../util/color';
import { appColors } from '../../util/theme';
import { AppIcon } from '../shared/app_icon';
import type { AppIconName } from '../shared/app_icon_names';
import { pressedStyle } from '../shared/pressed_style';

interface Accent {
  color: string;
  track: string;
}

const AccentContext = createContext<Accent>({ color: '#000000', track: 'rgba(0, 0, 0, 0.5)' });

// iOS lists separate their rows and lead on with a chevron; Material lists do neither.
const cupertino = Platform.OS === 'ios';
// Off, the track alone shows where the switch is: 3.4:1 against the white page. iOS keeps
// the system's light off state.
const offTrack = cupertino ? '#c7c7cc' : '#8a8a8e';
// Below this width (a phone at 200 % zoom) the leading icons give their room to the words.
const compactWidth = 280;

interface ListProps {
  /** ARGB colour of the section titles, the icons and a switch that is on. */
  accentColor: number;
  testID?: string;
  children: ReactNode;
}

export function SettingsList({ accentColor, testID, children }: ListProps) {
  const accent: Accent = {
    color: argbToCss(accentColor),
    track: argbToCss(((0x80 << 24) | (accentColor & 0xffffff)) >>> 0),
  };
  return (
    <AccentContext.Provider value={accent}>
      <ScrollView testID={testID} style={styles.list} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </AccentContext.Provider>
  );
}

interface SectionProps {
  title: string;
  children: ReactNode;
}

export function SettingsSection({ title, children }: SectionProps) {
  const accent = useContext(AccentContext);
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[
          styles.sectionTitle,
          cupertino && styles.sectionTitleCupertino,
          { color: accent.color },
        ]}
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
  const accent = useContext(AccentContext);
  const compact = useWindowDimensions().width < compactWidth;
  return (
    <View style={[styles.tile, compact && styles.compactTile, styles.passThrough]}>
      {compact ? null : (
        <View style={[styles.leading, styles.untouchable]}>
          <AppIcon name={icon} size={20} color={accent.color} />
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

function pressedTile({ pressed }: { pressed: boolean }) {
  return pressedStyle(pressed, styles.pressed);
}

const ripple = { color: 'rgba(0, 0, 0, 0.08)' };

export function SettingsTile({ onPress, ...content }: TileContent & { onPress: () => void }) {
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
      onPress={onPress}
      android_ripple={ripple}
      style={pressedTile}
    >
      <TileBody
        {...content}
        trailing={cupertino && <AppIcon name="chevron-right" size={14} color="#c4c4c7" />}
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
  const accent = useContext(AccentContext);
  // The browser's switch takes its "on" thumb colour through a prop of its own, and its
  // default 20 px is smaller than the phones' switches.
  const webOnly =
    Platform.OS === 'web' ? { activeThumbColor: accent.color, style: styles.webSwitch } : {};
  return (
    <View testID={content.testID}>
      {/* The row behind the switch toggles too; it is a sibling so a tap on the switch counts once. */}
      <Pressable
        accessible={false}
        focusable={false}
        disabled={disabled}
        onPress={() => toggle?.(!value)}
        android_ripple={ripple}
        style={(state) => [StyleSheet.absoluteFill, pressedTile(state)]}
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
              trackColor={{ true: cupertino ? accent.color : accent.track, false: offTrack }}
              thumbColor={cupertino ? undefined : value ? accent.color : '#fafafa'}
              ios_backgroundColor="#e9e9eb"
              {...webOnly}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.page },
  content: { paddingVertical: 8 },
  section: { paddingTop: 16 },
  sectionTitle: {
    paddingHorizontal: 20,
    paddingBottom: 6,
    fontSize: 14,
    fontWeight: '600',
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
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c6c6c8' },
  textColumn: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 16, color: '#1c1b1f' },
  description: { marginTop: 2, fontSize: 14, color: '#6b6b70' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  webSwitch: { height: 24 },
  disabledSwitch: { opacity: 0.4 },
  // Taps on the texts and the icon go to the row underneath; only the trailing switch takes its own.
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
