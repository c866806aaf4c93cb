import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApp } from '../test_support/fake_app';
import { AppFrame } from './app_frame';

// The first screen's script leaves the font loader to the pages that load a font.
jest.mock('expo-font', () => {
  throw new Error('the web frame asked for the font loader');
});

describe('the frame on the web', () => {
  it('draws its screen in the first pass, waiting for no font', () => {
    withApp('web');
    const view = render(
      <AppFrame>
        <Text testID="first_screen">Mesajları</Text>
      </AppFrame>,
    );
    // react-native-web draws host elements, which carry the test id as their data attribute.
    const drawn = (id: string) =>
      view.UNSAFE_root.findAll((node) => node.props['data-testid'] === id, { deep: true });
    expect(drawn('system_bar_frame')).toHaveLength(1);
    expect(drawn('first_screen').map((node) => node.props.children)).toEqual(['Mesajları']);
  });
});
