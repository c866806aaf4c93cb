import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startIconGlyphs, iconGlyphEm } from '../../generated/icon_glyphs_start';
import { laterIconGlyphs } from '../../generated/icon_glyphs_later';
import { AppIcon } from './app_icon.web';
import { allAppIconKeys, type AppIconName, type AppIconStyle } from './app_icon_names';

const { upem, ascender, descender, lineGap } = iconGlyphEm;
const drawings = { ...startIconGlyphs, ...laterIconGlyphs };

function svgOf(element: ReactElement) {
  const view = render(element);
  const svg = () => view.UNSAFE_root.findByType('svg' as never);
  const path = () => view.UNSAFE_root.findAllByType('path' as never)[0]?.props.d as string;
  return { svg, path };
}

// Runs first, while only the first script's drawings are here.
describe('the app icon on the web, before the later pages have come', () => {
  it("draws the first script's icons at once and the others when their table arrives", () => {
    const home = svgOf(<AppIcon name="home" size={25} color="#fff" />);
    expect(home.path()).toBe(startIconGlyphs['solid/home'].path);

    const copy = svgOf(<AppIcon name="copy" size={18} color="#000" />);
    expect(copy.path()).toBeUndefined();
    // Its box is taken already, so nothing moves when it fills in.
    expect(copy.svg().props.height).toBeCloseTo((18 * (ascender + descender + lineGap)) / upem);
    // What the later pages' chunk does as it runs.
    act(() => {
      jest.requireActual('./later_icons.web');
    });
    expect(copy.path()).toBe(laterIconGlyphs['regular/copy'].path);
  });
});

describe('the app icon on the web', () => {
  beforeAll(() => jest.requireActual('./later_icons.web'));

  it.each(allAppIconKeys().map((key) => key.split('/') as [AppIconStyle, AppIconName]))(
    "draws %s/%s from the font's glyph, in the box the font gives it",
    (style, name) => {
      const { svg, path } = svgOf(
        <AppIcon name={name} iconStyle={style as never} size={20} color="#123456" />,
      );
      const { advance, path: d } = drawings[`${style}/${name}`];
      expect(path()).toBe(d);
      expect(svg().props).toMatchObject({
        width: (advance * 20) / upem,
        // The font's line: 448 above the baseline, 64 below, 46 of gap shared out above and below.
        height: (558 * 20) / upem,
        viewBox: `0 -471 ${advance} 558`,
        fill: '#123456',
        'aria-hidden': 'true',
        focusable: 'false',
      });
    },
  );

  it('draws an icon in its first listed style unless asked for another it is listed with', () => {
    expect(svgOf(<AppIcon name="heart" size={30} color="red" />).path()).toBe(
      drawings['solid/heart'].path,
    );
    expect(svgOf(<AppIcon name="heart" iconStyle="regular" size={30} color="red" />).path()).toBe(
      drawings['regular/heart'].path,
    );
    const anyIcon = 'arrow-left' as AppIconName;
    expect(svgOf(<AppIcon name={anyIcon} iconStyle="regular" size={20} color="red" />).path()).toBe(
      drawings['solid/arrow-left'].path,
    );
  });
});
