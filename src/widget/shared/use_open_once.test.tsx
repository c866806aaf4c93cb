import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { doubleTapMs } from '../../util/constant';
import { forgetLastOpening, useOpenOnce } from './use_open_once';

// Two openers, as a tile and a thumbnail of the page it opens; each stays open until closed.
// `aOpensPage` false: a opens something outside the app, as the settings items do.
function Openers({
  opened,
  closers,
  aOpensPage = true,
}: {
  opened: string[];
  closers: Map<string, () => void>;
  aOpensPage?: boolean;
}) {
  const runA = useOpenOnce(aOpensPage);
  const runB = useOpenOnce();
  const opener = (name: string) => () =>
    new Promise<void>((resolve) => {
      opened.push(name);
      closers.set(name, resolve);
    });
  return (
    <>
      <Pressable testID="a" onPress={() => void runA(opener('a'))} />
      <Pressable testID="b" onPress={() => void runB(opener('b'))} />
    </>
  );
}

function renderOpeners(aOpensPage = true) {
  const opened: string[] = [];
  const closers = new Map<string, () => void>();
  render(<Openers opened={opened} closers={closers} aOpensPage={aOpensPage} />);
  return { opened, close: (name: string) => act(async () => closers.get(name)?.()) };
}

const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useOpenOnce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    forgetLastOpening();
  });
  afterEach(() => jest.useRealTimers());

  it('opens once until the page is closed, and again after that', async () => {
    const { opened, close } = renderOpeners();
    await tap('a');
    await wait(doubleTapMs * 4);
    await tap('a');
    expect(opened).toEqual(['a']);
    await close('a');
    await tap('a');
    expect(opened).toEqual(['a', 'a']);
  });

  it.each([
    ['ignores its own second tap', doubleTapMs - 100, ['a']],
    ['takes its own tap', doubleTapMs, ['a', 'a']],
  ])('%s %i ms after a first whose page closed at once', async (_, after, expected) => {
    const { opened, close } = renderOpeners();
    await tap('a');
    await close('a');
    await wait(after);
    await tap('a');
    expect(opened).toEqual(expected);
  });

  it.each([
    ['ignores', doubleTapMs - 100, true, ['a']],
    ['opens', doubleTapMs, true, ['a', 'b']],
    ['opens, after something outside the app,', 0, false, ['a', 'b']],
  ])('%s another opener tapped %i ms after the first', async (_, after, aOpensPage, expected) => {
    const { opened } = renderOpeners(aOpensPage);
    await tap('a');
    await wait(after);
    await tap('b');
    expect(opened).toEqual(expected);
  });
});
