/*
 * Mounts a lazily fetched page in a real stack navigator and checks what its error screen offers
 * once the fetch has failed: fetching again, going to the home screen, or applying a newer build.
 * The shared `fetches` object both steers the fake loader and counts its calls. Every test starts
 * with it failing and at zero, so a test that wants the page to arrive flips it before pressing
 * retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { followAppUpdates } from '../state/app_update';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { lazyPage } from './lazy_page';

// The page's code: each fetch either fails, as on a dropped link, or brings the page.
const fetches = { count: 0, failing: true };
/**
 * Counts before it decides the outcome, so a rejected fetch is counted too.
 */
function fetchSearchPage(): Promise<ComponentType> {
  fetches.count++;
  if (fetches.failing) {
    return Promise.reject(new Error('Loading module /_expo/static/js/web/pages.js failed.'));
  }
  return Promise.resolve(() => <Text>Arama sayfası</Text>);
}

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Ana ekran</Text>;

/**
 * Wraps the loader anew for each render: the wrapper keeps its current lazy component in a
 * closure, so one shared by the tests would carry a failed or loaded page into the next. Search is
 * the initial route, so no Home screen lies beneath it.
 */
function renderSearch() {
  const SearchPage = lazyPage(fetchSearchPage);
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Search">
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Search" component={SearchPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp('web');
  fetches.count = 0;
  fetches.failing = true;
  // React reports errors caught by a boundary through console.error; the expected failures would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('fetches the page again on "Tekrar dene" after a failed fetch', async () => {
    renderSearch();
    expect(await screen.findByRole('header', { name: 'Bir sorun oluştu' })).toBeOnTheScreen();
    expect(fetches.count).toBe(1);

    fetches.failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(await screen.findByText('Arama sayfası')).toBeOnTheScreen();
    // The failed fetch and the one retry make two; a retry that reused the old lazy component
    // would leave this at 1.
    expect(fetches.count).toBe(2);
  });

  it('goes home from the failed page with "Anasayfa"', async () => {
    renderSearch();
    await screen.findByRole('header', { name: 'Bir sorun oluştu' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' })));
    expect(await screen.findByText('Ana ekran')).toBeOnTheScreen();
  });

  it('offers the newer build instead of a retry once one is ready', async () => {
    followAppUpdates(fakes.appUpdate);
    renderSearch();
    await screen.findByRole('header', { name: 'Bir sorun oluştu' });
    // The error screen is already showing when the build is announced, so it has to change while
    // mounted.
    await act(async () => fakes.appUpdate.announce());
    expect(screen.getByRole('header', { name: 'Yeni sürüm hazır' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    expect(fakes.appUpdate.control.calls).toEqual([{ method: 'apply', args: [] }]);
  });
});
