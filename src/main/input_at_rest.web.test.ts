type InputAtRest = typeof import('./input_at_rest');

// Each case starts with a page that has seen no input.
function freshWatch(): InputAtRest {
  let input!: InputAtRest;
  jest.isolateModules(() => {
    input = jest.requireActual<InputAtRest>('./input_at_rest');
  });
  input.watchInput();
  return input;
}

function send(type: string, fields: Record<string, unknown> = {}): void {
  window.dispatchEvent(Object.assign(new Event(type), fields));
}

/** Whether the promise has settled once the timers have run `ms` on. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('waiting for the input to rest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers at once when nothing is pressed', async () => {
    const { whenInputAtRest } = freshWatch();
    expect(await settledAfter(whenInputAtRest(), 0)).toBe(true);
  });

  it.each([
    ['a tap, once its click has been handled', ['pointerup', 'click'], 0],
    ['a drag that became a scroll, a while after its release', ['pointerup'], 250],
    ['a press the browser took over', ['pointercancel'], 0],
  ])('waits for the end of %s', async (_case, ending, waitMs) => {
    const { whenInputAtRest } = freshWatch();
    send('pointerdown', { pointerId: 1 });
    const rest = whenInputAtRest();
    expect(await settledAfter(rest, 1000)).toBe(false);
    for (const type of ending) send(type, { pointerId: 1 });
    if (waitMs > 0) expect(await settledAfter(rest, waitMs - 1)).toBe(false);
    expect(await settledAfter(rest, 1)).toBe(true);
  });

  it('waits for every finger and every key', async () => {
    const { whenInputAtRest } = freshWatch();
    send('pointerdown', { pointerId: 1 });
    send('pointerdown', { pointerId: 2 });
    send('keydown', { code: 'Enter' });
    const rest = whenInputAtRest();
    send('pointerup', { pointerId: 1 });
    send('click');
    send('pointercancel', { pointerId: 2 });
    expect(await settledAfter(rest, 1000)).toBe(false);
    send('keyup', { code: 'Enter' });
    expect(await settledAfter(rest, 1)).toBe(true);
  });

  it('holds nothing back for long when a release is never heard', async () => {
    const { whenInputAtRest } = freshWatch();
    send('pointerdown', { pointerId: 1 });
    const rest = whenInputAtRest();
    expect(await settledAfter(rest, 1999)).toBe(false);
    expect(await settledAfter(rest, 1)).toBe(true);
    // A window left forgets what was held.
    const next = whenInputAtRest();
    send('blur');
    expect(await settledAfter(next, 1)).toBe(true);
  });
});
