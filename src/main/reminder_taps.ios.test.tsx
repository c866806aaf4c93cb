/*
 * Runs the real notification service against the mocked expo-notifications library and checks
 * where a tap leads in a small navigator of Home and List. Taps come in two ways: through the
 * listener registered while the app runs, or as the last response read at launch. A reminder must
 * open its category's list, a push must leave the screen alone, and a reminder due in the
 * foreground is checked through the handler set at module load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  setNotificationHandler,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform, Text } from 'react-native';

import { notificationService } from '../platform/notifications/index.native';
import type { RootStackParamList } from '../state/navigation';
import { withApp } from '../test_support/fake_app';
import { useReminderTaps } from './reminder_taps';

// On iOS the local notifications' manager is the notification-centre delegate and the push SDK
// hands it every notification that is not one of its pushes; what reaches the app's code is
// the library's response, as below. A push is handed on too, after the push SDK has opened it.
const reminder = (memberName: string) =>
  ({
    request: {
      identifier: 'cuma-1',
      content: { title: 'Bugün Cuma', body: 'b', data: { memberName } },
      trigger: { type: 'date' },
    },
  }) as unknown as Notification;
/**
 * Unlike a reminder, its data has no memberName at all; everything sits under `custom`.
 */
const push = {
  request: {
    identifier: 'p-1',
    content: { title: 'Hayırlı Cumalar', body: 'b', data: { custom: { i: '5b2f3c1e' } } },
    trigger: { type: 'push', payload: { custom: { i: '5b2f3c1e' } } },
  },
} as unknown as Notification;
/**
 * The identifier is the one iOS gives for a tap on the notification itself, as opposed to one of
 * its action buttons.
 */
const tapOn = (notification: Notification) =>
  ({
    notification,
    actionIdentifier: 'com.apple.UNNotificationDefaultActionIdentifier',
  }) as NotificationResponse;

// Captured before any test clears the mocks: the module sets it when it loads.
const foregroundHandler = jest.mocked(setNotificationHandler).mock.calls[0][0]!;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>Anasayfa</Text>;
}

/**
 * Prints the member name it was opened with, so a test can tell which category the tap led to.
 */
function List({ route }: { route: { params: RootStackParamList['List'] } }) {
  return <Text>{`Liste ${route.params.memberName}`}</Text>;
}

/**
 * The ref and onReady must both reach the container: one lets the hook navigate, the other tells
 * it when the container can take a navigation.
 */
function App() {
  const { navigationRef, onReady } = useReminderTaps();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function startApp() {
  const fakes = withApp('ios');
  // Swaps the fake notifications for the real service before rendering, so the app already mounts
  // with it.
  Object.assign(fakes, { notifications: notificationService });
  render(<App />);
}

/** The tap the library reports while the app runs. */
async function tapWhileOpen(response: NotificationResponse) {
  // Takes the listener registered last, which belongs to the app just mounted; earlier tests may
  // have left calls on the same mock. It therefore needs startApp to have run and the registration
  // to have happened.
  const listener = jest.mocked(addNotificationResponseReceivedListener).mock.lastCall![0];
  await act(async () => listener(response));
}

describe('reminders and pushes on iOS', () => {
  beforeEach(() => {
    // Null stands for a start without a tap. The launch test replaces it before startApp, because
    // the response is looked up while the app starts.
    jest.mocked(getLastNotificationResponseAsync).mockResolvedValue(null);
  });

  it('opens the category of a reminder tapped while the app runs', async () => {
    expect(Platform.OS).toBe('ios');
    startApp();
    // Waiting for Home first makes sure the tap arrives in a running app and not during its start.
    expect(await screen.findByText('Anasayfa')).toBeOnTheScreen();
    await tapWhileOpen(tapOn(reminder('CUMA')));
    expect(await screen.findByText('Liste CUMA')).toBeOnTheScreen();
  });

  it('opens the category of the reminder whose tap launched the app', async () => {
    jest
      .mocked(getLastNotificationResponseAsync)
      .mockResolvedValue(tapOn(reminder('MIRAC_KANDILI')));
    startApp();
    expect(await screen.findByText('Liste MIRAC_KANDILI')).toBeOnTheScreen();
  });

  it('opens nothing of its own for a tapped push, which the push SDK handles', async () => {
    startApp();
    expect(await screen.findByText('Anasayfa')).toBeOnTheScreen();
    await tapWhileOpen(tapOn(push));
    expect(screen.queryByText(/^Liste/)).toBeNull();
    // The missing list alone would also pass on an empty screen, so Home must still be there.
    expect(screen.getByText('Anasayfa')).toBeOnTheScreen();
  });

  it('shows a reminder that comes due while the app is open as a banner, without sound', async () => {
    // Calls the captured handler directly, as the library would for a notification arriving in the
    // foreground; the exact match also pins that the badge is left alone.
    await expect(foregroundHandler.handleNotification(reminder('CUMA'))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
