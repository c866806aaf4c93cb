// The real registry (tests that use this unmock it): the asset record as Metro writes it into a
// release bundle, for an image under assets/images.
const registry = jest.requireActual('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

/** Registers the JPEG `folder/name.jpg` as a release bundle does and answers its module id. */
export function registerPackagedImage(folder: string, name: string, hash: string): number {
  return registry.registerAsset({
    __packager_asset: true,
    httpServerLocation: `/assets/assets/images/${folder}`,
    name,
    type: 'jpg',
    width: 1080,
    height: 1080,
    scales: [1],
    hash,
    fileHashes: [hash],
  });
}
