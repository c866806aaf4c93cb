/*
 * Presses a real heart in a faked app and checks what the user would notice: its label, its glyph,
 * the notice and the stored list. The label and the glyph read the favourites through separate
 * subscriptions, so most checks compare them as a pair. Each test calls withApp before rendering
 * and works on the same heart, message 4 of DUA. Fake timers are on where a test must step past
 * the notice's time or the frame before the burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FavoriteModel } from '../../model/favorite_model';
import { setFavoriteList } from '../../state/favorite_list';
import { withApp } from '../../test_support/fake_app';
import { HeartButton } from './heart_button';
import { HeartIcon } from './heart_icon';
import { AppNoticeHost } from './toast';
import { storageKeys } from '../../util/storage_keys';

function Heart() {
  return (
    <>
      <HeartButton itemTypeName="DUA" isImage={false} index={4} testID="h" />
      <AppNoticeHost />
    </>
  );
}

/**
 * The press handler awaits the save, so the empty async act lets that promise settle before a test
 * looks at the result.
 */
async function tap() {
  fireEvent.press(screen.getByTestId('h'));
  await act(async () => undefined);
}

const label = () => screen.getByTestId('h').props.accessibilityLabel;
// The glyph follows the favourites by itself, apart from the label.
const filled = () => screen.UNSAFE_getByType(HeartIcon).props.filled as boolean;
/**
 * With no notice on screen the query gives null and this yields undefined, which is how the tests
 * say that nothing is shown.
 */
const notice = () => screen.queryByTestId('app_notice')?.props.children;

describe('a heart whose save fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says the storage is full, keeps its state, and saves once space is back', async () => {
    const { store } = withApp();
    store.capacity = 0;
    render(<Heart />);
    await tap();
    expect(notice()).toBe('Favori kaydedilemedi: depolama alanı dolu');
    expect([label(), filled()]).toEqual(['Favorilere ekle', false]);
    expect(store.contains(storageKeys.favoriteList)).toBe(false);

    // The first notice has to be gone before the second tap, or the last check could not tell an
    // old notice from a new one.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(notice()).toBeUndefined();
    store.capacity = Infinity;
    await tap();
    expect(label()).toBe('Favorilerden çıkar');
    expect(notice()).toBeUndefined();
  });

  it('stays quiet about a failure that is not about space', async () => {
    const { store } = withApp();
    store.control.fail('set');
    render(<Heart />);
    await tap();
    expect(notice()).toBeUndefined();
    expect(label()).toBe('Favorilere ekle');
  });
});

describe('a heart', () => {
  it('follows the favourites when another part of the app changes them', async () => {
    withApp();
    render(<Heart />);
    await act(async () => undefined);
    expect([label(), filled()]).toEqual(['Favorilere ekle', false]);
    // Same type and index, but the picture rather than the text: the heart must tell them apart by
    // isImage and stay empty.
    act(() => setFavoriteList([new FavoriteModel('DUA', true, 4)]));
    expect([label(), filled()]).toEqual(['Favorilere ekle', false]);
    act(() =>
      setFavoriteList([new FavoriteModel('DUA', true, 4), new FavoriteModel('DUA', false, 4)]),
    );
    expect([label(), filled()]).toEqual(['Favorilerden çıkar', true]);
    act(() => setFavoriteList([new FavoriteModel('DUA', false, 4)]));
    expect([label(), filled()]).toEqual(['Favorilerden çıkar', true]);
    act(() => setFavoriteList([]));
    expect([label(), filled()]).toEqual(['Favorilere ekle', false]);
  });
});

describe('a heart tapped', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn filled in the next frame, and its burst starts only in a task after that frame', async () => {
    withApp();
    render(<Heart />);
    // At rest the button holds just the glyph; the burst adds one child when it is first built.
    const parts = () => screen.getByTestId('h').children.length;
    const atRest = parts();
    await tap();
    expect([label(), filled()]).toEqual(['Favorilerden çıkar', true]);
    // The frame's callbacks run before it is drawn: the burst must not start among them.
    act(() => jest.runOnlyPendingTimers());
    expect(parts()).toBe(atRest);
    // The frame callback queued a new timer during the first run, which took just the timers
    // already waiting. This second run fires it and builds the burst.
    await act(async () => jest.runOnlyPendingTimers());
    expect(parts()).toBe(atRest + 1);
  });
});
