import {
  StackActions,
  useNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LocalNotification } from '../platform/notifications/types';
import { services } from '../state/globals';
import type { RootStackParamList } from '../state/navigation';
import { itemTypeName } from '../util/enums';

interface Navigator {
  dispatch(action: NavigationAction): void;
}

/** A tapped reminder opens its category's messages above whatever is shown. */
export function openRemindedCategory(navigation: Navigator, data: LocalNotification['data']): void {
  const { memberName } = data;
  // Data from an older build may name a category that no longer exists.
  if (memberName === undefined || !(memberName in itemTypeName)) return;
  navigation.dispatch(StackActions.push('List', { memberName, isFavorite: false }));
}

/**
 * Listens for reminder taps for as long as the app is shown. A tap that launched the app comes
 * before the navigator is ready; it waits for `onReady`.
 */
export function useReminderTaps() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const pending = useRef<LocalNotification['data'] | undefined>(undefined);
  useEffect(
    () =>
      services.notifications.onOpen((data) => {
        if (navigationRef.isReady()) openRemindedCategory(navigationRef, data);
        else pending.current = data;
      }),
    [navigationRef],
  );
  const onReady = () => {
    if (pending.current === undefined) return;
    openRemindedCategory(navigationRef, pending.current);
    pending.current = undefined;
  };
  return { navigationRef, onReady };
}
