/**
 * @jest-environment node
 */
import { fullDataList } from '../../../src/util/data';
import { cardSize } from '../render';
import { drawCard } from '.';
import { minContrast, rowContrasts } from './contrast';
import { textBlock } from './text_block';
import { fonts } from '../fonts';
import { textExtents } from './text_extents';
import { svgDocument } from '../svg';

describe('text contrast on the rendered cards', () => {
  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: body text reaches 4.5:1 and headings 3:1 against what is drawn behind them',
    (_folder, model) => {
      const low = Array.from({ length: model.imageMessageCount }, (_, i) => {
        const { svg, rows } = drawCard(model, i);
        const ratios = rowContrasts(svg, rows, cardSize);
        return rows
          .map((row, k) => ({ card: i + 1, text: row.text, ratio: ratios[k], role: row.role }))
          .filter((row) => row.ratio < minContrast[row.role]);
      }).flat();
      expect(low).toEqual([]);
    },
  );

  it.each([
    ['white on cream', '#fffaf0', '#ffffff', false],
    ['ink on cream', '#fffaf0', '#23403c', true],
    ['gold on a half-lit teal', '#1a9aa0', '#ffb547', false],
  ])('measures %s against the ground under the row', (_case, ground, ink, passes) => {
    const text = textBlock({ x: 100, y: 400, width: 880, height: 200 }, [
      { text: 'Bayramınız Mübarek Olsun', font: fonts.body, size: 48, color: ink },
    ]);
    const svg = svgDocument(
      cardSize,
      cardSize,
      `<rect width="${cardSize}" height="${cardSize}" fill="${ground}"/>${text}`,
    );
    const [ratio] = rowContrasts(svg, textExtents(text), cardSize);
    expect(ratio >= minContrast.body).toBe(passes);
  });
});
