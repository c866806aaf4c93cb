import { Resvg } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { esc, svgDocument } from './svg';
import { iconStripGap } from '../../src/util/icon_strip';
import { fontFiles, fonts, type FontFace } from './fonts';

/** Tiles show their icon at an eighth of the phone's width, 60 pt at most: drawn at 3×. */
export const iconSize = 180;
export const cardSize = 1080;
/** Grid cells are half a phone wide: about 200 pt, drawn at 2× on most phones. */
export const thumbnailSize = 440;
/** Byte ceilings; kilobytes counted as 1000 bytes to stay on the safe side. */
export const cardMaxBytes = 150_000;
export const thumbnailMaxBytes = 35_000;

function resvg(svg: string, width: number): Resvg {
  return new Resvg(svg, {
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
}

/** Rasterises SVG with the bundled fonts only, so the machine's fonts never matter. */
export function svgToPng(svg: string, width: number): Buffer {
  return resvg(svg, width).render().asPng();
}

/** The SVG's pixels as RGBA bytes, `width` wide, drawn as `svgToPng` draws them. */
export function svgToPixels(svg: string, width: number): { pixels: Buffer; width: number } {
  const image = resvg(svg, width).render();
  return { pixels: image.pixels, width: image.width };
}

const shapedCache = new Map<string, number>();

/**
 * Inked width of text as the rasteriser shapes it. Joined scripts such as Arabic are far
 * narrower than their separate letters, so they are measured this way.
 */
export function shapedWidth(text: string, font: FontFace, size: number): number {
  const key = `${font.file}\0${text}`;
  let width = shapedCache.get(key);
  if (width === undefined) {
    const body =
      `<text x="20" y="150" font-family="${font.family}" font-weight="${font.weight}" ` +
      `font-style="${font.italic ? 'italic' : 'normal'}" font-size="100">${esc(text)}</text>`;
    width = resvg(svgDocument(4000, 300, body), 4000).getBBox()?.width ?? 0;
    shapedCache.set(key, width);
  }
  return (width * size) / 100;
}

/**
 * Where each ladder starts. A thumbnail is never shown larger than its own pixels, where 76
 * cannot be told from 82 side by side, at a fifth fewer bytes; the grid's first screen loads ten.
 */
const cardTopQuality = 82;
const thumbnailTopQuality = 76;

/** Best JPEG quality, from a fixed ladder, whose file stays under the ceiling. */
async function jpegUnder(image: Sharp, maxBytes: number, topQuality: number): Promise<Buffer> {
  for (let quality = topQuality; quality >= 40; quality -= 3) {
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
  const image = await jpegUnder(base, cardMaxBytes, cardTopQuality);
  const small = sharp(png)
    .removeAlpha()
    .resize(thumbnailSize, thumbnailSize, { kernel: 'lanczos3' });
  const thumbnail = await jpegUnder(small, thumbnailMaxBytes, thumbnailTopQuality);
  return { image, thumbnail };
}

/**
 * The icon as a palette PNG: flat drawings fit 256 colours without a visible change, at half
 * the bytes of full colour, and the home screen shows seventeen of them at once.
 */
export function encodeIcon(svg: string): Promise<Buffer> {
  return palettePng(sharp(svgToPng(svg, iconSize)));
}

function palettePng(image: Sharp): Promise<Buffer> {
  return image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
}

/**
 * Every icon in one column, top to bottom with a gap under each, for the web: one download for
 * the whole home screen instead of seventeen, each of which costs the page's main thread.
 */
export function encodeIconStrip(svgs: readonly string[]): Promise<Buffer> {
  const slot = Math.round(iconSize * (1 + iconStripGap));
  const strip = sharp({
    create: {
      width: iconSize,
      height: slot * svgs.length,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  }).composite(svgs.map((svg, i) => ({ input: svgToPng(svg, iconSize), left: 0, top: i * slot })));
  return palettePng(strip);
}
