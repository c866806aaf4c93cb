import { render } from '@testing-library/react-native';

import { TileIcon } from './tile_icon.web';

// The registry Metro's asset modules write to; the package ships no types.
const { registerAsset } = jest.requireActual<{ registerAsset(asset: object): number }>(
  '@react-native/assets-registry/registry',
);

// A picture as the web export registers it: served under its folder with its content hash.
const adzan = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/assets/images',
  name: 'adzan',
  type: 'png',
  width: 180,
  height: 180,
  scales: [1],
  hash: '90a35c9bc73dfdba80411651cca4da93',
  fileHashes: ['90a35c9bc73dfdba80411651cca4da93'],
});

describe('a tile icon on the web', () => {
  it.each([48.75, 24])(
    'is one image of the bundled picture, asked for after the first frame, %p px',
    (size) => {
      const view = render(<TileIcon source={adzan} size={size} />);
      const image = view.UNSAFE_root.findByType('img' as never);
      expect(image.props).toMatchObject({ alt: '', loading: 'lazy', decoding: 'async' });
      expect(image.props.src).toMatch(/^\/assets\/assets\/images\/adzan\b/);
      expect(image.props.src).toContain('90a35c9bc73dfdba80411651cca4da93');
      // Drawn whole and centred in its square like the phone's contained image, and free to
      // shrink in height on a short tile.
      expect(image.props.style).toMatchObject({
        width: size,
        height: size,
        objectFit: 'contain',
        flexShrink: 1,
        minHeight: 0,
      });
    },
  );
});
