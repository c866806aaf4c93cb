import { render } from '@testing-library/react-native';

import { iconAssets } from '../../generated/icon_assets';
import { iconStripPlace } from '../../util/icon_strip';
import { TileIcon } from './tile_icon.web';

// Pictures as the web export registers them: served under their folder with a content hash.
// (Named mock… so that the hoisted module factories below may call it.)
function mockAsset(name: string, hash: string): number {
  // The registry Metro's asset modules write to; the package ships no types.
  const { registerAsset } = jest.requireActual<{ registerAsset(asset: object): number }>(
    '@react-native/assets-registry/registry',
  );
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/images',
    name,
    type: 'png',
    width: 180,
    height: 180,
    scales: [1],
    hash,
    fileHashes: [hash],
  });
}

jest.mock('../../generated/icon_assets', () => ({
  iconAssets: {
    'assets/images/adzan.png': mockAsset('adzan', 'a1'),
    'assets/images/drum.png': mockAsset('drum', 'b2'),
    'assets/images/camel.png': mockAsset('camel', 'c3'),
  },
}));
jest.mock('../../generated/icon_strip_asset', () => ({
  iconStripAsset: mockAsset('tile_icons', 'd4'),
}));

const stray = mockAsset('stray', 'e5');

function drawn(source: number, size: number) {
  const view = render(<TileIcon source={source} size={size} />);
  const box = view.UNSAFE_root.findByType('div' as never);
  const image = view.UNSAFE_root.findByType('img' as never);
  // Asked for after the first frame, and decoded aside: no frame waits for it.
  expect(image.props).toMatchObject({ alt: '', loading: 'lazy', decoding: 'async' });
  // A square that clips the strip, free to shrink in height on a short tile.
  expect(box.props.style).toMatchObject({
    position: 'relative',
    overflow: 'hidden',
    width: size,
    height: size,
    flexShrink: 1,
    minHeight: 0,
  });
  return image.props;
}

describe('a tile icon on the web', () => {
  const icons = Object.values(iconAssets);

  it.each([
    [0, 48.75],
    [1, 48.75],
    [2, 24],
  ])('draws catalogue icon %p from the one strip, at %p px', (index, size) => {
    const image = drawn(icons[index], size);
    expect(image.src).toBe('/assets/assets/images/tile_icons.png?platform=web&hash=d4');
    expect(image.style).toMatchObject({
      ...iconStripPlace(index, icons.length),
      position: 'absolute',
      left: 0,
      right: 0,
      margin: '0 auto',
    });
  });

  it('draws a picture that is not in the strip whole, centred in its square', () => {
    const image = drawn(stray, 30);
    expect(image.src).toBe('/assets/assets/images/stray.png?platform=web&hash=e5');
    expect(image.style).toMatchObject({ top: 0, height: '100%', left: 0, right: 0 });
  });
});
