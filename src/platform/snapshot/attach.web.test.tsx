import { createRoot } from 'react-dom/client';
import { AppRegistry, Pressable, Text } from 'react-native';

import { attachToMarkup } from './attach';
import { liveAttribute } from './take_over';

type TapWindow = Window & { snapshotTap?: string | null };

// What the app draws: a tile whose name the test may change between the export and the page.
let drawnName = 'Kandil';
const pressed = jest.fn();

function Tile() {
  return (
    <Pressable testID="home_KANDIL" role="button" onPress={pressed}>
      <Text testID="home_KANDIL_name">{drawnName}</Text>
    </Pressable>
  );
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** A page root holding the tile as the export drew it (its markup, drawn apart). */
async function pageRoot(): Promise<HTMLElement> {
  AppRegistry.registerComponent('main', () => Tile);
  const { element } = (
    AppRegistry as unknown as { getApplication(key: string, options: object): { element: never } }
  ).getApplication('main', {});
  const drawing = document.createElement('div');
  const drawn = createRoot(drawing);
  drawn.render(element);
  await until(() => drawing.querySelector('[data-testid="home_KANDIL"]') !== null);
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = drawing.innerHTML;
  drawn.unmount();
  document.body.replaceChildren(root);
  return root;
}

const tile = () => document.querySelector<HTMLElement>('[data-testid="home_KANDIL"]');

describe('attachToMarkup', () => {
  beforeAll(() => {
    // The DOM here lays nothing out, so everything drawn counts as shown, and keeps no marks.
    Element.prototype.checkVisibility = () => true;
    performance.mark = jest.fn();
    // Nor CSS.escape; the keys here need no escaping.
    Object.assign(globalThis, { CSS: { escape: (value: string) => value } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    drawnName = 'Kandil';
    pressed.mockClear();
  });

  it('adopts the markup as it is and carries out the tap made on it once', async () => {
    const root = await pageRoot();
    const shown = tile();
    (window as TapWindow).snapshotTap = 'home_KANDIL';
    attachToMarkup(root, Tile);
    // From here the app hears taps itself.
    expect((window as TapWindow).snapshotTap).toBeNull();
    await until(() => root.hasAttribute(liveAttribute));
    expect(root.getAttribute(liveAttribute)).toBe('attached');
    expect(tile()).toBe(shown);
    expect(document.getElementById('snapshot')).toBeNull();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('covers markup it would not draw with a copy until its own screen is up, then taps once', async () => {
    const root = await pageRoot();
    (window as TapWindow).snapshotTap = 'home_KANDIL';
    drawnName = 'Kandil Gecesi';
    attachToMarkup(root, Tile);
    await until(() => document.getElementById('snapshot') !== null);
    const copy = document.getElementById('snapshot')!;
    // The copy shows what the page showed, under keys of its own, in front of an inert root.
    expect(copy.querySelector('[data-snapshot-testid="home_KANDIL_name"]')?.textContent).toBe(
      'Kandil',
    );
    expect(root.hasAttribute('inert')).toBe(true);
    await until(() => root.hasAttribute(liveAttribute));
    expect(root.getAttribute(liveAttribute)).toBe('copied');
    expect(copy.isConnected).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[data-testid="home_KANDIL_name"]')?.textContent).toBe(
      'Kandil Gecesi',
    );
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
