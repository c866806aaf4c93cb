/** The icon set's flat colours: one hue family per role, a darker twin for shading. */
export const c = {
  gold: '#f4b63f',
  goldDark: '#d08c1f',
  teal: '#1e9a8f',
  tealDark: '#137268',
  blue: '#2f5da8',
  blueDark: '#1f3f7a',
  red: '#e0533d',
  redDark: '#b23a28',
  cream: '#fff4dc',
  creamDark: '#f0dcb4',
  green: '#3fa35b',
  greenDark: '#2a7a41',
  purple: '#7a55b8',
  purpleDark: '#5a3b8f',
  wood: '#9a5b2e',
  woodDark: '#6e3e1d',
  skin: '#f2c39b',
  skinDark: '#c98d62',
  pink: '#f08ba8',
  sky: '#9fd3f0',
  orange: '#f7a541',
  orangeLight: '#fbc86b',
} as const;

/** Icons are drawn on a 512 canvas. */
export const iconCanvas = 512;
