/**
 * The feedback on a tap that the app cannot carry out yet (its script or its pages still on the
 * way): the control dimmed as a pressed one is, with a small spinner in its corner. It is drawn
 * by the page's own script over the page, outside what React renders, so that the markup stays
 * the app's, and the app takes it away (src/platform/snapshot/early_tap.ts).
 */
import {
  pressFeedbackGlobal,
  pressFeedbackId,
  tapTargetSelector,
} from '../../src/platform/snapshot/early_tap';
import { themeTokens, type ThemeName } from '../../src/util/theme';
import { cssRgb } from './css_rgb';

const id = `#${pressFeedbackId}`;

// The colours of the theme drawn, told by the page's colour: a dark page has the class `dark`.
const themed = (Object.keys(themeTokens) as ThemeName[]).map((name) => {
  const { page, accentText } = themeTokens[name];
  const box = name === 'dark' ? `${id}.dark` : id;
  return (
    `${box}>.dim,${box}>.badge{background-color:${page}}` +
    `${box} .spin{border-color:${accentText};border-right-color:transparent}` +
    `@media (prefers-reduced-motion:reduce){${box} .spin{background-color:${accentText};` +
    `box-shadow:-4px 0 ${accentText},4px 0 ${accentText}}}`
  );
});

// The dimming lets a quarter of the page through, as a pressed tile's 0.75 opacity does. The
// spinner takes a quarter of the control's height, within bounds, so that it keeps off the name
// of a small tile (a narrow or zoomed screen).
export const pressFeedbackStyle = [
  `${id}{position:fixed;z-index:2;pointer-events:none;container-type:size}`,
  `${id}>.dim{position:absolute;top:0;right:0;bottom:0;left:0;opacity:.25}`,
  `${id}>.badge{position:absolute;top:clamp(2px,6cqh,5px);right:clamp(2px,6cqh,5px);` +
    `width:clamp(12px,26cqh,22px);height:clamp(12px,26cqh,22px);border-radius:50%;` +
    `display:flex;align-items:center;justify-content:center;box-shadow:${themeTokens.light.fabShadow}}`,
  `${id} .spin{width:64%;height:64%;box-sizing:border-box;border-radius:50%;border:2px solid;` +
    `animation:${pressFeedbackId} .8s linear infinite}`,
  `@keyframes ${pressFeedbackId}{to{transform:rotate(1turn)}}`,
  // Less motion: three still dots say the same.
  `@media (prefers-reduced-motion:reduce){${id} .spin{animation:none;border:0;width:3px;height:3px}}`,
  ...themed,
].join('');

export const pressFeedbackScript = `(function () {
  var selector = ${JSON.stringify(tapTargetSelector)};
  var last = null;
  var shown = null;
  function remember(event) {
    var control = event.target.closest && event.target.closest(selector);
    if (control) last = control;
  }
  addEventListener('click', remember, true);
  addEventListener('keydown', function (event) {
    if (event.key === 'Enter' || event.key === ' ') remember(event);
  }, true);
  var scroller = null;
  function scrollerOf(control) {
    for (var node = control.parentElement; node; node = node.parentElement) {
      var overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    return null;
  }
  // Follows the control as the grid scrolls, cut where the grid cuts it.
  function place() {
    var box = document.getElementById(${JSON.stringify(pressFeedbackId)});
    if (!box || !shown.isConnected) return;
    var rect = shown.getBoundingClientRect();
    var view = scroller ? scroller.getBoundingClientRect() : rect;
    box.style.left = rect.left + 'px';
    box.style.top = rect.top + 'px';
    box.style.width = rect.width + 'px';
    box.style.height = rect.height + 'px';
    box.style.clipPath = 'inset(' + Math.max(0, view.top - rect.top) + 'px 0 ' +
      Math.max(0, rect.bottom - view.bottom) + 'px 0)';
  }
  function clear() {
    var box = document.getElementById(${JSON.stringify(pressFeedbackId)});
    if (box) box.remove();
    shown = null;
    removeEventListener('scroll', place, true);
    removeEventListener('resize', place);
  }
  function layer(name) {
    var element = document.createElement('div');
    element.className = name;
    return element;
  }
  function show(control) {
    clear();
    control = control || last;
    if (!control || !control.isConnected || control.getAttribute('aria-selected') === 'true') return;
    shown = control;
    scroller = scrollerOf(control);
    var ground = getComputedStyle(control.closest('[role=main]') || document.body).backgroundColor;
    var box = layer(ground === ${JSON.stringify(cssRgb(themeTokens.dark.page))} ? 'dark' : '');
    box.id = ${JSON.stringify(pressFeedbackId)};
    box.setAttribute('aria-hidden', 'true');
    // The control's shape dims; the spinner keeps whole over a rounded corner.
    var dim = layer('dim');
    dim.style.borderRadius = getComputedStyle(control).borderRadius;
    var badge = layer('badge');
    badge.appendChild(layer('spin'));
    box.appendChild(dim);
    box.appendChild(badge);
    document.body.appendChild(box);
    place();
    addEventListener('scroll', place, true);
    addEventListener('resize', place);
  }
  window[${JSON.stringify(pressFeedbackGlobal)}] = { show: show, clear: clear };
})();`;
