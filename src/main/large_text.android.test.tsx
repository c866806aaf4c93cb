import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAsHome } from '../test_support/home_screen_harness';
import { withApp } from '../test_support/fake_app';
import { renderListPage, runDueTimers } from '../test_support/list_page_harness';
import { MyHomePage } from './my_home_page';

/** Drawn text that the phone's font scale enlarges; icons are drawn at their own size. */
const scaledTexts = (node: ReactTestInstance) =>
  node.findAll(
    (n) =>
      n.type === Text &&
      n.props.allowFontScaling !== false &&
      StyleSheet.flatten(n.props.style)?.display !== 'none',
  );

/**
 * Where text can outgrow its box at a large system font scale (Android's goes to 2.0): a box of
 * fixed height around text, or a one-line label that the scale may enlarge without limit.
 */
function problems(root: ReactTestInstance): string[] {
  const found: string[] = [];
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const label = node.props.testID ?? node.props.accessibilityLabel ?? String(node.type);
    if (typeof style.height === 'number' && scaledTexts(node).length > 0) {
      found.push(`${label}: height ${style.height} around text`);
    }
  }
  for (const text of scaledTexts(root)) {
    if (text.props.numberOfLines === 1 && text.props.maxFontSizeMultiplier === undefined) {
      found.push(`one-line text "${String(text.props.children)}" without a scale cap`);
    }
  }
  return found;
}

describe('main screens at a large system font scale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a message list with its card actions', async () => {
    withApp('android');
    renderListPage();
    await runDueTimers();
    fireEvent.press(screen.getByRole('tab', { name: 'Yazılı Mesajlar' }));
    await runDueTimers();
    expect(screen.getAllByRole('button', { name: 'Kopyala' }).length).toBeGreaterThan(0);
    expect(problems(screen.root)).toEqual([]);
  });

  it.each(['Anasayfa', 'Favoriler', 'Dini Günler', 'Ayarlar'])('%s', async (title) => {
    withApp('android');
    renderAsHome(MyHomePage);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(title));
    await act(async () => undefined);
    expect(problems(screen.root)).toEqual([]);
  });
});
