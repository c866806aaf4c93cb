import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppNavigationProvider, type AppNavigation } from '../state/app_navigation';
import { HomeLineSlot } from '../widget/home/home_line_slot';
import { HomeShell } from '../widget/home/home_shell';
import { HomeWidget } from '../widget/home/home_widget';
import { startHomeWork } from '../state/home_start';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import { useDrawnValue } from '../widget/shared/use_drawn_value';
import { firstScreenRequest } from './first_screen_request';

/**
 * The home grid as the navigator will show it, drawn before the navigator has loaded: a tap on a
 * tile or a bar item is kept and carried out once it has.
 */
export function FirstHomeScreen() {
  const width = useDrawnValue(useWindowDimensions().width, (drawn) => drawn.width);
  const iconWidth = usePhoneWidth(width) / 8;
  useEffect(startHomeWork, []);
  const navigation = useMemo<AppNavigation>(
    () => ({
      push: (route, params) =>
        new Promise((closed) => firstScreenRequest.set({ kind: 'page', route, params, closed })),
    }),
    [],
  );
  return (
    <AppNavigationProvider value={navigation}>
      <HomeShell
        page={0}
        pageKey="HomeGrid"
        onTap={(index) => firstScreenRequest.set({ kind: 'tab', index })}
      >
        {HomeWidget.render(iconWidth, <HomeLineSlot />)}
      </HomeShell>
    </AppNavigationProvider>
  );
}
