import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { AppIcon } from './app_icon';
import { allAppIconKeys, type AppIconName, type AppIconStyle } from './app_icon_names';

/** The font and the character a phone draws. */
async function drawn(element: ReactElement): Promise<{ fontFamily: unknown; glyph: unknown }> {
  const { UNSAFE_root, unmount } = render(element);
  // The icon set shows an empty text until its font has loaded.
  await act(async () => undefined);
  const text = UNSAFE_root.findByType(Text);
  const result = {
    fontFamily: StyleSheet.flatten(text.props.style).fontFamily,
    glyph: text.props.children[0],
  };
  unmount();
  return result;
}

const fontOfStyle: Record<AppIconStyle, string> = {
  solid: 'FontAwesome5Free-Solid',
  regular: 'FontAwesome5Free-Regular',
  brand: 'FontAwesome5Free-Brand',
};

describe('the app icon on phones', () => {
  // What the web's table is drawn from: the listed style's font and the name's character.
  it.each(allAppIconKeys().map((key) => key.split('/') as [AppIconStyle, AppIconName]))(
    'draws %s/%s from that style of the icon font',
    async (style, name) => {
      expect(await drawn(<AppIcon name={name} iconStyle={style} size={20} color="#000" />)).toEqual(
        {
          fontFamily: fontOfStyle[style],
          glyph: String.fromCodePoint((glyphMap as Record<string, number>)[name]),
        },
      );
    },
  );

  // The screens asked the icon font directly before; each still gets the glyph it got then.
  it.each<[AppIconName, { solid?: boolean; brand?: boolean }, AppIconStyle | undefined]>([
    ['arrow-left', {}, undefined],
    ['search', {}, undefined],
    ['calendar-plus', {}, undefined],
    ['copy', {}, undefined],
    ['whatsapp', { brand: true }, undefined],
    ['share-alt', { solid: true }, undefined],
    ['heart', { solid: true }, 'solid'],
    ['heart', { solid: false }, 'regular'],
    ['calendar-alt', { solid: true }, undefined],
    ['bell', { solid: true }, undefined],
    ['chevron-right', { solid: true }, undefined],
  ])('draws %s %j as the icon font did', async (name, fontProps, iconStyle) => {
    const before = await drawn(<FontAwesome5 name={name} size={20} color="#000" {...fontProps} />);
    const now = await drawn(
      <AppIcon name={name} iconStyle={iconStyle as never} size={20} color="#000" />,
    );
    expect(now).toEqual(before);
  });
});
