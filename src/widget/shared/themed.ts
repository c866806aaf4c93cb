import { useThemeName } from '../../state/theme_mode';
import { themeTokens, type AppTokens, type ThemeName } from '../../util/theme';

/** The colours of the theme screens draw with now. */
export function useTokens(): Readonly<AppTokens> {
  return themeTokens[useThemeName()];
}

/**
 * Styles that take colours from the theme, made once per theme: `make` runs at most twice and
 * each component gets the same objects on every render of the same theme.
 */
export function themedStyles<T>(make: (tokens: Readonly<AppTokens>) => T): () => T {
  const made = new Map<ThemeName, T>();
  return function useThemedStyles(): T {
    const name = useThemeName();
    let styles = made.get(name);
    if (styles === undefined) {
      styles = make(themeTokens[name]);
      made.set(name, styles);
    }
    return styles;
  };
}
