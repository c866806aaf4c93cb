/*
 * Renders RootErrorBoundary around a child that throws while the module-level `failing` flag is
 * true, then presses the error screen's buttons and checks what is drawn. The tests share that
 * flag, so each sets it before rendering. It is turned off before a press, because the boundary
 * builds its children again at once and would catch the same error a second time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './root_error_boundary';

let failing = true;
function Screen() {
  if (failing) throw new Error('broken screen');
  return <Text>Ana ekran</Text>;
}

describe('RootErrorBoundary', () => {
  // React reports a caught render error through console.error, so it is silenced here and put back
  // after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a Turkish message instead of a blank app, and the retry builds the screen again', async () => {
    failing = true;
    const onError = jest.fn();
    render(
      <RootErrorBoundary onError={onError}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Bir sorun oluştu' })).toBeOnTheScreen();
    expect(screen.queryByText('Ana ekran')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(screen.getByText('Ana ekran')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_screen')).toBeNull();
  });

  it('builds the app afresh from the home screen on "Anasayfa"', async () => {
    failing = true;
    let builds = 0;
    function Counted() {
      builds++;
      return <Screen />;
    }
    render(
      <RootErrorBoundary onError={jest.fn()}>
        <Counted />
      </RootErrorBoundary>,
    );
    // React may attempt a failing render more than once, so the count is taken after the failure
    // and checked for growth, not for an exact number.
    const before = builds;
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' })));
    expect(screen.getByText('Ana ekran')).toBeOnTheScreen();
    expect(builds).toBeGreaterThan(before);
  });

  it('shows the screen itself while nothing fails', () => {
    failing = false;
    const onError = jest.fn();
    render(
      <RootErrorBoundary onError={onError}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Ana ekran')).toBeOnTheScreen();
    expect(onError).not.toHaveBeenCalled();
  });
});
