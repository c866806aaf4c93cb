import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fontFiles, fonts } from './fonts';

export const iconSize = 384;
export const cardSize = 1080;
export const thumbnailSize = 360;
/** Byte ceilings; kilobytes counted as 1000 bytes to stay on the safe side. */
export const cardMaxBytes = 150_000;
export const thumbnailMaxBytes = 25_000;

/** Rasterises SVG with the bundled fonts only, so the machine's fonts never matter. */
export function svgToPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: [...fontFiles],
      loadSystemFonts: false,
      defaultFontFamily: fonts.body.family,
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/** Best JPEG quality, from a fixed ladder, whose file stays under the ceiling. */
async function jpegUnder(image: sharp.Sharp, maxBytes: number): Promise<Buffer> {
  for (let quality = 90; quality >= 40; quality -= 4) {
    const jpeg = await image
      .clone()
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (jpeg.length <= maxBytes) return jpeg;
  }
  throw new Error(`cannot encode a JPEG under ${maxBytes} bytes`);
}

/** The card as a full-size JPEG and its thumbnail, both without metadata. */
export async function encodeCard(svg: string): Promise<{ image: Buffer; thumbnail: Buffer }> {
  const png = svgToPng(svg, cardSize);
  const base = sharp(png).removeAlpha();
  const image = await jpegUnder(base, cardMaxBytes);
  const small = sharp(png).removeAlpha().resize(thumbnailSize, thumbnailSize, { kernel: 'lanczos3' });
  const thumbnail = await jpegUnder(small, thumbnailMaxBytes);
  return { image, thumbnail };
}

export function encodeIcon(svg: string): Buffer {
  return svgToPng(svg, iconSize);
}
