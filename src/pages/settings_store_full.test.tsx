/*
 * Checks what the settings page does when a setting cannot be written: a notice appears, the
 * control shows the old value, and the store still holds it. Each test renders first and shrinks
 * the store's capacity afterwards, so that only the change made by the user fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withApp, type FakeServices } from '../test_support/fake_app';
import { storageKeys } from '../util/storage_keys';
import { renderSettingPage } from '../test_support/setting_page_harness';

/**
 * Finds the tile's "name: value" text by its colon and space, and reads it as one string.
 */
const titleOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/: /).props.children as string;

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp();
});

describe('a setting changed while the store is full', () => {
  // The last column is the radio option to pick. It is undefined for the theme, whose tile changes
  // the value on the press itself.
  it.each([
    ['settings_text_size', storageKeys.textSize, 'large', 'Yazı Boyutu: Büyük', 'Çok büyük'],
    ['settings_theme', storageKeys.themeMode, 'dark', 'Tema: Koyu', undefined],
  ])(
    '%s says it was not saved and shows what is still stored',
    async (testID, key, stored, title, choice) => {
      // Seeded before rendering, so the page starts from the stored value.
      fakes.store.seed(key, stored);
      renderSettingPage();
      await act(async () => undefined);
      expect(titleOf(testID)).toBe(title);
      // Leaves exactly the room already in use, so nothing can be added.
      fakes.store.capacity = fakes.store.sizeWith(key, stored);

      fireEvent.press(screen.getByTestId(testID));
      if (choice !== undefined) fireEvent.press(screen.getByRole('radio', { name: choice }));
      await act(async () => undefined);

      expect(screen.getByTestId('app_notice')).toHaveTextContent(
        'Ayar kaydedilemedi: depolama alanı dolu',
      );
      expect(titleOf(testID)).toBe(title);
      expect(fakes.store.peek(key)).toBe(stored);
    },
  );

  it('says a reminder switch was not saved, and leaves it off', async () => {
    renderSettingPage();
    await act(async () => undefined);
    fakes.store.capacity = 0;
    const reminderSwitch = within(screen.getByTestId('settings_friday_reminder')).getByRole(
      'switch',
    );
    fireEvent(reminderSwitch, 'valueChange', true);
    await act(async () => undefined);

    expect(screen.getByTestId('app_notice')).toHaveTextContent(
      'Ayar kaydedilemedi: depolama alanı dolu',
    );
    expect(reminderSwitch.props.value).toBe(false);
    // Nothing was stored before, so the key must still be missing, not stored as false.
    expect(fakes.store.peek(storageKeys.fridayReminderEnabled)).toBeUndefined();
  });
});
