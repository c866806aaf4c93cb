import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

/**
 * `home` drawn as the app draws its home screen: the first page of the stack, with no title bar.
 * The caller passes the home page in, since the test harnesses sit below the app's start-up.
 */
export function renderAsHome(home: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
