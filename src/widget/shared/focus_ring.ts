import { useEffect } from 'react';
import { Platform } from 'react-native';

import { fixedColors } from '../../util/theme';

const { focusRing: ring, focusHalo: halo } = fixedColors;

// A dark 3 px band with a 2 px white band on each side. The dark band meets only white, at
// 16:1, so it shows the same on the crimson bar, the white pages and over pictures, whatever
// lies under the white bands. A control that fills a box its parents clip, or touches its
// neighbours, draws the same bands just inside its edge, above its own content: so do the tabs,
// which fill their strips.
const focusRingCss =
  `:focus-visible { outline: 3px solid ${ring} !important; outline-offset: 2px !important;` +
  ` box-shadow: 0 0 0 7px ${halo} !important; }` +
  ' [data-focus-ring="inset"]:focus-visible, [role="tab"]:focus-visible { outline: none !important;' +
  ' box-shadow: none !important; }' +
  ' [data-focus-ring="inset"]:focus-visible::after, [role="tab"]:focus-visible::after { content: "";' +
  ' position: absolute; inset: 0;' +
  ` border-radius: inherit; pointer-events: none; z-index: 1; box-shadow: inset 0 0 0 2px ${halo},` +
  ` inset 0 0 0 5px ${ring}, inset 0 0 0 7px ${halo}; }`;

/** Props of a control whose focus ring is drawn inside its edge, where no parent clips it. */
export const insetFocusRing: object =
  Platform.OS === 'web' ? { dataSet: { focusRing: 'inset' } } : {};

/** Puts the app's focus ring in the page for as long as the caller is mounted. */
export function useFocusRing(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const style = document.createElement('style');
    style.textContent = focusRingCss;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
