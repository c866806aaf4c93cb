/*
 * Checks the ring judge on hand-built samples, with no browser. Each sample goes through
 * `judgeRing`, which splits it into bands by `ringBands` and weighs each band against its two
 * sides; only the winning band's colour is compared. The contrast formula beneath it is tested
 * first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrastRatio, judgeRing, type FocusSample } from './focus_ring';

const white = 'rgb(255, 255, 255)';
const dark = 'rgb(28, 27, 31)';
const crimson = 'rgb(121, 8, 24)';

/**
 * A null `outline` gives style `none`, which `ringBands` leaves out whatever its colour. `room`
 * defaults to Infinity, so no parent cuts the ring.
 */
function sample(
  outline: [width: number, offset: number, color: string] | null,
  boxShadow: string,
  inside: FocusSample['inside'],
  around: FocusSample['around'],
  room = Infinity,
): FocusSample {
  return {
    label: 'control',
    outline: outline
      ? { style: 'solid', width: outline[0], offset: outline[1], color: outline[2] }
      : { style: 'none', width: 0, offset: 0, color: dark },
    boxShadow,
    inside,
    around,
    room,
  };
}

describe('focus ring judge', () => {
  it('rates contrast as WCAG does', () => {
    assert.equal(contrastRatio(white, 'rgb(0, 0, 0)'), 21);
    assert.equal(contrastRatio(crimson, crimson), 1);
    // The two luminances are sorted before dividing, so argument order must not matter.
    assert.equal(
      contrastRatio(white, crimson).toFixed(1),
      contrastRatio(crimson, white).toFixed(1),
    );
  });

  // The last element is the colour of the band that should pass, or null. For example, outline
  // `[3, 2, dark]` over a 7 px white spread gives white 2, dark 3, white 2; a room of 3 leaves
  // white 2, dark 1, too thin to count.
  const cases: [name: string, ring: FocusSample, visible: string | null][] = [
    [
      'dark over a white band, on a picture',
      sample([3, 2, dark], `${white} 0px 0px 0px 5px`, ['picture'], ['picture']),
      null,
    ],
    [
      'dark between two white bands, on a picture',
      sample([3, 2, dark], `${white} 0px 0px 0px 7px`, ['picture'], ['picture']),
      dark,
    ],
    [
      'dark over a white band, on the crimson bar',
      sample([3, 2, dark], `${white} 0px 0px 0px 5px`, [crimson], [crimson]),
      white,
    ],
    ['a 1 px dark outline on white', sample([1, 0, dark], 'none', [white], [white]), null],
    ['a 2 px dark outline on white', sample([2, 0, dark], 'none', [white], [white]), dark],
    // The gap shows the page, so the white outline meets white on both sides.
    ['a white outline past a gap, on white', sample([2, 2, white], 'none', [dark], [white]), null],
    [
      'a ring a clipping parent cuts to 1 px of its dark band',
      sample([3, 2, dark], `${white} 0px 0px 0px 7px`, [white], [white], 3),
      null,
    ],
    [
      'a ring a clipping parent cuts past its dark band',
      sample([3, 2, dark], `${white} 0px 0px 0px 7px`, [white], [white], 5),
      dark,
    ],
    [
      'a ring cut away whole by a clipping parent',
      sample([3, 2, dark], `${white} 0px 0px 0px 7px`, [white], [white], 0),
      null,
    ],
    ['a soft drop shadow only', sample(null, `${dark} 0px 1px 2px 0px`, [white], [white]), null],
    [
      'a ring that fails on one side of the control',
      sample([2, 0, dark], 'none', [white], [white, crimson]),
      null,
    ],
  ];
  for (const [name, ring, visible] of cases) {
    it(`judges ${name}`, () => {
      // Without `?? null` a missing band would read as undefined, which strict equality tells
      // apart from null.
      assert.equal(judgeRing(ring).visible?.color ?? null, visible);
    });
  }
});
