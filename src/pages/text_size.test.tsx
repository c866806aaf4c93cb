import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withApp, type FakeServices } from '../test_support/fake_app';
import { renderSettingPageAndCard, settle } from '../test_support/setting_page_harness';
import { storageKeys } from '../util/storage_keys';

const sizeShown = () =>
  within(screen.getByTestId('settings_text_size'))
    .getByText(/^Yazı Boyutu: /)
    .props.children.replace('Yazı Boyutu: ', '');
const cardFontSize = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('card')).getByText('Amin', { includeHiddenElements: true }).props
      .style,
  ).fontSize;

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp();
});

describe('Yazı Boyutu', () => {
  it.each([
    ['Küçük', 'small', 15 * 0.87],
    ['Büyük', 'large', 18],
    ['Çok büyük', 'xlarge', 21],
    ['Normal', 'normal', 15],
  ])('stores %p as %p from the choice, sizes the texts and closes', async (label, stored, size) => {
    renderSettingPageAndCard();
    await settle();
    expect([sizeShown(), cardFontSize()]).toEqual(['Normal', 15]);
    fireEvent.press(screen.getByTestId('settings_text_size'));
    fireEvent.press(screen.getByRole('radio', { name: label }));
    await settle();
    expect([sizeShown(), fakes.store.peek(storageKeys.textSize), cardFontSize()]).toEqual([
      label,
      stored,
      size,
    ]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('lists the four sizes with the stored one checked, and previews the one in focus', async () => {
    fakes.store.seed(storageKeys.textSize, 'large');
    renderSettingPageAndCard();
    await settle();
    const tile = screen.getByTestId('settings_text_size');
    expect(tile.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(tile);
    expect(screen.getByTestId('settings_text_size').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    const group = screen.getByLabelText('Yazı Boyutu');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState.checked,
      ]),
    ).toEqual([
      ['Küçük', false],
      ['Normal', false],
      ['Büyük', true],
      ['Çok büyük', false],
    ]);
    const previewSize = () =>
      StyleSheet.flatten(screen.getByTestId('settings_text_size_preview').props.style).fontSize;
    expect(previewSize()).toBe(18);
    fireEvent(radios[3], 'focus');
    expect(previewSize()).toBe(21);
    // Only a choice stores; the focus alone changes neither the cards nor the store.
    expect([cardFontSize(), fakes.store.peek(storageKeys.textSize)]).toEqual([18, 'large']);
    fireEvent.press(tile);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it.each([
    ['xlarge', 'Çok büyük'],
    ['huge', 'Normal'],
    [3, 'Normal'],
  ])('starts from the stored %p as %p', async (stored, label) => {
    fakes.store.seed(storageKeys.textSize, stored);
    renderSettingPageAndCard();
    await settle();
    expect(sizeShown()).toBe(label);
  });
});
