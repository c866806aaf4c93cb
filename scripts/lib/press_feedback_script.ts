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
import { fixedColors } from '../../src/util/theme';

const id = `#${pressFeedbackId}`;
const { accent } = fixedColors;

// The dimming lets a quarter of the page through, as a pressed tile's 0.75 opacity does; the
// page colour is read from the page, which draws the theme shown.
export const pressFeedbackStyle = [
  `${id}{position:fixed;z-index:2;pointer-events:none;overflow:hidden}`,
  `${id}>.dim{position:absolute;top:0;right:0;bottom:0;left:0;opacity:.25}`,
  `${id}>.badge{position:absolute;top:5px;right:5px;width:22px;height:22px;border-radius:50%;` +
    `display:flex;align-items:center;justify-content:center;box-shadow:${fixedColors.fabShadow}}`,
  `${id} .spin{width:14px;height:14px;box-sizing:border-box;border-radius:50%;` +
    `border:2px solid ${accent};border-right-color:transparent;animation:${pressFeedbackId} .8s linear infinite}`,
  `@keyframes ${pressFeedbackId}{to{transform:rotate(1turn)}}`,
  // Less motion: three still dots say the same.
  `@media (prefers-reduced-motion:reduce){${id} .spin{animation:none;border:0;width:4px;height:4px;` +
    `background:${accent};box-shadow:-6px 0 ${accent},6px 0 ${accent}}}`,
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
  function place() {
    var box = document.getElementById(${JSON.stringify(pressFeedbackId)});
    if (!box || !shown.isConnected) return;
    var rect = shown.getBoundingClientRect();
    box.style.left = rect.left + 'px';
    box.style.top = rect.top + 'px';
    box.style.width = rect.width + 'px';
    box.style.height = rect.height + 'px';
  }
  function clear() {
    var box = document.getElementById(${JSON.stringify(pressFeedbackId)});
    if (box) box.remove();
    shown = null;
    removeEventListener('scroll', place, true);
    removeEventListener('resize', place);
  }
  function layer(name, ground) {
    var element = document.createElement('div');
    element.className = name;
    if (ground) element.style.backgroundColor = ground;
    return element;
  }
  function show(control) {
    clear();
    control = control || last;
    if (!control || !control.isConnected || control.getAttribute('aria-selected') === 'true') return;
    shown = control;
    var ground = getComputedStyle(control.closest('[role=main]') || document.body).backgroundColor;
    var box = document.createElement('div');
    box.id = ${JSON.stringify(pressFeedbackId)};
    box.setAttribute('aria-hidden', 'true');
    box.style.borderRadius = getComputedStyle(control).borderRadius;
    var badge = layer('badge', ground);
    badge.appendChild(layer('spin'));
    box.appendChild(layer('dim', ground));
    box.appendChild(badge);
    document.body.appendChild(box);
    place();
    addEventListener('scroll', place, true);
    addEventListener('resize', place);
  }
  window[${JSON.stringify(pressFeedbackGlobal)}] = { show: show, clear: clear };
})();`;
