/*
 * Runs the store first on its own and then through React. The first group drives get, set, reset
 * and subscribe directly and records what listeners hear and how often the initial value is built.
 * The second group mounts small readers over a store to count their renders, then renders to a
 * string to see which value a server gets. Tests make their own stores, so no state passes between
 * them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';

import { createStore, useStore } from './create_store';

describe('createStore', () => {
  it('builds its value at the first read and again after a reset, not at creation', () => {
    const initial = jest.fn(() => ({ count: 0 }));
    const store = createStore(initial);
    expect(initial).not.toHaveBeenCalled();
    const first = store.get();
    expect(store.get()).toBe(first);
    store.set({ count: 1 });
    store.reset();
    expect(store.get()).toEqual({ count: 0 });
    // The first read builds the value once and the set finds it already there; the reset drops it,
    // so the read after it makes the second call.
    expect(initial).toHaveBeenCalledTimes(2);
  });

  it('tells each listener the new and the replaced value until it leaves; the same value is no change', () => {
    const store = createStore(() => 'a');
    const heard: string[][] = [];
    const leave = store.subscribe((value, previous) => heard.push([value, previous]));
    store.set('b');
    store.set('b');
    leave();
    store.set('c');
    expect(heard).toEqual([['b', 'a']]);
  });

  it('lets a listener leave while the others are being told', () => {
    const store = createStore(() => 0);
    const heard: string[] = [];
    const leaveFirst = store.subscribe(() => {
      heard.push('first');
      // `leaveSecond` is assigned further down, which works because this body first runs at
      // `set(1)`. That call loops over a copy of the listeners, so the second one is still told
      // once; at `set(2)` it is gone.
      leaveSecond();
    });
    const leaveSecond = store.subscribe(() => heard.push('second'));
    store.set(1);
    store.set(2);
    leaveFirst();
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});

describe('useStore', () => {
  it('renders the reader again when its part changes, and not for a change elsewhere', () => {
    const store = createStore(() => ({ shown: 'x', other: 0 }));
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text testID="shown">{useStore(store, (value) => value.shown)}</Text>;
    }
    render(<Reader />);
    // The spread makes a new object, so the store does tell its listeners; the render is skipped
    // because the selected part is still 'x'.
    act(() => store.set({ ...store.get(), other: 1 }));
    expect(renders).toBe(1);
    act(() => store.set({ ...store.get(), shown: 'y' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('y');
    expect(renders).toBe(2);
  });

  it('answers the whole value without a selector', () => {
    const store = createStore(() => 1);
    const { result } = renderHook(() => useStore(store));
    act(() => store.set(2));
    expect(result.current).toBe(2);
  });

  it('reads the server value while rendering on a server, and the value itself by default', () => {
    const withServer = createStore(
      () => 'device',
      () => 'server',
    );
    const plain = createStore(() => 'same');
    function Reader() {
      return `${useStore(withServer)} ${useStore(plain)}`;
    }
    expect(renderToString(<Reader />)).toBe('server same');
  });
});
