import type { Page } from 'playwright-core';

/**
 * What lies next to a focused control's ring, as CSS colours composited to opaque, or
 * `'picture'` where an image shows there and no single colour can be named.
 */
type Neighbour = string | 'picture';

/** A focused control's computed ring and what lies on either side of it. */
export interface FocusSample {
  label: string;
  outline: { style: string; width: number; offset: number; color: string };
  /** The computed `box-shadow`, as the browser writes it. */
  boxShadow: string;
  /** Just inside the control's edge, one per side that is on screen. */
  inside: Neighbour[];
  /** Just beyond the ring, one per side that is on screen. */
  around: Neighbour[];
  /**
   * How far out from the control's edge the ring can show before a parent that clips its
   * content cuts it, on the tightest side that is on screen; the screen's own edge is no cut.
   */
  room: number;
}

export interface RingBand {
  color: string;
  width: number;
}

export interface RingVerdict {
  bands: RingBand[];
  /** The band that stands out from both its sides, or null when none does. */
  visible: RingBand | null;
  /** The lower of that band's contrasts with its two sides (or the best any band reached). */
  contrast: number;
}

export const minRingWidth = 2;
export const minRingContrast = 3;

function channels(color: string): [number, number, number] {
  const match = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(color);
  if (!match) throw new Error(`not a computed colour: ${color}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** WCAG relative luminance of an opaque sRGB colour. */
export function relativeLuminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ring from the control's edge outwards, as bands of one colour: the outline over the solid
 * spread shadows (the first shadow on top). A gap shows what lies around, so it is left out and
 * the bands on either side of it meet that instead.
 */
export function ringBands(sample: FocusSample): (RingBand | null)[] {
  const shadows = sample.boxShadow
    .split(/,(?![^(]*\))/)
    .map((shadow) => shadow.trim())
    .filter((shadow) => shadow !== 'none' && !shadow.includes('inset'))
    .map((shadow) => {
      const color = /rgba?\([^)]*\)/.exec(shadow)?.[0];
      const lengths = shadow
        .replace(/rgba?\([^)]*\)/, '')
        .trim()
        .split(/\s+/)
        .map(parseFloat);
      const [x, y, blur, spread] = lengths;
      // A moved or blurred shadow is depth, not a ring.
      return color && x === 0 && y === 0 && blur === 0 && spread > 0 ? { color, spread } : null;
    })
    .filter((shadow) => shadow !== null);
  const { outline } = sample;
  const outlineFrom = outline.style === 'none' ? Infinity : Math.max(0, outline.offset);
  const outlineTo = outline.style === 'none' ? -Infinity : outline.offset + outline.width;
  const extent = Math.min(
    Math.max(outlineTo, ...shadows.map((shadow) => shadow.spread), 0),
    Math.max(0, Math.floor(sample.room)),
  );
  const bands: (RingBand | null)[] = [];
  for (let distance = 0; distance < extent; distance++) {
    const color =
      distance >= outlineFrom && distance < outlineTo
        ? outline.color
        : shadows.find((shadow) => shadow.spread > distance)?.color;
    const last = bands[bands.length - 1];
    if (color === undefined) {
      if (last !== null) bands.push(null);
    } else if (last?.color === color) last.width++;
    else bands.push({ color, width: 1 });
  }
  return bands;
}

/**
 * A two-tone ring cannot hold 3:1 with each tone against its own neighbour on every background:
 * the app has white cards on white pages, which need a dark edge, and the crimson bar, on which
 * dark vanishes. What it can hold is one band, 2 px or more, that stands out at 3:1 from what
 * lies on both its sides, be that the control, the page around it or the ring's other tone.
 * That band alone is a complete visible ring, whatever the other bands do. Where a picture
 * lies next to a band, no colour is known there, so that side cannot count.
 */
export function judgeRing(sample: FocusSample): RingVerdict {
  const layout = ringBands(sample);
  const bands = layout.filter((band) => band !== null);
  const sideContrast = (band: RingBand, side: Neighbour[] | RingBand) =>
    Array.isArray(side)
      ? Math.min(
          ...side.map((color) => (color === 'picture' ? 1 : contrastRatio(band.color, color))),
        )
      : contrastRatio(band.color, side.color);
  let best: RingVerdict = { bands, visible: null, contrast: 1 };
  layout.forEach((band, index) => {
    if (band === null) return;
    // Past the last band, or across a gap, lies the page around the control.
    const before = index === 0 ? sample.inside : (layout[index - 1] ?? sample.around);
    const after = layout[index + 1] ?? sample.around;
    const contrast = Math.min(sideContrast(band, before), sideContrast(band, after));
    const visible = band.width >= minRingWidth && contrast >= minRingContrast;
    if ((visible && !best.visible) || (visible === !!best.visible && contrast > best.contrast)) {
      best = { bands, visible: visible ? band : null, contrast };
    }
  });
  return best;
}

/**
 * Reads the focused control's ring and its surroundings from the page. A ring drawn inside the
 * control's edge (inset shadows on its `::after`) is read as the same bands from the edge in, so
 * what lies just outside the control is its one side and the control's face the other.
 */
export async function sampleFocusedRing(page: Page): Promise<FocusSample | null> {
  // tsx names the functions below with a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    focused.scrollIntoView({ block: 'center', inline: 'nearest' });
    const style = getComputedStyle(focused);
    const after = getComputedStyle(focused, '::after');
    const inset = after.content !== 'none' && after.boxShadow.includes('inset');
    const outline = inset
      ? { style: 'none', width: 0, offset: 0, color: style.outlineColor }
      : {
          style: style.outlineStyle,
          width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
          offset: parseFloat(style.outlineOffset),
          color: style.outlineColor,
        };
    const boxShadow = inset ? after.boxShadow.replace(/\s*inset/g, '') : style.boxShadow;
    const spreads = [...boxShadow.matchAll(/(-?[\d.]+)px(?=\s*(,|$|inset))/g)].map((m) =>
      parseFloat(m[1]),
    );
    const extent = Math.max(outline.width > 0 ? outline.offset + outline.width : 0, ...spreads, 0);

    const parse = (color: string) => {
      const match = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?/.exec(color);
      return match
        ? { rgb: [1, 2, 3].map((i) => Number(match[i])), alpha: Number(match[4] ?? 1) }
        : { rgb: [0, 0, 0], alpha: 0 };
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    const showsPicture = (element: Element) =>
      ['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName) ||
      getComputedStyle(element).backgroundImage !== 'none';

    // The colour painted at a point, composited from the topmost layer down to the page.
    const colourAt = (x: number, y: number, skipFocused: boolean): string | 'picture' | null => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      const layers: { rgb: number[]; alpha: number }[] = [];
      for (const element of document.elementsFromPoint(x, y)) {
        if (skipFocused && focused.contains(element)) continue;
        if (element.tagName === 'svg' || element.closest('svg')) continue; // icons, not fills
        if (showsPicture(element) && opacityOf(element) > 0.5) return 'picture';
        const { rgb, alpha } = parse(getComputedStyle(element).backgroundColor);
        const painted = alpha * opacityOf(element);
        if (painted > 0) layers.push({ rgb, alpha: painted });
        if (painted >= 1) break;
      }
      const result = layers.reduceRight(
        (below, layer) => below.map((c, i) => layer.rgb[i] * layer.alpha + c * (1 - layer.alpha)),
        [255, 255, 255],
      );
      return `rgb(${result.map((c) => Math.round(c)).join(', ')})`;
    };

    const box = focused.getBoundingClientRect();
    // What each clipping parent leaves beyond each side, where that side's ring is on screen.
    let room = Infinity;
    if (!inset) {
      const onScreen = {
        left: box.left - extent >= 0,
        right: box.right + extent <= innerWidth,
        top: box.top - extent >= 0,
        bottom: box.bottom + extent <= innerHeight,
      };
      for (let node = focused.parentElement; node; node = node.parentElement) {
        const clip = getComputedStyle(node);
        const edge = node.getBoundingClientRect();
        const sides: [boolean, number][] = [];
        if (clip.overflowX !== 'visible') {
          sides.push(
            [onScreen.left, box.left - edge.left],
            [onScreen.right, edge.right - box.right],
          );
        }
        if (clip.overflowY !== 'visible') {
          sides.push(
            [onScreen.top, box.top - edge.top],
            [onScreen.bottom, edge.bottom - box.bottom],
          );
        }
        for (const [shown, space] of sides) if (shown) room = Math.min(room, space);
      }
    }
    const midX = box.left + box.width / 2;
    const midY = box.top + box.height / 2;
    const sidesAt = (distance: number, skipFocused: boolean) =>
      [
        colourAt(midX, box.top - distance, skipFocused),
        colourAt(midX, box.bottom - 1 + distance, skipFocused),
        colourAt(box.left - distance, midY, skipFocused),
        colourAt(box.right - 1 + distance, midY, skipFocused),
      ].filter((colour) => colour !== null);
    return {
      label:
        focused.getAttribute('aria-label') ??
        focused.getAttribute('data-testid') ??
        (focused.textContent ?? '').trim().slice(0, 40),
      outline,
      boxShadow,
      inside: inset ? sidesAt(1, true) : sidesAt(-1, false),
      around: inset ? sidesAt(-extent - 1, false) : sidesAt(extent + 1, true),
      room,
    };
  });
}
