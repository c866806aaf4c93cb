import { Asset } from 'expo-asset';

import { shareService } from './index.web';

const jpeg = [0xff, 0xd8, 0xff, 0xe0, 7];
const request = {
  asset: 42,
  fileName: 'image.jpg',
  mimeType: 'image/jpeg',
  title: 'Kandil',
  text: '',
};
let share: jest.Mock;

beforeEach(() => {
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/kandil/3.jpg' } as Asset);
  share = jest.fn(async () => undefined);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, canShare: () => true },
  });
});
afterEach(() => jest.restoreAllMocks());

// The test DOM's files have no arrayBuffer(); a FileReader reads them as a browser would.
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

function answer(ok: boolean, status: number) {
  const fetchMock = jest.fn(async () => ({
    ok,
    status,
    arrayBuffer: async () => new Uint8Array(jpeg).buffer,
  }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('sharing a bundled image in the browser', () => {
  it('reads the file at its URL and shares it under the given name and type', async () => {
    const fetchMock = answer(true, 200);
    await expect(shareService.shareAsset(request)).resolves.toBe('shared');
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(fetchMock).toHaveBeenCalledWith('/assets/kandil/3.jpg');
    const [{ files, title, text }] = share.mock.calls[0] as [ShareData];
    expect({ title, text }).toEqual({ title: 'Kandil', text: '' });
    expect(files).toHaveLength(1);
    expect([files![0].name, files![0].type]).toEqual(['image.jpg', 'image/jpeg']);
    expect(await bytesOf(files![0])).toEqual(jpeg);
  });

  it('rejects on an error answer instead of sharing its body as the image', async () => {
    answer(false, 404);
    await expect(shareService.shareAsset(request)).rejects.toThrow('404');
    expect(share).not.toHaveBeenCalled();
  });
});
