import { nameSlots } from '../generated/name_slots';
import { fullDataList } from './data';
import {
  cardName,
  fittedNameSize,
  nameAnchor,
  nameSlotOf,
  namedCardFileName,
  type NameSlot,
} from './name_card';

const slot: NameSlot = {
  x: 100,
  y: 200,
  width: 600,
  height: 80,
  align: 'center',
  color: '#ffffff',
  font: 'display',
  size: 60,
};

describe('name card', () => {
  it.each([
    ['ayşe nur', 'nurvaka-kandil-3-ayse-nur.jpg'],
    ['İSMAİL ÇAĞRI', 'nurvaka-kandil-3-ismail-cagri.jpg'],
    ['Işıl Öztürk-Ünal', 'nurvaka-kandil-3-isil-ozturk-unal.jpg'],
    ['Zeynep 🌙', 'nurvaka-kandil-3-zeynep.jpg'],
    ['محمد', 'nurvaka-kandil-3.jpg'],
    ['Âdem  Şükrü', 'nurvaka-kandil-3-adem-sukru.jpg'],
  ])('names the picture for %p as %p', (name, fileName) => {
    expect(namedCardFileName('kandil', 2, name)).toBe(fileName);
  });

  it.each([
    ['ayşe nur', 'Ayşe Nur'],
    ['İSMAİL', 'İsmail'],
    ['ışıl', 'Işıl'],
    ["ali'ye", "Ali'ye"],
    ['  zeynep   hanım ', 'Zeynep Hanım'],
  ])('writes %p on the card as %p', (typed, shown) => {
    expect(cardName(typed)).toBe(shown);
  });

  it('sets a short name at the slot size and a long one as large as the width allows', () => {
    expect(fittedNameSize(slot, 300)).toBe(60);
    expect(fittedNameSize(slot, 1200)).toBe(50);
    expect(fittedNameSize(slot, 1201)).toBe(49);
  });

  it.each([
    ['left', 100],
    ['center', 400],
    ['right', 700],
  ] as const)('anchors a %s slot at x %d with the capitals centred in the box', (align, x) => {
    expect(nameAnchor({ ...slot, align }, 40)).toEqual({ x, baseline: 254 });
  });

  it('has a slot for every card, and none past the last', () => {
    for (const model of fullDataList) {
      expect(nameSlots[model.imageMessageFolder]).toHaveLength(model.imageMessageCount);
      expect(nameSlotOf(model.imageMessageFolder, model.imageMessageCount - 1)).toBeDefined();
      expect(nameSlotOf(model.imageMessageFolder, model.imageMessageCount)).toBeUndefined();
    }
    expect(nameSlotOf('yok', 0)).toBeUndefined();
  });
});
