import { Asset } from 'expo-asset';

import { shareService } from './index.web';

const jpeg = [0xff, 0xd8, 0xff, 0xe0, 7];
const request = {
  asset: 42,
  fileName: 'nurvaka-kandil-3.jpg',
  mimeType: 'image/jpeg',
  title: 'Kandil',
  text: 'Kandiliniz mübarek olsun.',
};
let share: jest.Mock;
let writeText: jest.Mock;

function browser(webShare: boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { writeText }, ...(webShare && { share, canShare: () => true }) },
  });
}

beforeEach(() => {
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/kandil/3.jpg' } as Asset);
  share = jest.fn(async () => undefined);
  writeText = jest.fn(async () => undefined);
  browser(true);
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
    expect({ title, text }).toEqual({ title: 'Kandil', text: 'Kandiliniz mübarek olsun.' });
    expect(files).toHaveLength(1);
    expect([files![0].name, files![0].type]).toEqual(['nurvaka-kandil-3.jpg', 'image/jpeg']);
    expect(await bytesOf(files![0])).toEqual(jpeg);
  });

  it('rejects on an error answer instead of sharing its body as the image', async () => {
    answer(false, 404);
    await expect(shareService.shareAsset(request)).rejects.toThrow('404');
    expect(share).not.toHaveBeenCalled();
  });
});

function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('sharing in the browser when the sheet does not share', () => {
  const textRequest = { text: 'Hayırlı Cumalar', title: 'Cuma Mesajı', mimeType: 'text/plain' };

  it.each([
    ['a text', () => shareService.shareText(textRequest)],
    ['an image', () => shareService.shareAsset(request)],
  ])(
    'answers a cancelled sheet for %s as dismissed and any other failure as an error',
    async (_, run) => {
      answer(true, 200);
      share.mockRejectedValueOnce(failure('AbortError'));
      await expect(run()).resolves.toBe('dismissed');
      share.mockRejectedValueOnce(failure('NotAllowedError'));
      await expect(run()).rejects.toThrow('NotAllowedError');
    },
  );

  it('copies the text where the browser has no share sheet', async () => {
    browser(false);
    await expect(shareService.shareText(textRequest)).resolves.toBe('copied');
    expect(writeText.mock.calls).toEqual([['Hayırlı Cumalar']]);
  });
});
