import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NamedCardRequest } from '../platform/named_card/types';
import type { RootStackParamList } from '../state/navigation';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { cardSide, nameSlotOf } from '../util/name_card';
import { storageKeys } from '../util/storage_keys';
import { AppNoticeHost } from '../widget/shared/toast';
import { NamedImagePage } from './named_image_page';
import { namedImagePageOptions } from './page_options';

const Stack = createNativeStackNavigator<RootStackParamList>();
const kandil = { itemTypeName: 'KANDIL', imageMessageFolder: 'kandil', index: 2 };

function renderEditor(params = kandil) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="NamedImage"
          component={NamedImagePage}
          options={namedImagePageOptions}
          initialParams={params}
        />
      </Stack.Navigator>
      <AppNoticeHost />
    </NavigationContainer>,
  );
}

const settle = () => act(async () => undefined);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp();
});

describe('İsme özel', () => {
  it('keeps Paylaş and Kaydet off until a name is typed, and off again for a blank one', async () => {
    renderEditor();
    await settle();
    expect([disabled('named_share'), disabled('named_save')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('named_share'));
    expect(fakes.namedCard.control.callsOf('share')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('named_name'), 'ayşe');
    await settle();
    expect([disabled('named_share'), disabled('named_save')]).toEqual([false, false]);
    fireEvent.changeText(screen.getByTestId('named_name'), '   ');
    await settle();
    expect([disabled('named_share'), disabled('named_save')]).toEqual([true, true]);
  });

  it.each([
    ['ışıl öztürk', 'Işıl Öztürk', 'nurvaka-kandil-3-isil-ozturk.jpg'],
    ['Zeynep 🌙', 'Zeynep 🌙', 'nurvaka-kandil-3-zeynep.jpg'],
    ['محمد', 'محمد', 'nurvaka-kandil-3.jpg'],
    [
      'şükrüye gülşen özdemirci',
      'Şükrüye Gülşen Özdemirci',
      'nurvaka-kandil-3-sukruye-gulsen-ozdemirci.jpg',
    ],
  ])('previews %p as %p and sends the picture as %p', async (typed, shown, fileName) => {
    renderEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('named_name'), typed);
    await settle();
    expect(
      screen.getByTestId('named_preview_name', { includeHiddenElements: true }),
    ).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('named_share'));
    await settle();
    const [request] = fakes.namedCard.control.callsOf('share')[0] as [NamedCardRequest];
    const slot = nameSlotOf('kandil', 2)!;
    expect(request).toMatchObject({ side: cardSide, fileName, title: 'Kandil' });
    expect(request.name).toMatchObject({ text: shown, color: slot.color, align: slot.align });
    expect(request.name.sizeFor(1)).toBe(slot.size);
  });

  it('sends the remembered signature with the picture and stores nothing else it is given', async () => {
    fakes.store.seed(storageKeys.shareSignature, 'Ahmet');
    renderEditor();
    await settle();
    expect(screen.getByTestId('named_signature').props.value).toBe('Ahmet');
    fireEvent.changeText(screen.getByTestId('named_signature'), 'Ahmet ve ailesi');
    fireEvent.changeText(screen.getByTestId('named_name'), 'Ayşe');
    await settle();
    fireEvent.press(screen.getByTestId('named_save'));
    await settle();
    const [request] = fakes.namedCard.control.callsOf('save')[0] as [NamedCardRequest];
    expect(request.text).toBe('Ahmet ve ailesi');
    const written = fakes.store.control.callsOf('set').map(([key]) => key);
    expect(new Set(written)).toEqual(new Set([storageKeys.shareSignature]));
    expect(await screen.findByTestId('app_notice')).toHaveTextContent('Resim galeriye kaydedildi');
  });

  it.each([
    ['denied', 'Galeriye kaydetmek için izin verilmedi'],
    ['downloaded', 'Resim indirildi'],
  ] as const)('says so when the picture is %s', async (outcome, notice) => {
    fakes.namedCard.saveOutcome = outcome;
    renderEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('named_name'), 'Ayşe');
    fireEvent.press(screen.getByTestId('named_save'));
    expect(await screen.findByTestId('app_notice')).toHaveTextContent(notice);
  });

  it('says when the picture could not be sent', async () => {
    fakes.namedCard.control.fail('share');
    renderEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('named_name'), 'Ayşe');
    fireEvent.press(screen.getByTestId('named_share'));
    expect(await screen.findByTestId('app_notice')).toHaveTextContent('Paylaşılamadı');
  });

  it('shows the not-found page for an image that does not exist', async () => {
    renderEditor({ ...kandil, index: 999 });
    await settle();
    expect(screen.queryByTestId('named_image_page')).toBeNull();
  });
});
