import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withApp, type FakeServices } from '../test_support/fake_app';
import { TextMessageCard } from '../widget/messages/text_message_card';
import { FakeAppNavigation } from '../test_support/fake_app_navigation';
import { SettingPage } from './setting_page';
import { storageKeys } from '../util/storage_keys';

const noActions = { share: () => undefined, copy: () => undefined, whatsApp: () => undefined };

function renderSettingsAndCard() {
  render(
    <>
      <FakeAppNavigation>
        <SettingPage />
      </FakeAppNavigation>
      <TextMessageCard testID="card" itemTypeName="DUA" index={0} text="Amin" actions={noActions} />
    </>,
  );
}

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
  it('steps through the sizes, storing each and sizing the message texts', async () => {
    renderSettingsAndCard();
    await act(async () => undefined);
    expect([sizeShown(), cardFontSize()]).toEqual(['Normal', 15]);
    const steps: [string, string, number][] = [
      ['Büyük', 'large', 18],
      ['Çok büyük', 'xlarge', 21],
      ['Küçük', 'small', 15 * 0.87],
      ['Normal', 'normal', 15],
    ];
    for (const [label, stored, fontSize] of steps) {
      fireEvent.press(screen.getByTestId('settings_text_size'));
      await act(async () => undefined);
      expect([sizeShown(), fakes.store.peek(storageKeys.textSize), cardFontSize()]).toEqual([
        label,
        stored,
        fontSize,
      ]);
    }
  });

  it.each([
    ['xlarge', 'Çok büyük'],
    ['huge', 'Normal'],
    [3, 'Normal'],
  ])('starts from the stored %p as %p', async (stored, label) => {
    fakes.store.seed(storageKeys.textSize, stored);
    renderSettingsAndCard();
    await act(async () => undefined);
    expect(sizeShown()).toBe(label);
  });
});
