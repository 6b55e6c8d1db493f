/*
 * Draws the whole drawer inside a test session and checks what a visitor and a signed-in player
 * see and where their presses lead. Most tests go through show(), which renders with a few session
 * overrides, and then use has, press and text to look up elements by test id. Navigation is a pair
 * of mocks, so a press is judged by the recorded call and no screen changes. Opened links,
 * restarts, requests and logged errors are read from the shell fakes, which are installed before
 * each test and restored after it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { APP_MODES, profile } from '@core';
import type { UserRecord } from '@app/features/account';
import { InSession, testSession, type TestSession } from '@app/navigation/testing';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { DrawerContent } from './DrawerContent';
import { openFollowLink } from './sections/FollowSection';

// Counts the drawings of a section that reads nothing of the player's record.
const mockFollowDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", hence mockFollowDrawn. Spreading the actual module keeps openFollowLink
// real for the link tests below.
jest.mock('./sections/FollowSection', () => {
  const actual = jest.requireActual('./sections/FollowSection');
  return {
    ...actual,
    // Calls the real section as a plain function, so one draw of the wrapper adds one to the count
    // and the output stays the same.
    FollowSection: (props: object) => {
      mockFollowDrawn();
      return actual.FollowSection(props);
    },
  };
});

// Drawer panels stay hidden to default queries under Jest.
const all = { includeHiddenElements: true };

let fakes: ShellFakes;
let navigation: { navigate: jest.Mock; closeDrawer: jest.Mock };

// New fakes and new navigation mocks per test, so recorded calls start empty and toEqual can
// compare the whole list. The currency set here is the RON that the money texts end with.
beforeEach(async () => {
  fakes = installShellFakes();
  await profile.setCurrency('RON');
  navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
});
afterEach(() => fakes.restore());

/**
 * Amounts are in hundredths: 123456 is shown as 1.234,56 and 125 as 1,25. The locale belongs to
 * the record and differs from the English the tests run in.
 */
const PLAYER: UserRecord = {
  isGuest: false,
  name: 'Ana',
  lastname: 'Popescu',
  playerStatusId: 2,
  locale: 'ro',
  balance: 123456,
  bonus: { balance: 125 },
};

/**
 * Renders the drawer and waits for the category list, so its state update happens inside act.
 * Returns the session so that a test can check its mocks or render again with it. With no
 * overrides the drawer is a visitor's.
 */
async function show(overrides: Partial<TestSession> = {}) {
  const session = testSession(overrides);
  // The cast is needed because the mock has just two of the methods that the real navigation prop
  // offers.
  const props = { navigation } as unknown as DrawerContentComponentProps;
  render(
    <InSession session={session}>
      <DrawerContent {...props} />
    </InSession>,
  );
  // The category list arrives on the next turn.
  await act(async () => undefined);
  return session;
}

/**
 * Uses the query form, which gives an empty list for a missing id where the get form would throw,
 * so absence can be asserted too.
 */
const has = (testID: string) => screen.queryAllByTestId(testID, all).length > 0;
/**
 * Several elements can share an id, so the index picks one in tree order, the first by default.
 */
const press = (testID: string, index = 0) => fireEvent.press(screen.getAllByTestId(testID, all)[index]);
const text = (testID: string) => screen.getByTestId(testID, all).props.children;

describe('a visitor', () => {
  // The two middle rows leave one flag out, which must count the same as false: with just
  // isLoginAllowed set there is no welcome offer.
  it.each([
    ['both allowed', { isLoginAllowed: true, isRegistrationAllowed: true }, { welcome: true, signIn: true }],
    ['only sign-in allowed', { isLoginAllowed: true }, { welcome: false, signIn: true }],
    ['only registration allowed', { isRegistrationAllowed: true }, { welcome: true, signIn: false }],
    [
      'neither allowed',
      { isLoginAllowed: false, isRegistrationAllowed: false },
      { welcome: false, signIn: false },
    ],
  ])('%s: the sign-in section follows the flags', async (_name, jurisdictionRestrictions, expected) => {
    await show({ jurisdictionRestrictions });
    expect({ welcome: has('welcome-bonus'), signIn: has('Sign in') }).toEqual(expected);
    expect(has('Sign up')).toBe(expected.welcome);
    // The block as a whole is present when at least one of its two parts is, so with neither
    // allowed no empty frame is left.
    expect(has('auth-section')).toBe(expected.welcome || expected.signIn);
    for (const section of ['profile-section', 'balance-section', 'bonus-section'])
      expect(has(section)).toBe(false);
  });

  it('opens sign-up and sign-in', async () => {
    await show({ jurisdictionRestrictions: { isLoginAllowed: true, isRegistrationAllowed: true } });
    press('Sign up');
    press('Sign in');
    // The mocked navigation leaves the drawer in place, so both buttons can be pressed in one
    // render and the calls compared in order.
    expect(navigation.navigate.mock.calls).toEqual([['sign_up'], ['sign_in']]);
  });

  it("sees the mode chooser, the navigation, additional, follow, language and licence sections; the list ends with 'others'", async () => {
    await show();
    for (const id of [
      'ModeSwitcher',
      'navigation-section',
      'additional-section',
      'follow-section',
      'mainSelectLanguage',
    ]) {
      expect(has(id)).toBe(true);
    }
    press('games');
    // The pattern also includes favorites, so the exact comparison fails if a visitor gets that
    // category. Matches come in tree order, so the order of the list is checked as well.
    expect(
      screen.getAllByTestId(/^(newest|bonus|others|favorites)$/, all).map((n) => n.props.testID),
    ).toEqual(['newest', 'bonus', 'others']);
  });
});

