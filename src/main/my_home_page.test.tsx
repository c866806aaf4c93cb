/*
 * Renders the home shell with fake services and checks its bottom bar, the switching between its
 * four pages, and the work started when it mounts. The order of `titles` is that of the tabs, so
 * an index names both a bar item and its page's test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderAsHome } from '../test_support/home_screen_harness';
import { withApp } from '../test_support/fake_app';
import { appDeviceInfo } from '../state/app_device_info';
import { MyHomePage } from './my_home_page';
import { storageKeys } from '../util/storage_keys';

const renderShell = () => renderAsHome(MyHomePage);

const titles = ['Anasayfa', 'Favoriler', 'Dini Günler', 'Ayarlar'];

/**
 * Reads the selection from the accessibility state, as a screen reader would; undefined when no
 * tab is selected.
 */
function selectedTitle(): string | undefined {
  return titles.find((title) => screen.queryByRole('tab', { name: title, selected: true }));
}

describe('MyHomePage', () => {
  // The home header types on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the home page with the first item selected, every item showing its title', async () => {
    withApp();
    renderShell();
    // An empty async act lets pending promises and the updates they cause settle without moving
    // the fake clock.
    await act(async () => undefined);
    expect(screen.getByTestId('home_page_0')).toBeTruthy();
    expect(selectedTitle()).toBe('Anasayfa');
    // Looks inside the bar only, because a page's heading can carry the same title.
    const bar = within(screen.getByTestId('bottom_bar'));
    for (const title of titles) expect(bar.getByText(title)).toBeTruthy();
  });

  // Index 0 comes last and presses the item that is already selected: the page must stay as it is.
  it.each([1, 2, 3, 0])(
    'switches to page %i on its bar item, the banner staying',
    async (index) => {
      withApp();
      renderShell();
      await act(async () => undefined);
      fireEvent.press(screen.getByLabelText(titles[index]));
      await act(async () => undefined);
      expect(screen.getByTestId(`home_page_${index}`)).toBeTruthy();
      expect(selectedTitle()).toBe(titles[index]);
      expect(within(screen.getByTestId('bottom_bar')).getByText(titles[index])).toBeTruthy();
      // The page is named by one top-level heading.
      expect(screen.getByRole('header', { name: titles[index] })).toBeTruthy();
      expect(screen.getAllByTestId('banner_box')).toHaveLength(1);
    },
  );

  it('starts the review check and the device details when first shown', async () => {
    const fakes = withApp('ios');
    // Seeded before rendering, since the home work starts in the shell's mount effect.
    fakes.store.seed(storageKeys.appOpenCount, 5);
    fakes.review.available = true;
    renderShell();
    await act(async () => undefined);
    expect(fakes.review.control.callsOf('requestReview')).toHaveLength(1);
    expect(appDeviceInfo.os).toBe('iOS - 16.4');
  });
});
