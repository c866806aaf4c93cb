import { useContext, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { StorageHelper } from '../helper/storage_helper';
import { AttachingPass } from '../platform/snapshot/attaching_pass';
import type { ThemeName } from '../util/theme';
import { useStore } from './create_store';
import { sharedSubscription } from './shared_subscription';
import { storageHelper } from './globals';
import { storedChoice } from './stored_choice';

/** The theme choices, in the order the setting steps through them. */
export const themeModes = [
  { name: 'system', label: 'Sistem' },
  { name: 'light', label: 'Açık' },
  { name: 'dark', label: 'Koyu' },
] as const;

export type ThemeMode = (typeof themeModes)[number];

/** The chosen mode; Sistem until one is stored. */
const themeMode = storedChoice(
  themeModes,
  themeModes[0],
  // Widgets drawn on their own, with no storage opened, draw Sistem.
  () => (storageHelper as StorageHelper | undefined)?.getThemeMode(),
  (name) => storageHelper.setThemeMode(name),
);

export const themeModeStore = themeMode.store;
export const setThemeMode = themeMode.set;
export const reloadThemeMode = themeMode.reload;

/** Sistem after Koyu. */
export function nextThemeMode(mode: ThemeMode): ThemeMode {
  return themeModes[(themeModes.indexOf(mode) + 1) % themeModes.length];
}

/** The chosen mode; the calling component renders again when it changes. */
export function useThemeMode(): ThemeMode {
  return useStore(themeModeStore);
}

/** The theme a mode draws with while the system asks for `system`. */
export function resolveTheme(mode: ThemeMode, system: string | null | undefined): ThemeName {
  if (mode.name !== 'system') return mode.name;
  return system === 'dark' ? 'dark' : 'light';
}

// One listener on the system's scheme for all that follow it.
const subscribeToScheme = sharedSubscription((tellAll) => Appearance.addChangeListener(tellAll));

const systemScheme = () => Appearance.getColorScheme();

/**
 * The theme screens draw with now: the chosen one, or the system's under Sistem. While the web
 * page takes over its pre-rendered first screen it answers what the server drew, then the
 * system's: a mismatch there would leave the server's colours in place.
 */
export function useThemeName(): ThemeName {
  const attaching = useContext(AttachingPass);
  // While attaching, both answers are the server's: were they to differ after hydration, React
  // would draw every themed element again at once, in one long task, instead of in the next
  // pass, a transition that yields to taps and frames.
  const system = useSyncExternalStore(
    subscribeToScheme,
    () => (attaching === true ? null : systemScheme()),
    () => null,
  );
  return resolveTheme(useThemeMode(), system);
}