describe('a signed-in player', () => {
  // Status 1 has no Romanian title and status 2 has both, which lets the player's status 2 show
  // either the record's language or the English fallback.
  const statuses = [
    { id: 1, title: { en: 'Bronze' } },
    { id: 2, title: { en: 'Silver', ro: 'Argint' } },
  ];

  it("sees profile, balance and bonus, never the sign-in section; money in the app's money text", async () => {
    await show({
      user: PLAYER,
      statuses,
      jurisdictionRestrictions: { isLoginAllowed: true, isRegistrationAllowed: true },
    });
    expect(has('auth-section')).toBe(false);
    expect(text('balance-amount')).toBe('1.234,56\u00a0RON');
    expect(text('bonus-amount')).toBe('1,25\u00a0RON');
    expect(text('status-title')).toBe('Argint');
    expect(screen.getAllByText('Ana Popescu', all)).toHaveLength(1);
  });

  // With status 2, locale "ro" finds Argint, "sv" has no title and falls back to Silver, and
  // status 9 matches nothing and leaves an empty text.
  it.each([
    ["a title in the record's language", { ...PLAYER, locale: 'ro' }, 'Argint'],
    ['no title in that language: the English one', { ...PLAYER, locale: 'sv' }, 'Silver'],
    ['no matching status: nothing', { ...PLAYER, playerStatusId: 9 }, ''],
  ])('status line: %s', async (_name, user, title) => {
    await show({ user, statuses });
    expect(text('status-title')).toBe(title);
  });

  // Both the balance and the whole bonus object are missing, so this covers the optional access in
  // the bonus section too.
  it.each([['no balance at all', { ...PLAYER, balance: undefined, bonus: undefined }, '0,00\u00a0RON']])(
    '%s reads as zero',
    async (_name, user, money) => {
      await show({ user });
      expect(text('balance-amount')).toBe(money);
      expect(text('bonus-amount')).toBe(money);
    },
  );

  it('the four profile links open their screens in order; the chevron hides and shows them', async () => {
    await show({ user: PLAYER });
    // Looks inside the profile links alone, so the same label elsewhere in the drawer cannot be
    // pressed by mistake.
    const links = within(screen.getByTestId('profile-links', all));
    for (const label of ['Profile', 'Cashier', 'Promo', 'History'])
      fireEvent.press(links.getByTestId(label, all));
    expect(navigation.navigate.mock.calls).toEqual([['user_profile'], ['cashier'], ['bonuses'], ['history']]);
    // A player's drawer has more than one "shevron". The profile section comes before the
    // additional one, so the default index 0 is the profile's.
    press('shevron');
    expect(has('profile-links')).toBe(false);
    press('shevron');
    expect(has('profile-links')).toBe(true);
  });

  it('deposit opens the cashier, get bonus the bonuses; the category list ends with favourites', async () => {
    await show({ user: PLAYER });
    press('Deposit');
    press('Get bonus');
    press('games');
    press('favorites');
    // Deposit and Get bonus pass just a screen name, while a category also passes itself as the
    // parameter of the games screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['cashier'],
      ['bonuses'],
      ['games', { category: 'favorites' }],
    ]);
  });
});

describe('a balance change', () => {
  it('draws the new balance and leaves the sections that do not read the record alone', async () => {
    const session = await show({ user: PLAYER });
    const props = { navigation } as unknown as DrawerContentComponentProps;
    const before = text('balance-amount');
    // Forgets the draws of the first render, so that the final check counts only what the balance
    // change causes.
    mockFollowDrawn.mockClear();
    // The session is a new object with balance 99, while the shell is still the first one and
    // navigation is the same object. The player stays signed in, so neither dependency of the
    // memoized lower sections changes and their elements are reused.
    screen.rerender(
      <InSession session={{ ...session, user: { ...PLAYER, balance: 99 } }} shell={session}>
        <DrawerContent {...props} />
      </InSession>,
    );
    expect(text('balance-amount')).not.toEqual(before);
    expect(mockFollowDrawn).not.toHaveBeenCalled();
  });
});

