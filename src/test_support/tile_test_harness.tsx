import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../state/navigation';
import { StackNavigationBridge } from '../state/stack_navigation_bridge';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the list page: shows what it was opened with and closes on a tap. */
function OpenedList({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'List'>) {
  return (
    <Pressable testID="opened_list" onPress={() => navigation.goBack()}>
      <Text>{`${route.params.memberName} ${route.params.isFavorite}`}</Text>
    </Pressable>
  );
}

/** Mounts a tab page as the home screen of a stack whose list page is the stand-in above. */
export async function renderTabPage(build: () => ReactElement) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" options={{ headerShown: false }}>
          {() => <StackNavigationBridge>{build()}</StackNavigationBridge>}
        </Stack.Screen>
        <Stack.Screen name="List" component={OpenedList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
}

/** Taps a tile and returns what the list page was opened with. */
export async function openFromTile(tileTestID: string): Promise<string> {
  fireEvent.press(screen.getByTestId(tileTestID));
  await act(async () => undefined);
  const opened = screen.getByTestId('opened_list');
  return String(opened.findByType(Text).props.children);
}

export async function closeList(): Promise<void> {
  fireEvent.press(screen.getByTestId('opened_list'));
  await act(async () => undefined);
}

/** The test ids of the tiles in the grid `gridTestID`, in the order they are drawn. */
export function tileIdsIn(gridTestID: string): string[] {
  return within(screen.getByTestId(gridTestID))
    .getAllByRole('button')
    .map((tile) => tile.props.testID);
}
