/*
 * Runs the real cashier screen inside a navigator with faked network replies, and checks what each
 * widget message, failed load and change of focus leads to. openCashier serves the launcher,
 * mounts the app around the screen and navigates to it; its post then plays the widget by sending
 * messages as the page would. Results are read from outside the screen: the current route, the
 * requests made, and what the observers recorded in events and dialogs. Those arrays start empty
 * for each test, and every step that triggers asynchronous work has to settle before anything is
 * asserted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appEventsObserver, dialogObserver, promoObserver, readFromStorageSync, STORAGE_KEYS } from '@core';
import { postFromPage } from '@platform/webView/testing';
import { installShellFakes, API_HOST, type Reply, type ShellFakes } from '@app/root/testing';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import { navigationRef, testSession } from '@app/navigation/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import type { UserRecord } from '@app/features/account';
import { CashierScreen } from './CashierScreen';

/**
 * Both assets sit on the API host, which widgetHosts lists first, so they pass the host check
 * without any configured list. The refused-host case overrides js alone.
 */
const LAUNCHER = { js: `${API_HOST}/widget/app.js`, css: `${API_HOST}/widget/app.css`, token: 'tok-1' };
const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Without transitions, a route change is complete as soon as the navigation state is.
 */
const OPTIONS = { headerShown: false, animation: 'none' } as const;

let fakes: ShellFakes;
/**
 * App and promo events share one array so their relative order is kept; the "promo:" prefix tells
 * a promo "load" from an app event.
 */
let events: string[];
let dialogs: Array<{ key: string; params: Record<string, unknown> }>;

beforeEach(() => {
  fakes = installShellFakes({ texts: false });
  events = [];
  dialogs = [];
  appEventsObserver.subscribe('test', (event: string) => events.push(event));
  promoObserver.subscribe('test', (event: string) => events.push(`promo:${event}`));
  dialogObserver.subscribe('test', (key: string, params: unknown) =>
    dialogs.push({ key, params: (params ?? {}) as Record<string, unknown> }),
  );
});
afterEach(() => {
  appEventsObserver.unsubscribe('test');
  promoObserver.unsubscribe('test');
  dialogObserver.unsubscribe('test');
  fakes.restore();
});

/**
 * Waits 20 ms of real time inside act, so pending replies and the state updates that follow them
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));
/**
 * Matching by prefix counts requests with and without a query alike.
 */
const cashierRequests = () => fakes.requests().filter((r) => r.startsWith('GET /user/cashier'));

