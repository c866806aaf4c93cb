import { Asset } from 'expo-asset';

import { loadAssetBytes } from './asset_bytes';

const bytes = [0xff, 0xd8, 0xff, 0xe0, 7];
let fetchMock: jest.Mock;

function assetAt(localUri: string | null) {
  const downloadAsync = jest.fn(async () => ({ uri: 'http://localhost/a.jpg', localUri }));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as unknown as Asset);
  return downloadAsync;
}

beforeEach(() => {
  fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

describe('loadAssetBytes', () => {
  it.each([
    ['the local copy on a phone', 'file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['the URL where there is no local copy', null, 'http://localhost/a.jpg'],
  ])('downloads the asset, then reads %s', async (_, localUri, read) => {
    const downloadAsync = assetAt(localUri);
    expect([...(await loadAssetBytes(42))]).toEqual(bytes);
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(read);
  });

  it('rejects on an error answer instead of passing its body on as the image', async () => {
    assetAt(null);
    fetchMock.mockResolvedValue({
      ok: false,
      status: 404,
      arrayBuffer: async () => new ArrayBuffer(3),
    });
    await expect(loadAssetBytes(42)).rejects.toThrow('404');
  });
});
