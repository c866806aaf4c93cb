import {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
// @ts-expect-error: react-native-web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { AttachingPass } from './attaching_pass';
import { pressFeedback, snapshotTestIdAttribute, tapTargetSelector } from './early_tap';
import { snapshotMarkup } from './page_markup';
import { liveElement, markLive, takeOverSnapshot, type TapWindow } from './take_over';

/** What react-native-web's registry gives for drawing an app into markup of its own. */
interface MarkupRegistry {
  getApplication(key: string, options: object): { element: ReactElement };
}

interface AttachedProps {
  children: ReactNode;
  /** React has committed its pass over the markup: from here it carries out taps itself. */
  onAttached: () => void;
  /** The device's own values are drawn too. */
  onDrawn: () => void;
}

/**
 * Draws the device's own values once React has attached to the markup, in a transition: in
 * slices, a tap in between is carried out first.
 */
function Attached({ children, onAttached, onDrawn }: AttachedProps) {
  const [attaching, setAttaching] = useState(true);
  useEffect(() => {
    if (!attaching) {
      onDrawn();
      return;
    }
    onAttached();
    startTransition(() => setAttaching(false));
  }, [attaching, onAttached, onDrawn]);
  return <AttachingPass value={attaching}>{children}</AttachingPass>;
}

/**
 * Lays a copy of the pre-rendered markup over a root whose markup React has thrown away and
 * drawn afresh, and takes over from it as a page without hydration would: the user never sees
 * the fresh tree before it is complete. Taps on the copy are kept for the take-over to replay.
 */
function coverWithCopy(root: HTMLElement, markup: string, tapped: string | undefined): void {
  const copy = document.createElement('div');
  copy.id = 'snapshot';
  copy.innerHTML = snapshotMarkup(markup);
  copy.addEventListener('click', (event) => {
    const pressed = (event.target as Element).closest(tapTargetSelector);
    if (!pressed) return;
    (window as TapWindow).snapshotTap = pressed.getAttribute(snapshotTestIdAttribute);
    pressFeedback()?.show(pressed);
  });
  root.before(copy);
  root.setAttribute('inert', '');
  root.setAttribute('aria-hidden', 'true');
  (window as TapWindow).snapshotTap = tapped;
  takeOverSnapshot(copy, root, { attribute: snapshotTestIdAttribute });
}

/**
 * Attaches the app to the root's pre-rendered markup: the first pass draws what the markup was
 * drawn with, so React adopts the page's elements as they are (focus and all) instead of drawing
 * a second tree; the device's own values follow in the next pass. From here React hears the taps
 * itself; one made on the markup before is carried out once the app is attached. Should React
 * find markup it would not have drawn, it draws afresh under a copy of the markup.
 */
export function attachToMarkup(root: HTMLElement, component: ComponentType): void {
  AppRegistry.registerComponent('main', () => component);
  const { element } = (AppRegistry as unknown as MarkupRegistry).getApplication('main', {});
  const markup = root.innerHTML;
  // An image the markup shows is drawn at once, as the server drew it, not once loaded again.
  for (const image of root.querySelectorAll('img')) {
    (ImageUriCache as { add(uri: string): void }).add(image.getAttribute('src')!);
  }
  const tapWindow = window as TapWindow;
  const tapped = tapWindow.snapshotTap ?? undefined;
  tapWindow.snapshotTap = null;
  let attached = false;
  let redrawn = false;
  let attachedAt = 0;
  const onAttached = () => {
    attached = true;
    if (redrawn) return;
    attachedAt = performance.now();
    // The tap shows itself again when what it asks for has to wait; in the same frame.
    pressFeedback()?.clear();
    if (tapped !== undefined) liveElement(root, tapped)?.click();
  };
  // Live from the moment taps were carried out; told once the page shows the device's values.
  const onDrawn = () => {
    if (!redrawn) markLive(root, 'attached', attachedAt);
  };
  // In a transition React attaches in slices, so frames and input go on meanwhile; a tap in
  // between makes it finish the rest at once and then carries the tap out.
  startTransition(() => {
    hydrateRoot(
      root,
      <Attached onAttached={onAttached} onDrawn={onDrawn}>
        {element}
      </Attached>,
      {
        onRecoverableError() {
          if (attached || redrawn) return;
          redrawn = true;
          coverWithCopy(root, markup, tapped);
        },
      },
    );
  });
}
