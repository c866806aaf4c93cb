import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { AttachingPass } from '../platform/snapshot/attaching_pass';
import { useThemeName } from './theme_mode';

function ThemeShown() {
  return <Text testID="theme">{useThemeName()}</Text>;
}

const inPass = (attaching: boolean | undefined) => (
  <AttachingPass value={attaching}>
    <ThemeShown />
  </AttachingPass>
);

describe('useThemeName under Sistem, the system asking for dark', () => {
  beforeEach(() => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The pass over the pre-rendered page draws what the server drew, so that nothing differs.
    ['the pass attaching to the page', 'light', true],
    ['the pass after it', 'dark', false],
    ['a screen drawn afresh', 'dark', undefined],
  ])('%s draws %s', (_, expected, attaching) => {
    render(inPass(attaching));
    expect(screen.getByTestId('theme')).toHaveTextContent(expected);
  });

  it("turns to the system's theme once the attaching pass is over", () => {
    render(inPass(true));
    screen.rerender(inPass(false));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });
});
