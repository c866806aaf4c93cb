import type { ApplySystemUi } from './types';

/** The browser's counterpart of the status bar is its theme colour. */
export const applySystemUi: ApplySystemUi = (style) => {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = style.statusBarColor;
};
