import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { imageCardTexts } from '../generated/image_card_texts';
import { setFavoriteList } from '../state/favorite_list';
import type { RootStackParamList } from '../state/navigation';
import { FavoriteModel } from '../model/favorite_model';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { ImageViewPage } from './image_view_page';
import { SearchPage } from './search_page';
import { imageViewPageOptions, searchPageOptions } from './page_options';
import { storageKeys } from '../util/storage_keys';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderSearch(q?: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Search">
        <Stack.Screen
          name="Search"
          component={SearchPage}
          options={searchPageOptions}
          initialParams={q === undefined ? undefined : { q }}
        />
        <Stack.Screen name="ImageView" component={ImageViewPage} options={imageViewPageOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => undefined);
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search_input'), text);
  await settle();
}

const headings = () => screen.queryAllByRole('header').map((node) => node.props.children as string);
const cardIds = () =>
  screen.queryAllByTestId(/^search_(text|image)_/).map((node) => node.props.testID as string);

let fakes: FakeServices;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = withApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchPage', () => {
  it('shows matches as you type, grouped under the category display names', async () => {
    renderSearch();
    await settle();
    await type('sukur');
    expect(headings()).toContain('Cuma Günü');
    const first = screen.getAllByTestId(/^search_text_CUMA_/)[0];
    expect(within(first).getAllByRole('button')[0].props.accessibilityLabel).toMatch(/şükür/i);
  });

  it('says how many messages it found and clears the query with its button', async () => {
    renderSearch();
    await settle();
    expect(screen.queryByTestId('search_clear')).toBeNull();
    await type('kabirlerini');
    // A word in four texts of four categories: every match is drawn and counted.
    expect(screen.getAllByTestId(/^search_(text|image)_/)).toHaveLength(4);
    expect(screen.getByTestId('search_count')).toHaveTextContent('4 sonuç');
    fireEvent.press(screen.getByTestId('search_clear'));
    await settle();
    expect(screen.getByTestId('search_input').props.value).toBe('');
    expect(screen.getByTestId('search_count')).toHaveTextContent('');
    expect(screen.queryByTestId('search_clear')).toBeNull();
  });

  it('waits for typing to pause before searching', async () => {
    renderSearch();
    await settle();
    fireEvent.changeText(screen.getByTestId('search_input'), 'kadir gecesi');
    expect(headings()).toEqual([]);
    await settle();
    expect(headings()[0]).toBe('Kadir Gecesi');
  });

  it('starts from the query it was opened with', async () => {
    renderSearch('hayırlı cumalar');
    await settle();
    expect(screen.getByTestId('search_input').props.value).toBe('hayırlı cumalar');
    expect(headings()[0]).toBe('Cuma Günü');
  });

  it('finds an image by the words printed on it and opens it', async () => {
    renderSearch(imageCardTexts.ASURE[4]);
    await settle();
    expect(cardIds()).toContain('search_image_ASURE_4');
    fireEvent.press(within(screen.getByTestId('search_image_ASURE_4')).getAllByRole('button')[0]);
    await settle();
    expect(screen.UNSAFE_getByProps({ title: 'Aşure Günü Mesajı' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('image_view_heart'));
    await settle();
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(
      JSON.stringify([{ itemTypeName: 'ASURE', isImage: true, index: 4 }]),
    );
  });

  it('says so when nothing matches', async () => {
    renderSearch();
    await settle();
    await type('zzqx');
    expect(within(screen.getByTestId('search_empty')).getByText('Sonuç bulunamadı')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('shows the latest favourites while the query is empty, then a hint without any', async () => {
    setFavoriteList([
      new FavoriteModel('DUA', false, 2),
      new FavoriteModel('CUMA', true, 0),
      new FavoriteModel('HADIS', false, 1),
    ]);
    renderSearch();
    await settle();
    expect(headings()).toEqual(['Son favorileriniz']);
    expect(cardIds()).toEqual(['search_text_HADIS_1', 'search_image_CUMA_0', 'search_text_DUA_2']);

    await act(async () => setFavoriteList([]));
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Sonuç bulunamadı')).toBeNull();
    expect(screen.getByTestId('search_empty')).toBeTruthy();
  });

  it('shares a found text with its own category in the title', async () => {
    renderSearch('sukur');
    await settle();
    const card = screen.getAllByTestId(/^search_text_CUMA_/)[0];
    const label = within(card).getAllByRole('button')[0].props.accessibilityLabel;
    fireEvent.press(within(card).getAllByRole('button')[0]);
    await settle();
    expect(fakes.share.control.callsOf('shareText')).toEqual([
      [{ text: label, title: 'Cuma Günü Mesajı', mimeType: 'text/plain' }],
    ]);
  });
});
