/*
 * Follows one shared subscription through its life with a fake source that hands out its tell-all
 * function and counts openings and removals. Two listeners join, one leaves, then the other, and a
 * later one starts it again.
 */
import { sharedSubscription } from './shared_subscription';

describe('a shared subscription', () => {
  it('opens once for the first listener, tells every listener, and closes after the last', () => {
    const remove = jest.fn();
    // Replaced once `open` runs, which happens at the first `subscribe` and not when the
    // subscription is created.
    let tellAll = () => undefined as void;
    const open = jest.fn((tell: () => void) => {
      tellAll = tell;
      return { remove };
    });
    const subscribe = sharedSubscription(open);
    const [a, b] = [jest.fn(), jest.fn()];
    const unsubscribeA = subscribe(a);
    const unsubscribeB = subscribe(b);
    expect(open).toHaveBeenCalledTimes(1);

    tellAll();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);

    unsubscribeA();
    tellAll();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 2]);
    expect(remove).not.toHaveBeenCalled();
    unsubscribeB();
    expect(remove).toHaveBeenCalledTimes(1);

    // A listener after the last one left opens the source again.
    subscribe(a);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
