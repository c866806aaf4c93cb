/**
 * @jest-environment jsdom
 */
import {
  pressFeedbackGlobal,
  pressFeedbackId,
  tapTargetSelector,
  type PressFeedback,
} from '../../src/platform/snapshot/early_tap';
import { themeTokens, type ThemeName } from '../../src/util/theme';
import { pressFeedbackScript } from './press_feedback_script';

describe('tapTargetSelector', () => {
  it.each([
    ['a snapshot tile', '<div role="button" data-snapshot-testid="home_DUA"><b>x</b></div>', true],
    ['a live tile', '<button role="button" data-testid="home_DUA"><b>x</b></button>', true],
    ['a live tab', '<div role="tab" data-testid="bottom_bar_1"><b>x</b></div>', true],
    ['a list with a test id', '<div data-testid="home_items"><b>x</b></div>', false],
    ['a button without a test id', '<div role="button"><b>x</b></div>', false],
  ])('tells whether a tap on %s is kept', (_, markup, taken) => {
    // The search starts from the inner element, where a real tap on a label lands, and climbs to
    // the control.
    document.body.innerHTML = markup;
    expect(document.querySelector('b')!.closest(tapTargetSelector) !== null).toBe(taken);
  });
});

describe('the page script', () => {
  // Run once for all the tests here, since running it adds listeners to the window that nothing
  // removes. The control it last remembered therefore carries over from one test to the next.
  new Function(pressFeedbackScript)();
  const feedback = (window as unknown as Record<string, PressFeedback>)[pressFeedbackGlobal];
  const drawn = () => document.getElementById(pressFeedbackId);

  // The background comes from the theme's own tokens because the script tells a dark page by
  // comparing the computed colour of the main element with the dark theme's.
  const page = (theme: ThemeName) =>
    `<main role="main" style="background-color: ${themeTokens[theme].page}">` +
    '<div role="button" data-testid="home_KANDIL" style="border-radius: 10px"><b>Kandil</b></div>' +
    '<div role="button" data-testid="home_DUA"><b>Dua</b></div>' +
    '<div role="tab" aria-selected="true" data-testid="bottom_bar_0"><b>Anasayfa</b></div>' +
    '</main>';

  beforeEach(() => {
    // Clearing also removes the scroll and resize listeners, which replacing the markup alone
    // would leave behind.
    feedback.clear();
    document.body.innerHTML = page('light');
  });
  const control = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;

  it('draws one box, hidden from assistive technology, in the shape tapped', () => {
    // Shown twice on purpose: `show` clears before it draws, so the second call replaces the box
    // instead of adding another.
    feedback.show(control('home_KANDIL'));
    feedback.show(control('home_KANDIL'));
    expect(document.querySelectorAll(`#${pressFeedbackId}`)).toHaveLength(1);
    expect(drawn()!.getAttribute('aria-hidden')).toBe('true');
    expect(drawn()!.parentElement).toBe(document.body);
    expect(drawn()!.querySelector<HTMLElement>('.dim')!.style.borderRadius).toBe('10px');
    expect(drawn()!.className).toBe('');
    expect(drawn()!.querySelector('.dim')).not.toBeNull();
    expect(drawn()!.querySelector('.badge > .spin')).not.toBeNull();
    feedback.clear();
    expect(drawn()).toBeNull();
  });

  it.each([
    [
      'a click',
      (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    ],
    [
      'the Enter key',
      (element: Element) =>
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
  ])('draws over the control last reached by %s', (_, reach) => {
    // Both events start on the label inside the control and the later one wins. The click on the
    // body after them matches no control, so it leaves the remembered one, `home_DUA`, in place
    // for the call without an argument.
    reach(control('home_KANDIL').firstElementChild!);
    reach(control('home_DUA').firstElementChild!);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    feedback.show();
    expect(drawn()).not.toBeNull();
    // Drawn where that control is: gone with it when it leaves the page.
    control('home_DUA').remove();
    // The removed control is still remembered but no longer connected, so `show` takes the old box
    // away and returns before drawing a new one.
    feedback.show();
    expect(drawn()).toBeNull();
  });

  it('takes the dark colours on a dark page', () => {
    document.body.innerHTML = page('dark');
    feedback.show(control('home_KANDIL'));
    expect(drawn()!.className).toBe('dark');
  });

  it('shows nothing for the selected tab, whose tap does nothing, and drops what was shown', () => {
    feedback.show(control('home_KANDIL'));
    // The earlier box goes because `show` clears first and only then looks at `aria-selected`.
    feedback.show(control('bottom_bar_0'));
    expect(drawn()).toBeNull();
  });
});
