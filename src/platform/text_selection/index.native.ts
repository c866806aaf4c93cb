import type { TextLayerProps } from './types';

/** Whether message texts can be selected for copying. */
export const selectableTexts = false;

// On phones a long press belongs to the card, so the drawn text lets every touch through to it.
export function textLayerProps(_onTap: () => void): TextLayerProps {
  return { viewProps: { style: { pointerEvents: 'none' } }, selectable: selectableTexts };
}