describe('the mode chooser', () => {
  it.each([APP_MODES.CASINO, APP_MODES.BETTING])(
    'pressing %s stores it and closes the drawer, the current one too',
    async (mode) => {
      const session = await show();
      fireEvent.press(screen.getByTestId(mode === APP_MODES.CASINO ? 'Casino' : 'Betting', all));
      // setAppMode comes from the test session, so the check is that the chosen mode is handed
      // over, followed by a single closeDrawer.
      expect(session.setAppMode).toHaveBeenCalledWith(mode);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );
});

describe('navigation and additional sections', () => {
  it('home opens the home tab; "games" only opens and closes the list', async () => {
    await show();
    press('home');
    press('games');
    expect(has('slots')).toBe(true);
    press('games');
    expect(has('slots')).toBe(false);
    // The two presses on games must leave no navigation behind, so the home call is the whole
    // list.
    expect(navigation.navigate.mock.calls).toEqual([['homeScreen']]);
  });

  // Contact and about have screens of their own and take no parameter; the other two rows share
  // info_page and are told apart by the id.
  it.each([
    ['contact_us', ['contact_us']],
    ['about_app', ['about']],
    ['antifraud', ['info_page', { id: 'antifraud' }]],
    ['terms_and_conditions', ['info_page', { id: 'terms_and_conditions' }]],
  ])('the link "%s" opens %j', async (id, call) => {
    await show();
    // The additional section's chevron row is the only "shevron" for a visitor.
    press('shevron');
    press(id);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});

describe('social links', () => {
  const INSTAGRAM = 'instagram://user?username=vesko.ro';

  it.each([
    ['the app installed: the app link', true, INSTAGRAM],
    ['no app: the web address', false, 'https://www.instagram.com/vesko.ro/'],
  ])('%s', async (_name, installed, opened) => {
    // Answers the next check for an installed app, so it has to be set before the press that
    // triggers it.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(installed);
    await show();
    press(INSTAGRAM);
    // The press does not wait for openFollowLink, so this empty turn lets its promises finish
    // before the calls are read.
    await act(async () => undefined);
    expect(fakes.app.calls).toEqual([{ op: 'openURL', url: opened }]);
  });

  it.each([
    'javascript:alert(1)',
    'http://www.instagram.com/vesko.ro/',
    'https://evil.test\\@www.instagram.com/',
  ])('a web address that is not plain https (%s) is never opened', async (webAddress) => {
    // "Not installed" sends the function past the app link to the web address, which is the part
    // under test. Its error is caught inside, so the await resolves and the refusal shows up as a
    // logged tag with nothing opened.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openFollowLink({
      appLink: 'instagram://user?username=vesko.ro',
      webAddress,
      icon: 'InstagramIcon',
    });
    expect(fakes.app.calls).toEqual([]);
    expect(fakes.errorTags()).toEqual(['FollowSection']);
  });

  it('a link that cannot be opened is logged under "FollowSection" and nothing else happens', async () => {
    // A failed check is not the same as "not installed": the error goes straight to the log and
    // the web address is not tried.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    await show();
    press(INSTAGRAM);
    await act(async () => undefined);
    expect(fakes.errorTags()).toEqual(['FollowSection']);
    expect(fakes.app.calls).toEqual([]);
  });
});

describe('language and licence', () => {
  // The tests run in English.
  it('picking Romanian stores it, sends PUT "/locales" and restarts; the language in use sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('mainSelectLanguage', all));
    fireEvent.press(screen.getByTestId('mainSelectLanguage-option-0', all));
    // A zero timeout runs after the pending promise callbacks, which gives the pick time to store,
    // send and restart before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Option 0 is the language in use, so no request may have gone out yet. Option 1, picked next,
    // is Romanian.
    expect(fakes.requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('mainSelectLanguage', all));
    fireEvent.press(screen.getByTestId('mainSelectLanguage-option-1', all));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakes.requests()).toEqual(['PUT /locales']);
    expect(JSON.parse(String(fakes.transport.calls[0].body))).toEqual({ locale: 'ro' });
    expect(fakes.store.data.get('AppLanguage')).toBe('ro');
    expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
  });

  // An empty support record has no footer_information, which the licence block shows as a spinner;
  // once there is text, the spinner goes and the text appears.
  it.each([
    ['no footer text yet: the spinner', {}, true],
    ['the footer text', { footer_information: 'Licence 123' }, false],
  ])('%s', async (_name, supportInfo, spinner) => {
    await show({ supportInfo });
    expect(has('license-info-loading')).toBe(spinner);
    if (!spinner) expect(screen.getAllByText(/Licence 123/, all).length).toBeGreaterThan(0);
  });
});
