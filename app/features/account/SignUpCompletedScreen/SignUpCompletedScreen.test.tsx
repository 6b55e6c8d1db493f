/*
 * Checks the welcome screen against faked requests: when the subscription row is drawn, and what
 * is opened, sent and reloaded on leaving. Each test gets new fakes that answer the profile update
 * with 200 unless the test serves another reply. The row tests read only what is drawn; the
 * leaving tests tick the box, press a button and look at the navigation and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { UserContext } from '@app/root/UserContext';
import { screenPath } from '@app/navigation';
import { bodiesOf, drawScreen, tick } from '../testing';
import type { UserRecord } from '../UserProxy';
import { SignUpCompletedScreen } from './SignUpCompletedScreen';

const UPDATE = 'PUT /users';
/**
 * Has neither consent set, so the row is drawn unless a test adds both.
 */
const PLAYER = { isGuest: false, email: 'ana@vesko.example' } as UserRecord;

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
  fakes.serve({ [UPDATE]: { status: 200, body: {} } });
});
afterEach(() => fakes.restore());

/**
 * queryByTestId gives null for a missing row instead of throwing, so absence can be tested.
 */
const row = () => screen.queryByTestId('subscription-row');

describe('the subscription row', () => {
  test.each<[string, Partial<UserRecord>, boolean]>([
    ['shows without either consent', {}, true],
    ['shows with e-mails only', { receiveEmails: true }, true],
    ['shows with SMS only', { receiveSms: true, receiveEmails: false }, true],
    ['never shows with both', { receiveSms: true, receiveEmails: true }, false],
  ])('%s', (_name, consents, shown) => {
    drawScreen(SignUpCompletedScreen, { user: { ...PLAYER, ...consents } });
    expect(row() !== null).toBe(shown);
  });

  test('goes once a new record has both consents, and does not come back', () => {
    const drawn = drawScreen(SignUpCompletedScreen, { user: PLAYER });
    // Rendering the same tree with another user keeps the screen's state, which is what the last
    // step relies on: a new mount with PLAYER would show the row again.
    const redraw = (user: UserRecord) =>
      screen.rerender(
        <UserContext.Provider value={{ ...drawn.session, user }}>
          <SignUpCompletedScreen navigation={drawn.navigation} />
        </UserContext.Provider>,
      );
    redraw({ ...PLAYER, receiveSms: true, receiveEmails: true });
    expect(row()).toBeNull();
    redraw(PLAYER);
    expect(row()).toBeNull();
  });
});

describe('leaving', () => {
  test.each<[string, () => void, string, object | undefined]>([
    [
      '"Take a Bonus" opens the bonuses tab',
      () => fireEvent.press(screen.getByTestId('Take a Bonus')),
      screenPath.bonuses,
      undefined,
    ],
    [
      '"Close" opens home as a player',
      () => fireEvent.press(screen.getByTestId('Close')),
      screenPath.homeScreen,
      { isGuest: false },
    ],
    [
      'the header’s close does what "Close" does',
      () => fireEvent.press(screen.getByTestId('header-close')),
      screenPath.homeScreen,
      { isGuest: false },
    ],
  ])('%s; ticked, it subscribes with exactly the three members', async (_name, leave, route, params) => {
    const drawn = drawScreen(SignUpCompletedScreen, { user: PLAYER });
    tick('receiveNotifications');
    leave();
    // The reload is the last step after the update succeeds, so once it is seen both the
    // navigation and the request are on record.
    await waitFor(() => expect(drawn.session.loadUserInfo).toHaveBeenCalled());
    // The bonuses case expects a call with one argument, so no undefined is added after the route.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    expect(bodiesOf(fakes.transport.calls, UPDATE)).toEqual([
      { receiveSms: true, receiveEmails: true, phoneCallsDisabled: false },
    ]);
  });

  test('unticked, it sends nothing', async () => {
    const drawn = drawScreen(SignUpCompletedScreen, { user: PLAYER });
    // The second tick takes the first one back.
    tick('receiveNotifications');
    tick('receiveNotifications');
    fireEvent.press(screen.getByTestId('Close'));
    await waitFor(() => expect(drawn.navigation.navigate).toHaveBeenCalled());
    expect(fakes.requests()).toEqual([]);
  });

  test('a refused subscription shows nothing and reloads nothing', async () => {
    fakes.serve({ [UPDATE]: { status: 503 } });
    const drawn = drawScreen(SignUpCompletedScreen, { user: PLAYER });
    tick('receiveNotifications');
    fireEvent.press(screen.getByTestId('Close'));
    // Waits for the request itself, since the screen navigates before sending and shows nothing
    // about the refusal.
    await waitFor(() => expect(fakes.requests()).toEqual([UPDATE]));
    expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
