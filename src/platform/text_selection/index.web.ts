import type { ViewProps } from 'react-native';

import type { TextLayerProps } from './types';

/** Whether message texts can be selected for copying. */
export const selectableTexts = true;

function hasSelection(): boolean {
  const selection = window.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString().trim() !== '';
}

// In the browser the text can be selected and copied; a plain click still acts like the card.
// react-native-web hands onClick to the element, though the native props don't know it.
export function textLayerProps(onTap: () => void): TextLayerProps {
  const onClick = () => {
    if (!hasSelection()) onTap();
  };
  return {
    viewProps: { style: { pointerEvents: 'auto', cursor: 'pointer' }, onClick } as ViewProps,
    selectable: selectableTexts,
  };
}
