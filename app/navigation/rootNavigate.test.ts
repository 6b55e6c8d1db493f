/*
 * Checks the readiness guard, the passing of parameters and the alias lookup of `rootNavigate`
 * against spies on the shared `navigationRef`, so no navigation container has to be drawn.
 */
import { navigationRef } from './navigationRef';
import { rootNavigate } from './rootNavigate';

describe('rootNavigate', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const isReady = jest.spyOn(navigationRef, 'isReady');
  // `mockClear` forgets the recorded calls but keeps the empty implementation, so the real
  // `navigate` stays replaced.
  afterEach(() => navigate.mockClear());

  it('does nothing while the navigation container is not ready', () => {
    isReady.mockReturnValue(false);
    expect(() => rootNavigate('cashier', { bonus_id: 1 })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the route with its parameters once the container is ready', () => {
    isReady.mockReturnValue(true);
    rootNavigate('cashier', { user_bonus_id: 5, bonus_id: 9 });
    expect(navigate).toHaveBeenCalledWith('cashier', { user_bonus_id: 5, bonus_id: 9 });
  });
});

describe('rootNavigate with a name no navigator registers', () => {
  // Spying on an already spied method returns the existing mock, so this is the same spy as in the
  // block above.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate.mockClear();
  });

  it.each([
    ['settings', 'user_profile'],
    ['help_center', 'contact_us'],
  ] as const)('"%s" opens "%s"', (name, target) => {
    rootNavigate(name);
    expect(navigate).toHaveBeenCalledWith(target, undefined);
  });
});
