import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { ImageViewPage } from '../pages/image_view_page';
import { ListPage } from '../pages/list_page';
import { imageViewPageOptions, listPageOptions } from '../pages/page_options';
import type { RootStackParamList } from '../state/navigation';
import { AppNoticeHost } from '../widget/shared/toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A category's list page with its title bar, the image page it opens, and the notice host. */
export function renderListPage(isFavorite = false, memberName = 'KANDIL') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="List">
        <Stack.Screen
          name="List"
          component={ListPage}
          options={listPageOptions}
          initialParams={{ memberName, isFavorite }}
        />
        <Stack.Screen name="ImageView" component={ImageViewPage} options={imageViewPageOptions} />
      </Stack.Navigator>
      <AppNoticeHost />
    </NavigationContainer>,
  );
}

/**
 * Runs the timers due now inside act: under fake timers the pager builds its second page and the
 * lists their later cells on them.
 */
export async function runDueTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
