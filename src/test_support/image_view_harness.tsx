import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageViewPage } from '../pages/image_view_page';
import { imageViewPageOptions } from '../pages/page_options';
import type { RootStackParamList } from '../state/navigation';
import { AppNoticeHost } from '../widget/shared/toast';
import { afterNextFrame } from './promise_work';

const Stack = createNativeStackNavigator<RootStackParamList>();

const HomeStub = () => <Text testID="home">home</Text>;

/** The image page opened on one image, with its title bar, above a stand-in home screen. */
export function renderImageView(itemTypeName: string, imageMessageFolder: string, index: number) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ImageView">
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen
          name="ImageView"
          component={ImageViewPage}
          options={imageViewPageOptions}
          initialParams={{ itemTypeName, imageMessageFolder, index }}
        />
      </Stack.Navigator>
      <AppNoticeHost />
    </NavigationContainer>,
  );
}

/** Presses the element and lets what it starts settle: its promises, and a heart's burst after the frame. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(afterNextFrame);
}
