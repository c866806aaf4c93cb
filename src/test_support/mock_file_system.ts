/** Copies made through the mock File class, as [from, to, options]. */
export const fileCopies: [string, string, object | undefined][] = [];

/**
 * A stand-in for expo-file-system's module under jest, which has no native file system: files are
 * their URIs, and a copy is recorded.
 */
export function mockFileSystem(cacheUri: string) {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async copy(to: File, options?: object): Promise<void> {
      fileCopies.push([this.uri, to.uri, options]);
    }
  }
  return { File, Paths: { cache: { uri: cacheUri } } };
}
