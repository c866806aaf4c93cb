import { StackActions } from '@react-navigation/native';

import { homeTabs } from '../state/navigation';
import type { AppNavigatorRef } from './app_navigator';
import type { FirstScreenRequest } from './first_screen_request';

/** Carries out, on the navigator that has just come, what a tap on the first screen asked for. */
export function replayFirstScreenRequest(
  navigation: AppNavigatorRef,
  request: FirstScreenRequest | undefined,
): void {
  if (request === undefined) return;
  if (request.kind === 'tab') {
    navigation.navigate('Home', { screen: homeTabs[request.index] });
    return;
  }
  navigation.dispatch(StackActions.push(request.route, request.params));
  // The page has closed when the home screen is on top again.
  const unsubscribe = navigation.addListener('state', () => {
    if (navigation.getRootState()?.index !== 0) return;
    unsubscribe();
    request.closed();
  });
}
