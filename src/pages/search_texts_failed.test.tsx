/*
 * Mounts the search page in a real stack navigator with one text list set to fail its first
 * download, then follows the page from the error message through a retry to the results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../state/navigation';
import { withApp } from '../test_support/fake_app';
import { failFirstTextLoadOf } from '../test_support/text_load_failure';
import { itemTypes } from '../util/enums';
import { searchPageOptions } from './page_options';
import { SearchPage } from './search_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Its own file: the search index is built once per page load, and here it must not be yet.
describe('SearchPage when a text list fails to download', () => {
  it('says the texts could not be loaded instead of loading for ever, and searches on "Tekrar dene"', async () => {
    withApp();
    // Has to come before render, because the page asks for its index as soon as it mounts. Only
    // the first load fails, which lets the retry succeed.
    failFirstTextLoadOf(itemTypes.KANDIL);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Search"
            component={SearchPage}
            options={searchPageOptions}
            initialParams={{ q: 'kandil' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Mesajlar yüklenemedi')).toBeOnTheScreen();
    // The spinner and the error exclude each other, so none may be left beside the message.
    expect(screen.queryByTestId('search_loading')).toBeNull();

    fireEvent.press(screen.getByTestId('search_texts_retry'));
    // No typing is needed: the query "kandil" from initialParams is still in place when the index
    // arrives.
    expect((await screen.findAllByTestId(/^search_text_/)).length).toBeGreaterThan(0);
  });
});
