import { liveMark } from '../../src/platform/snapshot/take_over';

/** How long the app may take to take over once the page and its script have loaded. */
export const takeOverMs = 15_000;
/** How long the page may wait for its script at all, on however slow a link. */
export const scriptWaitMs = 60_000;

/**
 * A script of the page's own, apart from the app: when the app's script fails (an error answer,
 * a page instead of a script, a dropped download) or the app has not taken over in time, the
 * page says so and offers a reload instead of looking alive. It knows the app has taken over by
 * its performance mark, however that happens.
 */
export function startWatchdogScript(): string {
  return `(function () {
  var box;
  function live() { return performance.getEntriesByName(${JSON.stringify(liveMark)}).length > 0; }
  function fail() {
    if (box || live()) return;
    box = document.createElement('div');
    box.id = 'start_failed';
    box.setAttribute('role', 'alert');
    box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:2;padding:20px 24px 28px;' +
      'background:#fff;box-shadow:0 -2px 8px rgba(0,0,0,.25);font:16px/1.4 sans-serif;color:#1c1b1f;text-align:center';
    var text = document.createElement('p');
    text.style.margin = '0 0 16px';
    text.textContent = 'Uygulama yüklenemedi. Bağlantınızı kontrol edip yeniden yükleyin.';
    var button = document.createElement('button');
    button.type = 'button';
    button.id = 'start_reload';
    button.textContent = 'Yeniden yükle';
    button.style.cssText = 'min-height:48px;padding:0 24px;border:0;border-radius:24px;' +
      'background:#790818;color:#fff;font:600 16px sans-serif;cursor:pointer';
    button.addEventListener('click', function () { location.reload(); });
    box.appendChild(text);
    box.appendChild(button);
    document.body.appendChild(box);
  }
  var bundle = /\\/_expo\\/static\\//;
  addEventListener('error', function (event) {
    var target = event.target;
    var failedScript = target && target.tagName === 'SCRIPT' && bundle.test(target.src);
    if (failedScript || (!live() && bundle.test(event.filename || ''))) fail();
  }, true);
  addEventListener('load', function () { setTimeout(fail, ${takeOverMs}); });
  setTimeout(fail, ${scriptWaitMs});
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver(function () { if (box && live()) box.remove(); }).observe({ entryTypes: ['mark'] });
  }
})();`;
}