async function openCashier(
  params?: object,
  reply: Reply | ((n: number) => Reply) = { status: 200, body: LAUNCHER },
) {
  // One counter serves all three routes, so a function reply sees 1 for the first launcher request
  // of the test and 2 for a reload or reopening, whatever its query.
  let count = 0;
  // Routes are keyed with their full query, so the encoded id needs an entry of its own: "a/b" is
  // requested as "a%2Fb".
  fakes.serve(
    Object.fromEntries(
      [
        'GET /user/cashier',
        'GET /user/cashier?user_bonus_id=17&bonus_id=4',
        'GET /user/cashier?user_bonus_id=a%2Fb&bonus_id=4',
      ].map((route) => [route, () => (typeof reply === 'function' ? reply(++count) : reply)]),
    ),
  );
  const session: UserContextValue = testSession({ user: { isGuest: false } as UserRecord });
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={OPTIONS}>
          <Stack.Screen name={screenPath.homeScreen} component={Named} />
          <Stack.Screen name={screenPath.cashier} component={CashierScreen} />
          {[screenPath.chat, screenPath.limits, screenPath.verifyPersonalData].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  // Home is the navigator's first screen and the cashier opens on top of it, which gives goBack
  // somewhere to land.
  act(() => navigationRef.navigate(screenPath.cashier, params));
  await settle();
  // The origin defaults to the API host because the screen drops messages whose origin differs
  // from its page's.
  const post = async (message: unknown, origin = API_HOST) => {
    act(() => postFromPage(screen.getByTestId('WebView'), JSON.stringify(message), origin));
    await settle();
  };
  const current = () => navigationRef.getCurrentRoute()?.name;
  return { session, post, current };
}

/**
 * Builds the message the widget's callbacks post; more adds members such as paymentType.
 */
const ret = (paymentStatus: string, more: object = {}) => ({
  code: 'tavrelon:return',
  paymentStatus,
  ...more,
});

describe('cashier', () => {
  it.each([
    ['without parameters', undefined, 'GET /user/cashier'],
    [
      'with the bonus to take',
      { user_bonus_id: 17, bonus_id: 4 },
      'GET /user/cashier?user_bonus_id=17&bonus_id=4',
    ],
    [
      'with an id to encode',
      { user_bonus_id: 'a/b', bonus_id: 4 },
      'GET /user/cashier?user_bonus_id=a%2Fb&bonus_id=4',
    ],
  ])('asks for the launcher %s and shows the widget page on the API host', async (_case, params, request) => {
    await openCashier(params);
    expect(cashierRequests()).toEqual([request]);
    const view = screen.getByTestId('WebView');
    // The base address gives the inline page its origin, the same one onMessage compares each
    // message with.
    expect(view.props.source.baseUrl).toBe(API_HOST);
    expect(view.props.source.html).toContain('widget/app.js');
    expect(events).toEqual(['open_cashier']);
  });

  it('has no header until the widget names its payment system; its back reloads the widget', async () => {
    const { post, current } = await openCashier();
    expect(screen.queryByTestId('header-go-back')).toBeNull();
    await post({ code: 'tavrelon:terminal:loaded', system: 'Visa' });
    expect(screen.getByText('Visa')).toBeTruthy();
    // While the web view is shown, header back is wired to reload and not to navigation: the route
    // stays, the title is cleared and a second launcher request goes out.
    fireEvent.press(screen.getByTestId('header-go-back'));
    await settle();
    expect(current()).toBe(screenPath.cashier);
    expect(cashierRequests()).toHaveLength(2);
    expect(screen.queryByText('Visa')).toBeNull();
  });

  it.each([
    [
      'requested',
      ret('requested', { paymentType: 'deposit' }),
      Popups.PaymentRequestedPopup,
      { paymentType: 'deposit' },
    ],
    ['canceled', ret('canceled'), Popups.PaymentCanceledPopup, {}],
    ['failure', ret('failure'), Popups.PaymentErrorPopup, {}],
  ])('"%s" raises its dialog', async (_case, message, key, params) => {
    const { post } = await openCashier();
    await post(message);
    // The canceled and failure actions carry no params, and the screen passes an empty object in
    // their place.
    expect(dialogs).toEqual([{ key, params }]);
  });

  it('back from a screen it opened, the widget starts anew without the old header', async () => {
    const { post } = await openCashier();
    await post({ code: 'tavrelon:terminal:loaded', system: 'Visa' });
    await post(ret('chat'));
    // The cashier stays mounted beneath the chat, so it is regained focus, not a new mount, that
    // clears the title and requests the launcher again.
    act(() => navigationRef.goBack());
    await settle();
    expect(cashierRequests()).toHaveLength(2);
    expect(screen.queryByText('Visa')).toBeNull();
    expect(events).toEqual(['open_cashier', 'close_cashier', 'open_cashier']);
  });

  it.each([
    ['chat', screenPath.chat],
    ['limits', screenPath.limits],
    ['verification', screenPath.verifyPersonalData],
  ])('"%s" opens %s', async (status, route) => {
    const { post, current } = await openCashier();
    await post(ret(status));
    expect(current()).toBe(route);
  });

  it('"withdraw" marks the rating offer as due; "success" tells the bonus store', async () => {
    const { post } = await openCashier();
    await post(ret('withdraw'));
    await post(ret('success'));
    expect(readFromStorageSync(STORAGE_KEYS.APP_NEED_RATE)).toBe('yes');
    // The array also holds the opening event, so only membership is checked.
    expect(events).toContain('promo:load');
  });

  it('a message from another origin, or one that is not JSON, does nothing', async () => {
    const { post, current } = await openCashier();
    await post(ret('close'), 'https://evil.vesko.test');
    // Bypasses post, which would stringify the text into valid JSON. Here the origin matches and
    // it is the decoding that yields null, so no action follows.
    act(() => postFromPage(screen.getByTestId('WebView'), 'close', API_HOST));
    expect(current()).toBe(screenPath.cashier);
  });

  it('a widget whose script did not start shows the failed load; its retry builds the page anew', async () => {
    const { post, current } = await openCashier();
    await post({ code: 'cashier:widget:unavailable' });
    expect(current()).toBe(screenPath.cashier);
    expect(screen.getByTestId('cashier-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('WebView')).toBeNull();
    // The failure view also has a header, so the button is looked up within the failure block.
    // Retry drops the old launcher and requests another, hence two requests in all.
    fireEvent.press(within(screen.getByTestId('cashier-load-failure')).getByRole('button'));
    await settle();
    expect(screen.queryByTestId('cashier-load-failure')).toBeNull();
    expect(screen.getByTestId('WebView')).toBeTruthy();
    expect(cashierRequests()).toHaveLength(2);
  });

  it('"close" goes back; leaving reloads the user and says the cashier closed', async () => {
    const { post, current, session } = await openCashier();
    await post(ret('close'));
    expect(current()).toBe(screenPath.homeScreen);
    // The reload comes from the focus effect's cleanup, so it runs once per departure, whichever
    // way the player leaves.
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['open_cashier', 'close_cashier']);
  });

  // The three replies fail at different points, the error member, the request itself and the host
  // check, yet all end in the same catch block: dialog, go back, log.
  it.each<[string, Reply]>([
    ['an error member', { status: 200, body: { error: ['server_error'] } }],
    ['no reply', { offline: true }],
    ['a widget on another host', { status: 200, body: { ...LAUNCHER, js: 'https://evil.example/app.js' } }],
  ])(
    'a launcher with %s closes the cashier with the payment-error dialog, whose button opens it again',
    async (_case, reply) => {
      // Only the first request fails; the one made after the dialog's button gets a good launcher,
      // so the reopened cashier stays open.
      const { current } = await openCashier(undefined, (n) =>
        n === 1 ? reply : { status: 200, body: LAUNCHER },
      );
      expect(current()).toBe(screenPath.homeScreen);
      expect(dialogs.map((d) => d.key)).toEqual([Popups.PaymentErrorPopup]);
      expect(fakes.errorTags()).toContain('getCashierData');
      // Calls the handler directly, since dialogs are only recorded here and no popup is rendered
      // to press.
      act(() => (dialogs[0].params.onPrimaryPress as () => void)());
      await settle();
      expect(current()).toBe(screenPath.cashier);
      expect(cashierRequests()).toHaveLength(2);
    },
  );

  it('a launcher that fails after the cashier was left sends nobody back', async () => {
    // Holding must begin before the cashier opens, so that its request is still unanswered when
    // the player moves to the chat.
    fakes.holdAnswers();
    const { current } = await openCashier(undefined, { status: 200, body: { error: ['server_error'] } });
    act(() => navigationRef.navigate(screenPath.chat));
    await settle();
    // The error arrives after blur has cleared hasFocus and raised the load number. Either check
    // makes the catch block return before it fires the dialog or goes back.
    fakes.release();
    await settle();
    expect(current()).toBe(screenPath.chat);
    expect(dialogs).toEqual([]);
  });
});
