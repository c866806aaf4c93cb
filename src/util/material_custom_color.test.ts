import { getMaterialCustomColor } from './material_custom_color';

describe('getMaterialCustomColor', () => {
  it.each([0xff790818, 0x00000000, 0xffffffff, 0x1ff790818, -1])(
    'gives ten flat shades of %s',
    (input) => {
      const swatch = getMaterialCustomColor(input);
      const expected = ((input % 2 ** 32) + 2 ** 32) % 2 ** 32;
      expect([...swatch.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
      expect(new Set(swatch.values())).toEqual(new Set([expected]));
    },
  );
});
