import type { AppUpdateService } from './types';

const bundlePath = /\/_expo\/static\//;

function serviceWorker(): ServiceWorkerContainer | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
}

// A script of this build that the site no longer has: a newer build has replaced it.
async function buildGone(src: string): Promise<boolean> {
  try {
    return (await fetch(src, { method: 'HEAD', cache: 'no-store' })).status === 404;
  } catch {
    return false;
  }
}

/**
 * The site's worker waits with a newer build until the app asks it to take over (or every tab of
 * the old one is closed), so the old build's files stay in its cache while they are in use.
 */
export const appUpdateService: AppUpdateService = {
  watch(listener) {
    const worker = serviceWorker();
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      listener();
    };
    const follow = (registration: ServiceWorkerRegistration) => {
      const check = () => {
        if (registration.waiting && worker?.controller) tell();
      };
      check();
      registration.addEventListener('updatefound', () =>
        registration.installing?.addEventListener('statechange', check),
      );
    };
    void worker?.ready.then(follow);
    // Another tab let the newer build take over: this one runs a build that is going.
    let controlled = worker?.controller != null;
    const onControllerChange = () => {
      if (controlled) tell();
      controlled = true;
    };
    worker?.addEventListener('controllerchange', onControllerChange);
    const onScriptError = (event: Event) => {
      const script = event.target;
      if (!(script instanceof HTMLScriptElement) || !bundlePath.test(script.src)) return;
      void buildGone(script.src).then(async (gone) => {
        if (!gone) return;
        await worker?.getRegistration().then((registration) => registration?.update());
        tell();
      });
    };
    // A failed script's error reaches the window only on the way down.
    window.addEventListener('error', onScriptError, true);
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      void worker
        ?.getRegistration()
        .then((registration) => registration?.update())
        .catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      worker?.removeEventListener('controllerchange', onControllerChange);
      window.removeEventListener('error', onScriptError, true);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },

  apply() {
    const worker = serviceWorker();
    if (worker === undefined) {
      location.reload();
      return;
    }
    void worker.getRegistration().then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting) {
        location.reload();
        return;
      }
      worker.addEventListener('controllerchange', () => location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  },
};
