/**
 * @jest-environment node
 */
import { nameSlots } from '../../../src/generated/name_slots';
import { fullDataList } from '../../../src/util/data';
import { drawCard } from '.';
import { cardBoxes } from './card_boxes';
import {
  fittedSize,
  longestName,
  marginOf,
  minNameContrast,
  minNameSize,
  nameMaxLength,
  obstaclesOf,
  readsOver,
  sampleOf,
  type NameSlot,
} from './name_slot';
import { overlaps } from './text_block';

// Cards whose drawing leaves no band wide enough for the longest name at the readable size;
// the card's artwork is to make room (a test below keeps this list exact).
const awaitingRoom: string[] = [];

/**
 * Turns a table row into a slot object by position, so the destructuring order must match the
 * column order of the generated table; `index` is 0-based.
 */
function slotOf(folder: string, index: number): NameSlot {
  const [x, y, width, height, align, color, font, size] = nameSlots[folder][index];
  return { x, y, width, height, align, color, font, size };
}

/**
 * One entry per card image: a model with an `imageMessageCount` of 3 gives indices 0, 1 and 2.
 */
const cards = fullDataList.flatMap((model) =>
  Array.from({ length: model.imageMessageCount }, (_, index) => ({ model, index })),
);

describe('name slots', () => {
  it('are given for every card', () => {
    for (const model of fullDataList) {
      expect(nameSlots[model.imageMessageFolder]).toHaveLength(model.imageMessageCount);
    }
  });

  it('take the longest name the editor allows', () => {
    // Spreading counts code points rather than UTF-16 units.
    expect([...longestName]).toHaveLength(nameMaxLength);
  });

  it('cover no text, no decoration and not the heart corner, and read on what lies under them', () => {
    // Problems are gathered and asserted after the loop, so one run reports every failing card.
    const failures: string[] = [];
    const small: string[] = [];
    for (const { model, index } of cards) {
      const id = `${model.imageMessageFolder}/${index + 1}`;
      const slot = slotOf(model.imageMessageFolder, index);
      const boxes = cardBoxes(model, index);
      const inside =
        slot.x >= 0 && slot.y >= 0 && slot.x + slot.width <= 1080 && slot.y + slot.height <= 1080;
      if (!inside) failures.push(`${id}: outside the card`);
      for (const box of obstaclesOf(boxes)) {
        // One pixel less than the generator keeps (11 for text, 5 for stars), because it rounds a
        // slot's x and floors its width. The heart's corner need only not overlap; the identity
        // check works because `obstaclesOf` passes on that same object.
        const margin = box === boxes.heartCorner ? 0 : marginOf(box) - 1;
        const grown = {
          x: box.x - margin,
          y: box.y - margin,
          width: box.width + 2 * margin,
          height: box.height + 2 * margin,
        };
        if (overlaps(slot, grown)) failures.push(`${id}: covers ${JSON.stringify(box)}`);
      }
      // A quarter scale samples 270 pixels across instead of 1080, which keeps the contrast check
      // cheaper.
      const sample = sampleOf(drawCard(model, index).svg, 1080, 0.25);
      if (!readsOver(sample, slot, slot.color, minNameContrast)) {
        failures.push(`${id}: ${slot.color} under ${minNameContrast}:1`);
      }
      if (fittedSize(slot, longestName) < minNameSize) small.push(id);
    }
    expect(failures).toEqual([]);
    // Compared exactly and in card order, so a card that gains enough room must also leave
    // `awaitingRoom`.
    expect(small).toEqual(awaitingRoom);
  }, 180_000);

  // The second value of each row only fills the test's title.
  it.each([
    ['Ali', 'the slot size'],
    [longestName, 'a smaller size that fits'],
  ])('set %p at %s', (name) => {
    const slot = slotOf('kandil', 0);
    const size = fittedSize(slot, name);
    expect(size).toBeLessThanOrEqual(slot.size);
    if (name === 'Ali') expect(size).toBe(slot.size);
    else expect(size).toBeGreaterThanOrEqual(minNameSize);
  });
});
