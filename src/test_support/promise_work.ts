// Node's own timer, untouched by jest's fake timers.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Settles once all promise work already started has run to its end: every callback queued so far,
 * and every one those queue in turn, runs before the next turn of the event loop. A test that
 * checks something did NOT happen waits on this, however many steps the code takes to get there.
 */
export function afterPromiseWork(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/**
 * Settles once the promise work started so far, the next frame and the task after that frame have
 * run: where a screen defers work past the frame that draws a change, a test waits on this.
 */
export async function afterNextFrame(): Promise<void> {
  await afterPromiseWork();
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
