/** Where the web build's store keeps `key` in localStorage: its library's default instance. */
export function browserStorageKey(key: string): string {
  return `mmkv.default\\${key}`;
}
