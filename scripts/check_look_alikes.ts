/**
 * Prints, per category, how many pairs of cards read as one at thumbnail size (see
 * scripts/assets/cards/look_alike.ts for the measure) and the closest of them.
 */
import { fullDataList } from '../src/util/data';
import { cardSvg } from './assets/cards';
import { lookAlikes, signature } from './assets/cards/look_alike';

let total = 0;
for (const model of fullDataList) {
  const signatures = Array.from({ length: model.imageMessageCount }, (_, i) =>
    signature(cardSvg(model, i)),
  );
  const pairs = lookAlikes(signatures);
  total += pairs.length;
  const shown = pairs
    .slice(0, 5)
    .map((p) => `${p.cards.join('~')} (${p.composition.toFixed(2)}, ${p.colour.toFixed(3)})`)
    .join(', ');
  console.log(
    `${model.imageMessageFolder.padEnd(16)} ${String(model.imageMessageCount).padStart(3)} cards ` +
      `${String(pairs.length).padStart(4)} look-alike pairs  ${shown}`,
  );
}
console.log(`look-alike pairs in all: ${total}`);
