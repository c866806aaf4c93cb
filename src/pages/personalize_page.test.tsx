import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FavoriteModel } from '../model/favorite_model';
import { favoriteList } from '../state/favorite_list';
import type { RootStackParamList } from '../state/navigation';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { findCategory } from '../util/data';
import { AppNoticeHost } from '../widget/shared/toast';
import { ListPage } from './list_page';
import { PersonalizePage } from './personalize_page';
import { listPageOptions, personalizePageOptions } from './page_options';
import { storageKeys } from '../util/storage_keys';

const Stack = createNativeStackNavigator<RootStackParamList>();
const kandil = findCategory('KANDIL')!;
const texts = ['Kandiliniz mübarek olsun.', 'Hayırlı kandiller.'];

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => undefined);
}

function renderApp(initialRouteName: 'List' | 'Personalize' = 'List') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen
          name="List"
          component={ListPage}
          options={listPageOptions}
          initialParams={{ memberName: 'KANDIL', isFavorite: false }}
        />
        <Stack.Screen
          name="Personalize"
          component={PersonalizePage}
          options={personalizePageOptions}
          initialParams={{ memberName: 'KANDIL', index: 1 }}
        />
      </Stack.Navigator>
      <AppNoticeHost />
    </NavigationContainer>,
  );
}

async function openEditorFromCard(slot: number) {
  renderApp();
  await settle();
  fireEvent.press(screen.getByTestId('list_tab_1'));
  await settle();
  const card = within(screen.getByTestId(`list_text_${slot}`));
  fireEvent.press(card.getByRole('button', { name: 'Kişiselleştir' }));
  await settle();
}

async function typeInto(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
}

const preview = () => screen.getByTestId('personalize_preview').props.children as string;

let fakes: FakeServices;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = withApp({ favorites: [new FavoriteModel('KANDIL', false, 0)] });
  jest.replaceProperty(kandil, 'textMessageList', texts);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PersonalizePage', () => {
  it('opens on the card’s text and previews the greeting and the signature as typed', async () => {
    await openEditorFromCard(0);
    expect(screen.UNSAFE_getByProps({ title: 'Kişiselleştir' })).toBeTruthy();
    expect(preview()).toBe(texts[0]);
    await typeInto('personalize_name', 'irem');
    expect(preview()).toBe(`Sevgili İrem,\n${texts[0]}`);
    await typeInto('personalize_signature', 'Ahmet ve ailesi');
    expect(preview()).toBe(`Sevgili İrem,\n${texts[0]}\nAhmet ve ailesi`);
  });

  it.each([
    ['Kopyala', () => fakes.clipboard.content],
    ['Paylaş', () => (fakes.share.control.callsOf('shareText')[0]?.[0] as { text: string }).text],
    ['WhatsApp', () => fakes.whatsApp.control.callsOf('sendText')[0]?.[0]],
  ])('sends the personal text with %s and remembers the signature', async (label, sent) => {
    await openEditorFromCard(1);
    await typeInto('personalize_name', 'ayşe');
    await typeInto('personalize_signature', ' Zeynep ');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(sent()).toBe(`Sevgili Ayşe,\n${texts[1]}\nZeynep`);
    expect(fakes.store.peek(storageKeys.shareSignature)).toBe('Zeynep');
  });

  it('starts with the remembered signature and leaves the favourites as they were', async () => {
    fakes.store.seed(storageKeys.shareSignature, 'Selamlar, Can');
    const storedBefore = fakes.store.peek(storageKeys.favoriteList);
    renderApp('Personalize');
    await settle();
    expect(screen.getByTestId('personalize_signature').props.value).toBe('Selamlar, Can');
    expect(preview()).toBe(`${texts[1]}\nSelamlar, Can`);
    fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
    await settle();
    expect(favoriteList).toEqual([new FavoriteModel('KANDIL', false, 0)]);
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(storedBefore);
  });

  it('remembers the signature as it is typed, before anything is sent', async () => {
    await openEditorFromCard(0);
    await typeInto('personalize_signature', 'Zeynep ');
    expect(fakes.store.peek(storageKeys.shareSignature)).toBe('Zeynep');
    expect(fakes.clipboard.content).toBeUndefined();
  });

  it('opens the greeting with the chosen word and remembers it for the next time', async () => {
    await openEditorFromCard(0);
    await typeInto('personalize_name', "ali'ye");
    expect(preview()).toBe(`Sevgili Ali'ye,\n${texts[0]}`);
    fireEvent.press(screen.getByTestId('personalize_greeting_Kıymetli'));
    await settle();
    expect(preview()).toBe(`Kıymetli Ali'ye,\n${texts[0]}`);
    expect(screen.getByTestId('personalize_greeting_Kıymetli').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(fakes.store.peek(storageKeys.shareGreeting)).toBe('Kıymetli');
  });

  it.each([
    ['personalize_name', 40, 'İsim en fazla 40 karakter olabilir'],
    ['personalize_signature', 100, 'İmza en fazla 100 karakter olabilir'],
  ])(
    'refuses an entry in %s over %i characters, saying so and keeping the last one',
    async (id, limit, said) => {
      await openEditorFromCard(0);
      await typeInto(id, 'a'.repeat(limit));
      expect(screen.getByTestId(`${id}_count`)).toHaveTextContent(`${limit}/${limit}`);
      expect(screen.getByTestId(`${id}_refused`)).toHaveTextContent('');
      await typeInto(id, 'a'.repeat(limit + 1));
      expect(screen.getByTestId(id).props.value).toBe('a'.repeat(limit));
      expect(screen.getByTestId(`${id}_refused`)).toHaveTextContent(said);
      await typeInto(id, 'kısa');
      expect(screen.getByTestId(`${id}_refused`)).toHaveTextContent('');
      expect(screen.getByTestId(`${id}_count`)).toHaveTextContent(`4/${limit}`);
    },
  );

  it('opens at once on a huge stored signature, cut to the limit', async () => {
    fakes.store.seed(storageKeys.shareSignature, 'ş'.repeat(1_000_000));
    renderApp('Personalize');
    await settle();
    expect(screen.getByTestId('personalize_signature').props.value).toBe('ş'.repeat(100));
  });
});
