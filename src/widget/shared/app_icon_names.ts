/** A style of the icon set, each its own font: the brand logos, the outlined and the filled. */
export type AppIconStyle = 'brand' | 'regular' | 'solid';

/**
 * Every icon the app draws, with the styles it is drawn in; the first is the one used when none
 * is asked for. Phones draw them from the icon font; the web draws the same glyphs as inline SVG,
 * from a table generated from this list, so a name missing here is a type error, not a blank.
 */
export const appIconStyles = {
  adjust: ['solid'],
  'arrow-left': ['solid'],
  bell: ['solid'],
  'calendar-alt': ['solid'],
  'calendar-check': ['solid'],
  'calendar-plus': ['regular'],
  'chevron-left': ['solid'],
  'chevron-right': ['solid'],
  cog: ['solid'],
  copy: ['regular'],
  download: ['solid'],
  envelope: ['solid'],
  'file-alt': ['solid'],
  'exclamation-circle': ['solid'],
  heart: ['solid', 'regular'],
  home: ['solid'],
  'info-circle': ['solid'],
  mosque: ['solid'],
  pen: ['solid'],
  search: ['solid'],
  'search-minus': ['solid'],
  'search-plus': ['solid'],
  'share-alt': ['solid'],
  signature: ['solid'],
  star: ['solid'],
  'text-height': ['solid'],
  'user-shield': ['solid'],
  whatsapp: ['brand'],
} as const satisfies Record<string, readonly [AppIconStyle, ...AppIconStyle[]]>;

export type AppIconName = keyof typeof appIconStyles;

export type AppIconStyleOf<N extends AppIconName> = (typeof appIconStyles)[N][number];

/** One drawing: "solid/heart". */
export type AppIconKey = {
  [N in AppIconName]: `${AppIconStyleOf<N>}/${N}`;
}[AppIconName];

/**
 * The drawings the web's first script shows: the first screen's bottom bar and search button, and
 * the title bar's back arrow and heart, which the navigator draws while a page's own chunk is still
 * on its way. The others come with the pages that show them.
 */
export const startIcons: readonly AppIconKey[] = [
  'solid/home',
  'solid/heart',
  'solid/calendar-alt',
  'solid/cog',
  'solid/search',
  'solid/arrow-left',
  'regular/heart',
];

/**
 * The style an icon is drawn in: the one asked for if the icon is listed with it, else its first.
 * A name typed only as any icon's may be asked for a style it lacks, and must still draw.
 */
export function appIconStyle<N extends AppIconName>(
  name: N,
  style?: AppIconStyleOf<N>,
): AppIconStyle {
  const styles: readonly AppIconStyle[] = appIconStyles[name];
  return style !== undefined && styles.includes(style) ? style : styles[0];
}

export function appIconKey<N extends AppIconName>(name: N, style?: AppIconStyleOf<N>): AppIconKey {
  return `${appIconStyle(name, style)}/${name}` as AppIconKey;
}

/** Every drawing the app may ask for, in the list's order. */
export function allAppIconKeys(): AppIconKey[] {
  return (Object.keys(appIconStyles) as AppIconName[]).flatMap((name) =>
    appIconStyles[name].map((style: AppIconStyle) => `${style}/${name}` as AppIconKey),
  );
}
