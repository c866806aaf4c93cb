import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { afterPromiseWork } from '../../test_support/promise_work';
import { trackingService } from './index.native';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
}));

const request = jest.mocked(requestTrackingPermissionsAsync);
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

function launchIn(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
  listeners = [];
  removed = 0;
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => removed++ };
  });
}

beforeEach(() => request.mockClear());

describe('tracking request on iOS', () => {
  it('asks at once when the app is already in the foreground', async () => {
    launchIn('active');
    await expect(trackingService.requestAuthorization()).resolves.toBe('authorized');
    expect(request).toHaveBeenCalledTimes(1);
    expect(listeners).toEqual([]);
  });

  it.each<AppStateStatus>(['inactive', 'unknown', 'background'])(
    'waits while the app is %s and asks once it becomes active',
    async (state) => {
      launchIn(state);
      const answer = trackingService.requestAuthorization();
      await afterPromiseWork();
      expect(request).not.toHaveBeenCalled();
      expect([listeners.length, removed]).toEqual([1, 0]);

      listeners.forEach((listener) => listener('inactive'));
      await afterPromiseWork();
      expect(request).not.toHaveBeenCalled();
      expect(removed).toBe(0);

      listeners.forEach((listener) => listener('active'));
      await expect(answer).resolves.toBe('authorized');
      expect(request).toHaveBeenCalledTimes(1);
      expect(removed).toBe(1);
    },
  );
});
