import type { ViewProps } from 'react-native';

/** How a drawn message text over a tappable card takes pointer input. */
export interface TextLayerProps {
  /** For the view around the text. */
  viewProps: ViewProps;
  selectable: boolean;
}
