// A phone's bundle is on the device: its pages are imported as they are.
export * from './secondary_pages';

/** Only the web fetches pages ahead of use. */
export function preloadPages(): void {}
