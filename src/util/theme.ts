import { themeColors } from '../generated/theme_colors';

// Worked out ahead from appPrimaryColor by scripts/generate_theme.ts: the colour library is too
// large and too slow at start-up for a handful of fixed colours.
export const appTheme = Object.freeze({ ...themeColors });
