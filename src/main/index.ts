import { registerRootComponent } from 'expo';

import { platformServices } from '../platform/services';
import { pageSnapshot } from '../platform/snapshot';
import { applySystemUi } from '../platform/system_ui';
import { settings } from '../util/settings';
import { AppRoot } from './app_root';
import { runStartup } from './startup';
import { openUiGate } from './ui_gate';

export function main(): Promise<void> {
  const started = runStartup(platformServices, settings, { applySystemUi, startUi: openUiGate });
  registerRootComponent(AppRoot);
  pageSnapshot.takeOver();
  return started;
}
