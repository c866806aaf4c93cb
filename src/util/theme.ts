import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { argbToCss } from './color';
import { appPrimaryColor } from './constant';

// Material 3's seed method (tonal spot). Light scheme only: dark mode shows the same colours.
const scheme = new SchemeTonalSpot(Hct.fromInt(appPrimaryColor.value), false, 0);

function role(color: { getArgb(s: SchemeTonalSpot): number }): string {
  return argbToCss(color.getArgb(scheme));
}

export const appTheme = Object.freeze({
  primary: role(MaterialDynamicColors.primary),
  onPrimary: role(MaterialDynamicColors.onPrimary),
  surface: role(MaterialDynamicColors.surface),
  onSurface: role(MaterialDynamicColors.onSurface),
  onSurfaceVariant: role(MaterialDynamicColors.onSurfaceVariant),
  surfaceContainer: role(MaterialDynamicColors.surfaceContainer),
  outlineVariant: role(MaterialDynamicColors.outlineVariant),
});
