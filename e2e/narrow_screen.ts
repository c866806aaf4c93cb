import type { Page } from 'playwright-core';

/** A phone's 390 px at 200 % zoom. */
export const zoomedViewport = { width: 195, height: 422 };

/**
 * Brings each shown control into view in turn and answers what a user could not reach or read:
 * a control that lies partly outside the screen or a box that clips it, or that overlaps another
 * control or a text, and a text cut short. Scrolled boxes count as reachable; boxes that only
 * clip (a user cannot scroll them) are put back to their start first, since the browser scrolls
 * them too to reach a control.
 */
export async function unreachable(page: Page): Promise<string[]> {
  // tsx names the functions below with a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const controlSelector =
      '[role="button"],[role="tab"],[role="switch"],[role="link"],[role="checkbox"],' +
      'input,textarea,a[href],[tabindex="0"]';
    const shownNow = (element: Element) =>
      element.closest('[inert],[aria-hidden="true"]') === null &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      element.getBoundingClientRect().height > 0;
    const controls = [...document.querySelectorAll(controlSelector)].filter(shownNow);
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (text) => shownNow(text) && !controls.some((control) => control.contains(text)),
    );
    const name = (element: Element) =>
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 30);
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const onlyClips = (element: Element) =>
      ['hidden', 'clip'].includes(getComputedStyle(element).overflowX) &&
      ['hidden', 'clip'].includes(getComputedStyle(element).overflowY);
    // Where the element can be seen: the screen cut by every box around it that clips.
    const window = (element: Element) => {
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (!clips(node)) continue;
        const edge = node.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, edge.left),
          Math.max(top, edge.top),
          Math.min(right, edge.right),
          Math.min(bottom, edge.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    // Whole when all of it shows; a control taller than where it scrolls fills that height.
    // `seen` is the part that shows.
    const seenPart = (element: Element) => {
      const box = element.getBoundingClientRect();
      const room = window(element);
      const left = Math.max(box.left, room.left);
      const top = Math.max(box.top, room.top);
      const seen = new DOMRect(
        left,
        top,
        Math.min(box.right, room.right) - left,
        Math.min(box.bottom, room.bottom) - top,
      );
      const whole =
        seen.width >= box.width - 1 &&
        seen.height >= Math.min(box.height, room.bottom - room.top) - 1;
      return { box, seen, whole };
    };
    // One drawn over another by design (a heart on its picture, a card's actions on the card)
    // lies wholly inside it.
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 1 &&
      a.right <= b.right + 1 &&
      a.top >= b.top - 1 &&
      a.bottom <= b.bottom + 1;
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const problems = new Set<string>();
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      for (let node = control.parentElement; node; node = node.parentElement) {
        if (onlyClips(node)) node.scrollTo(0, 0);
      }
      const { box, seen: shownPart, whole } = seenPart(control);
      if (!whole) {
        problems.add(`${name(control)}: not wholly on screen at ${JSON.stringify(box)}`);
        continue;
      }
      for (const other of [...controls, ...texts]) {
        if (other === control || other.contains(control) || control.contains(other)) continue;
        const { seen, whole: otherWhole } = seenPart(other);
        if (inside(shownPart, seen) || inside(seen, shownPart)) continue;
        if (otherWhole && overlap(shownPart, seen)) {
          problems.add(`${name(control)} overlaps ${name(other)}`);
        }
      }
    }
    for (const text of texts) {
      const style = getComputedStyle(text);
      const cut =
        (style.overflowX !== 'visible' && text.scrollWidth > text.clientWidth + 1) ||
        (style.overflowY !== 'visible' && text.scrollHeight > text.clientHeight + 1);
      if (cut) problems.add(`${name(text)}: cut short`);
    }
    return [...problems];
  });
}
