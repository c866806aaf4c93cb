// A browser sends a tap's click only when its press and release landed on the same element: a
// screen drawn anew in between (the home grid handing over to the navigator's) loses the tap.
// Such a swap waits for the press to end and its click to be handled.

/** How long a release waits for its click; a drag that became a scroll never sends one. */
const clickAfterReleaseMs = 250;
/** A release the page never saw (a pointer let go outside it) holds nothing back for longer. */
const longestHoldMs = 2000;

const pointersDown = new Set<number>();
const keysDown = new Set<string>();
let waiting: (() => void)[] = [];
let clickTimer: ReturnType<typeof setTimeout> | undefined;
let watching = false;

const atRest = () => pointersDown.size === 0 && keysDown.size === 0 && clickTimer === undefined;

function settleIfAtRest(): void {
  if (!atRest()) return;
  const resolved = waiting;
  waiting = [];
  for (const resolve of resolved) resolve();
}

// The press counts as over once this much more has passed; 0: once the app's own handlers of
// the event that ended it have run.
function endPressAfter(ms: number): void {
  clearTimeout(clickTimer);
  clickTimer = setTimeout(() => {
    clickTimer = undefined;
    settleIfAtRest();
  }, ms);
}

const endPressSoon = () => endPressAfter(0);

/** Starts following presses; the first screen's taps must be seen from the start. */
export function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pointerdown', (event) => pointersDown.add(event.pointerId), true);
  const release = (event: PointerEvent) => {
    if (!pointersDown.delete(event.pointerId)) return;
    if (event.type === 'pointercancel') endPressSoon();
    else endPressAfter(clickAfterReleaseMs);
  };
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  window.addEventListener('click', endPressSoon, true);
  window.addEventListener('keydown', (event) => keysDown.add(event.code), true);
  window.addEventListener(
    'keyup',
    (event) => {
      if (keysDown.delete(event.code)) endPressSoon();
    },
    true,
  );
  // A window that loses focus hears no more releases.
  window.addEventListener('blur', () => {
    pointersDown.clear();
    keysDown.clear();
    endPressSoon();
  });
}

/** Resolves once no pointer is pressed and no key held, and the tap that ended has been handled. */
export function whenInputAtRest(): Promise<void> {
  if (atRest()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting = waiting.filter((other) => other !== done);
      resolve();
    };
    const timer = setTimeout(done, longestHoldMs);
    waiting.push(done);
  });
}
