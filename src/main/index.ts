import { registerRootComponent } from 'expo';

import { services } from '../platform/services';
import { applySystemUi } from '../platform/system_ui';
import { settings } from '../util/settings';
import { AppRoot } from './app_root';
import { runStartup } from './startup';
import { openUiGate } from './ui_gate';

export function main(): Promise<void> {
  const started = runStartup(services, settings, { applySystemUi, startUi: openUiGate });
  registerRootComponent(AppRoot);
  return started;
}
