import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ScreenFocusedProvider } from '../../state/app_navigation';
import { TypewriterText } from './typewriter_text';

function shown(): string {
  return screen.getByTestId('typed').props.children;
}

/** Renders and lets the component hear whether less motion is asked for (here: no). */
async function renderTyped(texts: string[]) {
  const view = render(<TypewriterText testID="typed" texts={texts} />);
  await act(async () => undefined);
  return view;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('TypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types a text at 40 ms per character, holds it 2 s, then types the next from empty', async () => {
    await renderTyped(['Dua', 'Hadis']);
    expect(shown()).toBe('');

    // round(progress × 3) with progress = t / 120 ms: one more character each 40 ms from 20 ms
    const typing: [number, string][] = [
      [19, ''],
      [1, 'D'],
      [39, 'D'],
      [1, 'Du'],
      [40, 'Dua'],
    ];
    for (const [ms, text] of typing) {
      advance(ms);
      expect(shown()).toBe(text);
    }

    advance(120 - 100 + 2000 - 1); // 1 ms before the hold ends
    expect(shown()).toBe('Dua');
    advance(1);
    expect(shown()).toBe('');
    advance(5 * 40);
    expect(shown()).toBe('Hadis');
  });

  it('shows the first text whole and moves no more, with less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderTyped(['Dua', 'Hadis']);
    expect(shown()).toBe('Dua');
    advance(60_000);
    expect(shown()).toBe('Dua');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes through the texts once, then shows the first whole and stops', async () => {
    await renderTyped(['Dua', 'Hadis']);
    const round = 3 * 40 + 2000 + 5 * 40 + 2000;
    advance(round - 1);
    expect(shown()).toBe('Hadis');
    advance(1);
    expect(shown()).toBe('Dua');
    advance(60_000);
    expect(shown()).toBe('Dua');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at once, the text whole, when a pointer rests on it', async () => {
    await renderTyped(['Dua', 'Hadis']);
    advance(3 * 40 + 2000 + 60);
    expect(shown()).toBe('Ha');
    fireEvent(screen.getByTestId('typed'), 'pointerEnter');
    expect(shown()).toBe('Hadis');
    advance(60_000);
    expect(shown()).toBe('Hadis');
  });

  it.each([
    ['a letter with a combining mark', 'S\u0327u', 'S\u0327'], // "Şu" as S + cedilla + u
    ['a flag', '\u{1f1f9}\u{1f1f7}a', '\u{1f1f9}\u{1f1f7}'],
    ['a joined emoji', '\u{1f469}\u200d\u{1f467}a', '\u{1f469}\u200d\u{1f467}'],
    ['precomposed letters', 'Şu', 'Ş'],
  ])('types %s as one character', async (_, text, first) => {
    await renderTyped([text]);
    advance(20);
    expect(shown()).toBe(first);
    advance(40);
    expect(shown()).toBe(text);
  });

  it('keeps no timer while a page covers its screen, and goes on where the time says after', async () => {
    const texts = ['Dua', 'Hadis'];
    const typed = (focused: boolean) => (
      <ScreenFocusedProvider value={focused}>
        <TypewriterText testID="typed" texts={texts} />
      </ScreenFocusedProvider>
    );
    const view = render(typed(true));
    await act(async () => undefined);
    advance(60);
    expect(shown()).toBe('Du');

    view.rerender(typed(false));
    expect(jest.getTimerCount()).toBe(0);
    advance(3 * 40 + 2000 + 40 - 60);
    expect(shown()).toBe('Du');

    view.rerender(typed(true));
    expect(shown()).toBe('H');
    advance(4 * 40);
    expect(shown()).toBe('Hadis');
  });

  it('stops its timer when unmounted', async () => {
    const view = await renderTyped(['Dua']);
    advance(60);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
