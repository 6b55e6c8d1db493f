/*
 * Checks that a shared channel passes its payload to a subscriber, and that an in-process restart
 * empties the channels.
 */
import { rebuildInProcess } from '@platform/appControl';
import { gamesObserver, notifyObserver, promoObserver } from './observers';

describe('process-wide observers', () => {
  test('notifyObserver hands the notice record, as the first argument, to its subscriber; without one it does nothing', () => {
    const notice = { icon: 'check', description: 'Saved', onPress: jest.fn() };
    expect(() => notifyObserver.fire(notice)).not.toThrow();
    const shown = jest.fn();
    notifyObserver.subscribe('notify', shown);
    notifyObserver.fire(notice);
    expect(shown).toHaveBeenCalledWith(notice);
  });

  test('a restart leaves every channel with no subscribers', async () => {
    const stale = jest.fn();
    gamesObserver.subscribe('gamesStore', stale);
    promoObserver.subscribe('bonus-modal', stale);
    await rebuildInProcess();
    // The restart clears the subscriber lists but keeps the observer objects, so these imports
    // still point at the live channels and firing on them is a fair check.
    gamesObserver.fire('reset');
    promoObserver.fire('AVAILABLE_BONUSES_LOADED', {});
    expect(stale).not.toHaveBeenCalled();
  });
});
