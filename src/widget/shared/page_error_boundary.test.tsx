/*
 * Puts a page that throws on demand behind withPageBoundary, inside a real stack navigator, and
 * works the error screen through its buttons. The tests share failing.now, which decides whether a
 * build throws, and buildPage, which counts the builds; both are reset before each test. The stack
 * starts on Search, so the failure is met at once and Home appears only by navigating.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followAppUpdates } from '../../state/app_update';
import { withApp, type FakeServices } from '../../test_support/fake_app';
import { withPageBoundary } from './page_error_boundary';

// The page: each build either fails, as on data it cannot read, or draws the page.
const failing = { now: true };
const buildPage = jest.fn(() => {
  if (failing.now) throw new Error('The search index could not be read.');
  return <Text>Arama sayfası</Text>;
});
function FlakySearchPage() {
  return buildPage();
}

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Ana ekran</Text>;

function renderSearch() {
  // Wrapped once per render of the tree, outside the navigator: a new component type on a later
  // render would mount the page anew and lose its attempt count.
  const SearchPage = withPageBoundary(FlakySearchPage);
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
  buildPage.mockClear();
  failing.now = true;
  // React logs errors that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('withPageBoundary', () => {
  it('builds the page again on "Tekrar dene" after it failed', async () => {
    renderSearch();
    expect(await screen.findByRole('header', { name: 'Bir sorun oluştu' })).toBeOnTheScreen();
    // React may call a failing component more than once before it gives up, so the count is noted
    // here and only a rise is checked.
    const failedBuilds = buildPage.mock.calls.length;
    // Must come before the press: the retry changes the page's key and builds it straight away.
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(await screen.findByText('Arama sayfası')).toBeOnTheScreen();
    expect(buildPage.mock.calls.length).toBeGreaterThan(failedBuilds);
  });

  it('goes home from the failed page with "Anasayfa"', async () => {
    renderSearch();
    await screen.findByRole('header', { name: 'Bir sorun oluştu' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' })));
    expect(await screen.findByText('Ana ekran')).toBeOnTheScreen();
  });

  it('offers the newer build instead of a retry once one is ready', async () => {
    // The app has to be listening before announce is called below, which comes while the error
    // screen is already up.
    followAppUpdates(fakes.appUpdate);
    renderSearch();
    await screen.findByRole('header', { name: 'Bir sorun oluştu' });
    await act(async () => fakes.appUpdate.announce());
    expect(screen.getByRole('header', { name: 'Yeni sürüm hazır' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    // The whole list is compared, so another recorded call, or a second apply, would fail too.
    expect(fakes.appUpdate.control.calls).toEqual([{ method: 'apply', args: [] }]);
  });
});
