/*
 * Sends a tap through the fake notification service into openRemindedCategory and checks which
 * navigation actions reach a mock dispatch. A known category yields one push of its list, while an
 * unknown or absent name yields no action at all.
 */
import { FakeNotificationService } from '../platform/notifications/fake';
import { openRemindedCategory } from './reminder_taps';

describe('openRemindedCategory', () => {
  it.each([
    [{ memberName: 'MIRAC_KANDILI' }, [{ memberName: 'MIRAC_KANDILI', isFavorite: false }]],
    [{ memberName: 'CUMA' }, [{ memberName: 'CUMA', isFavorite: false }]],
    [{ memberName: 'NO_SUCH' }, []],
    [{}, []],
  ])('for %j pushes %j', (data, pushed) => {
    const notifications = new FakeNotificationService();
    const dispatch = jest.fn();
    notifications.onOpen((tapped) => openRemindedCategory({ dispatch }, tapped));
    notifications.tap(data);
    const actions = dispatch.mock.calls.map(([action]) => action);
    // `pushed` also sets the expected count: for an empty array all three comparisons demand that
    // nothing was dispatched.
    expect(actions.map((action) => action.type)).toEqual(pushed.map(() => 'PUSH'));
    expect(actions.map((action) => action.payload.name)).toEqual(pushed.map(() => 'List'));
    expect(actions.map((action) => action.payload.params)).toEqual(pushed);
  });
});
