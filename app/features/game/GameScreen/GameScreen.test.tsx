/*
 * Drives GameScreen through a real navigation container with the server, app lifecycle and
 * keep-awake replaced by fakes. Each test calls openGame, which serves the routes, mounts the
 * navigators, navigates to the game and waits for things to settle; the test then posts page
 * messages, navigates or releases held replies. Results are read from the current route, the fake
 * server's request list, and the events and dialogs that beforeEach starts recording. These
 * recordings are module variables made afresh for each test, so openGame must run after the hooks
 * have set them up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appEventsObserver, commonObserver, dialogObserver, injectConfig } from '@core';
import { installAppLifecycle } from '@platform/appLifecycle';
import { createFakeAppLifecycle } from '@platform/appLifecycle/fake';
import { installKeepAwake } from '@platform/keepAwake';
import { createFakeKeepAwake, type FakeKeepAwake } from '@platform/keepAwake/fake';
import { postFromPage } from '@platform/webView/testing';
import { FAILED_REPLIES, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import { ModalContext } from '@app/root/sheets';
import { type GameRouteParams, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { fetchGames, getGamesEntry } from '@app/features/games';
import type { UserRecord } from '@app/features/account';
import { GameScreen } from './GameScreen';
import { testSession } from '@app/navigation/testing';

/**
 * The launch shows only allowed addresses, and plain http on this same host is refused below, so
 * the scheme matters here.
 */
const GAME_HOST = 'https://games.vesko.test';
const PLAYER = { isGuest: false, nickname: 'ana' } as UserRecord;
const GUEST = { isGuest: true } as UserRecord;
/**
 * A successful launch reply; page('game-1-demo') points at /game-1-demo/index.html, so demo and
 * real play can be told apart by address.
 */
const page = (slug: string): Reply => ({ status: 200, body: { url: `${GAME_HOST}/${slug}/index.html` } });

const Stack = createStackNavigator();
const Home = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

// As in the app: home and sign-in live in a navigator under the root stack, the game, cashier and
// chat cards on the root stack itself; a name is looked for in nested navigators too.
function Drawer() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name={screenPath.homeScreen} component={Named} />
      <Home.Screen name={screenPath.signIn} component={Named} />
    </Home.Navigator>
  );
}

/**
 * Assigned anew in beforeEach, so nothing recorded by one test is seen by the next.
 */
let fakes: ShellFakes;
let awake: FakeKeepAwake;
let undo: Array<() => void>;
let events: string[];
let dialogs: Array<{ key: string; params: Record<string, unknown> }>;

beforeEach(() => {
  // The fakes go in first and come out last: afterEach restores them once the other installs have
  // been undone.
  fakes = installShellFakes({ texts: false });
  awake = createFakeKeepAwake();
  undo = [installKeepAwake(awake), installAppLifecycle(createFakeAppLifecycle('active'))];
  events = [];
  dialogs = [];
  appEventsObserver.subscribe('test', (event: string) => events.push(event));
  // The flag is joined to the name, so gaining focus is recorded as 'game-screen-focused:true' and
  // losing it as 'game-screen-focused:false', in one list with the app events.
  commonObserver.subscribe('test', (event: string, flag: unknown) => events.push(`${event}:${flag}`));
  dialogObserver.subscribe('test', (key: string, params: unknown) =>
    dialogs.push({ key, params: params as Record<string, unknown> }),
  );
});
afterEach(() => {
  // The observers are shared modules that outlive a test; a subscriber left behind would go on
  // receiving events in later ones.
  ['test'].forEach((id) => {
    appEventsObserver.unsubscribe(id);
    commonObserver.unsubscribe(id);
    dialogObserver.unsubscribe(id);
  });
  // Undone in reverse order of installing, so each undo finds the state its own install left.
  undo.reverse().forEach((put) => put());
  fakes.restore();
});

// Replies come back on promises and the stack's card transitions on short timers: both finish
// inside act.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

/**
 * Opens the game from the home screen and hands back the handles a test needs. Without options it
 * is a signed-in player, in an unrestricted country, whose play and demo launches both succeed.
 */
async function openGame(
  params: GameRouteParams,
  {
    user = PLAYER,
    routes = {},
    restricted = false,
  }: { user?: UserRecord; routes?: Record<string, Reply>; restricted?: boolean } = {},
) {
  // The test's own routes are spread last, so they replace a default with the same key: a refusal
  // for 'GET /games/game-1/play' wins over the normal page.
  fakes.serve({
    'GET /games/game-1/play': page('game-1'),
    'GET /games/game-1/demo': page('game-1-demo'),
    'GET /user/limits': { status: 200, body: [] },
    'GET /user/bonuses': { status: 200, body: [] },
    ...routes,
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const session: UserContextValue = testSession({
    user,
    jurisdictionRestrictions: restricted ? { isCountryRestricted: true } : {},
  });
  // Stands in for the sheet provider; the portal is a plain text, so a test can see whether
  // GameScreen draws it.
  const sheets = {
    openPlayGameModal: jest.fn(),
    closeModal: jest.fn(),
    renderPortal: () => <Text>sheet portal</Text>,
  };
  // The two providers wrap the container because GameScreen and its launch hook read both
  // contexts. The container starts on the drawer, the first screen of the stack, so there is a
  // home to return to.
  render(
    <UserContext.Provider value={session}>
      <ModalContext.Provider value={sheets}>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={screenPath.drawerNav} component={Drawer} />
            <Stack.Screen name={screenPath.game} component={GameScreen} />
            <Stack.Screen name={screenPath.cashier} component={Named} />
            <Stack.Screen name={screenPath.chat} component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </UserContext.Provider>,
  );
  await act(async () => ref.navigate(screenPath.game, params));
  await settle();
  // getCurrentRoute gives the deepest focused route, so after leaving the game this is the home or
  // sign-in screen and not the drawer navigator around it.
  const current = () => ref.getCurrentRoute()?.name;
  // Looked up on each call, since the frame is unmounted whenever the game loses focus;
  // getByTestId throws when it is not there.
  const frame = () => screen.getByTestId('GameWebView');
  // Sends a message as the page would, from the game host unless another origin is given, and
  // waits for whatever it sets off.
  const post = async (data: string, origin = GAME_HOST) => {
    act(() => postFromPage(frame(), data, `${origin}/game-1/index.html`));
    await settle();
  };
  return { ref, session, sheets, current, post };
}

/**
 * Keeps launches in the order they were sent. A request for the favourites list also starts with
 * 'GET /games/' and would be counted too.
 */
const gameRequests = () => fakes.requests().filter((r) => r.startsWith('GET /games/'));
/**
 * The page's wire format: command('OPEN_LOBBY') is the JSON text {"command":"OPEN_LOBBY"}.
 */
const command = (name: string) => JSON.stringify({ command: name });

describe('launch', () => {
  // A gamePath is used as it stands; otherwise the path is built from the id and the mode, which
  // defaults to 'play', so { gameId: 'game-1' } asks for game-1/play. The bonus card's path keeps
  // its leading slash, hence the double slash in the request.
  it.each<[string, GameRouteParams, string]>([
    ['the sheet', { gamePath: 'game-1/play', gameId: 'game-1' }, 'GET /games/game-1/play'],
    ['an id only', { gameId: 'game-1' }, 'GET /games/game-1/play'],
    ['an id and a mode', { gameId: 'game-1', mode: 'demo' }, 'GET /games/game-1/demo'],
    ['a bonus card', { gamePath: '/game-1' }, 'GET /games//game-1'],
  ])('from %s asks for the page at its path', async (_case, params, request) => {
    await openGame(params, { routes: { 'GET /games//game-1': page('game-1') } });
    // The whole list is compared, so a second launch on first focus would fail here.
    expect(gameRequests()).toEqual([request]);
  });

  it('shows the page, tells the app a game is open, and keeps the screen awake', async () => {
    await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    const view = screen.getByTestId('GameWebView');
    expect(view.props.source).toEqual({ uri: `${GAME_HOST}/game-1/index.html` });
    // Order matters: the focus flag is fired before the open event.
    expect(events).toEqual(['game-screen-focused:true', 'open_game']);
    expect(awake.active).toBe(true);
    // The sheet portal is drawn with the page, so a sheet opened over the game shows.
    expect(screen.getByText('sheet portal')).toBeTruthy();
  });

  // Here the request succeeds and the address check throws. The throw lands in the same catch as a
  // failed request, so it is logged under the route's path.
  it.each([
    ['plain http', 'http://games.vesko.test/game-1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])(
    'a page address over %s is not shown: the loader stays and the failure is logged',
    async (_case, url) => {
      await openGame(
        { gamePath: 'game-1/play' },
        { routes: { 'GET /games/game-1/play': { status: 200, body: { url } } } },
      );
      expect(screen.queryByTestId('GameWebView')).toBeNull();
      expect(fakes.errorTags()).toContain('loadGame - game-1/play');
    },
  );

  // The refusal comes before any request goes out. An id of '..' would be joined into '../play',
  // and with neither path nor id the path is an empty string.
  it.each<[string, GameRouteParams]>([
    ['a path that would leave "/games/"', { gamePath: '../../users/play' }],
    ['an id that would', { gameId: '..' }],
    ['neither path nor id', {}],
  ])('%s is not asked for; the failure is logged', async (_case, params) => {
    await openGame(params);
    expect(gameRequests()).toEqual([]);
    // The tag carries the route's gamePath, not the path that was built, so the last two cases are
    // logged as 'loadGame - undefined'.
    expect(fakes.errorTags()).toContain(`loadGame - ${params.gamePath}`);
  });

  // The focus effect navigates home instead of launching, but the focus events have already been
  // fired by then, so the blur steps must still fire their counterparts.
  it('a restricted country goes home without a launch and says so on both ends', async () => {
    const { current } = await openGame({ gamePath: 'game-1/play' }, { restricted: true });
    expect(current()).toBe(screenPath.homeScreen);
    expect(gameRequests()).toEqual([]);
    expect(events).toEqual([
      'game-screen-focused:true',
      'open_game',
      'game-screen-focused:false',
      'close_game',
    ]);
  });
});

describe('refusals', () => {
  // A refusal arrives as a 200 whose body lists error codes; extra adds further fields, such as
  // the refused game.
  const refusal = (error: string[], extra: object = {}): Record<string, Reply> => ({
    'GET /games/game-1/play': { status: 200, body: { error, ...extra } },
  });

  // Both codes are sent together to fix the order of the checks: were unauthorized asked first,
  // the player would land on sign-in without seeing the dialog.
  it('wagering beats every other word: the dialog with the refused game, then home', async () => {
    const game = { title: 'Book of X' };
    const { current, sheets } = await openGame(
      { gamePath: 'game-1/play', gameId: 'game-1' },
      { routes: refusal(['game_wagering_forbidden', 'unauthorized'], { game }) },
    );
    expect(dialogs.map((d) => d.key)).toEqual([Popups.ForbiddenForBonusWagering]);
    expect(dialogs[0].params.game).toEqual(game);
    expect(current()).toBe(screenPath.homeScreen);
    // A game picked in the dialog opens the play-game sheet.
    const picked = { id: 'game-2', url: 'game-2', title: 'Other', image: {} };
    // Calls the handler the dialog was given, as a press on a game in it would.
    (dialogs[0].params.onPress as (item: object) => void)(picked);
    // The sheet gets the same navigation object that went to the dialog.
    expect(sheets.openPlayGameModal).toHaveBeenCalledWith({
      item: picked,
      navigation: dialogs[0].params.navigation,
    });
  });

  it('unauthorized opens sign-in', async () => {
    const { current } = await openGame({ gamePath: 'game-1/play' }, { routes: refusal(['unauthorized']) });
    expect(current()).toBe(screenPath.signIn);
  });

  it('a refused country raises the forbidden notice and leaves the loader', async () => {
    const { session, current } = await openGame(
      { gamePath: 'game-1/play' },
      { routes: { 'GET /games/game-1/play': { status: 451, body: { error: ['country_forbidden'] } } } },
    );
    // The spelling is that of the session's own setter. This branch returns before the loading
    // flag is cleared, so neither the page nor the failed load replaces the loader.
    expect(session.setIsForbiden).toHaveBeenCalledWith(true);
    expect(current()).toBe(screenPath.game);
    expect(screen.queryByTestId('GameWebView')).toBeNull();
  });

  // Failures that no dialog, route or notice answers: they come as a body error, as a bare status,
  // as a status with codes and as no reply at all.
  it.each<[string, Reply]>([
    ['another error', { status: 200, body: { error: ['server_error'] } }],
    ['a 500 without a body', { status: 500, body: {} }],
    ['a 429 with codes', { status: 429, body: { errors: ['too_many_requests'] } }],
    ['no reply', { offline: true }],
  ])(
    '%s is logged under the route path and shows the failed load; its retry launches again',
    async (_case, reply) => {
      // Counts launches made after the route is replaced below; the first, failed one was answered
      // by the old reply and is not included.
      let calls = 0;
      const { current } = await openGame(
        { gamePath: 'game-1/play' },
        { routes: { 'GET /games/game-1/play': reply } },
      );
      expect(fakes.errorTags()).toContain('loadGame - game-1/play');
      expect(current()).toBe(screenPath.game);
      expect(dialogs).toEqual([]);
      expect(screen.getByTestId('game-load-failure')).toBeTruthy();

      // The server recovers before the press, so the retry alone decides whether a new request
      // goes out.
      fakes.serve({ 'GET /games/game-1/play': () => (calls++, page('game-1')) });
      fireEvent.press(within(screen.getByTestId('game-load-failure')).getByRole('button'));
      await settle();
      expect(calls).toBe(1);
      // A new launch clears the stored failure as it starts, which lets the web view take the
      // place of the failed load.
      expect(screen.queryByTestId('game-load-failure')).toBeNull();
      expect(screen.getByTestId('GameWebView').props.source).toEqual({
        uri: `${GAME_HOST}/game-1/index.html`,
      });
    },
  );
});

describe('page commands', () => {
  it('OPEN_LOBBY goes home; leaving reloads a signed-in player and the bonuses', async () => {
    const { post, current, session } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    await post(command('OPEN_LOBBY'));
    await settle();
    expect(current()).toBe(screenPath.homeScreen);
    // The reload belongs to the blur steps and not to the command, so it happens however the
    // player leaves.
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(fakes.requests()).toContain('GET /user/bonuses');
    expect(events.slice(-2)).toEqual(['game-screen-focused:false', 'close_game']);
    // Going home takes the game's card off the stack, and keep-awake is released with it; under a
    // card opened on top it stays held.
    await waitFor(() => expect(awake.active).toBe(false));
  });

  // Whether to reload is settled when the screen gains focus, from the session of that moment; for
  // a guest the blur steps skip it.
  it('a guest leaving is not reloaded', async () => {
    const { post, session } = await openGame({ gamePath: 'game-1/demo', gameId: 'game-1' }, { user: GUEST });
    await post(command('OPEN_LOBBY'));
    await settle();
    expect(session.loadUserInfo).not.toHaveBeenCalled();
  });

  // Each case fails one check: the first comes from the right origin but is not a JSON command,
  // the second is a proper command from another origin.
  it.each([
    ['the bare text', 'OPEN_LOBBY', GAME_HOST],
    ['a command from another origin', command('OPEN_LOBBY'), 'https://evil.vesko.test'],
  ])('%s does nothing', async (_case, data, origin) => {
    const { post, current } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    await post(data, origin);
    expect(current()).toBe(screenPath.game);
  });

  it.each([
    ['OPEN_CASHBOX', screenPath.cashier],
    ['OPEN_SUPPORT_CHAT', screenPath.chat],
  ])('%s opens its screen on top; back again the game is launched anew', async (name, target) => {
    const { post, current, ref } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    await post(command(name));
    expect(current()).toBe(target);
    // The game's card is still mounted beneath, but without focus it renders null, so the page
    // does not go on running there.
    expect(screen.queryByTestId('GameWebView')).toBeNull();
    expect(awake.active).toBe(true);
    act(() => ref.goBack());
    await settle();
    // Focus coming back runs the focus effect again with unchanged parameters, hence the same
    // request twice.
    expect(gameRequests()).toEqual(['GET /games/game-1/play', 'GET /games/game-1/play']);
  });

  it('PLAY_FOR_REAL: a guest goes to sign-in without a launch', async () => {
    const { post, current } = await openGame({ gamePath: 'game-1/demo', gameId: 'game-1' }, { user: GUEST });
    await post(command('PLAY_FOR_REAL'));
    expect(current()).toBe(screenPath.signIn);
    // Only the demo launch from opening the screen is listed; the command itself added none.
    expect(gameRequests()).toEqual(['GET /games/game-1/demo']);
  });

  // The switch happens within the screen: the path 'game-1/demo' has its ending replaced to give
  // 'game-1/play', while the route's parameters stay those of the demo.
  it('PLAY_FOR_REAL: a player leaves the demo for real play of the same game, with the reality check', async () => {
    const { post } = await openGame(
      { gamePath: 'game-1/demo', gameId: 'game-1' },
      { routes: { 'GET /user/limits': { status: 200, body: [{ type: 'reality_check', value: 30 }] } } },
    );
    // Checked before the command, to show that the demo launch did not read the limits.
    expect(fakes.requests()).not.toContain('GET /user/limits');
    await post(command('PLAY_FOR_REAL'));
    await settle();
    expect(gameRequests()).toEqual(['GET /games/game-1/demo', 'GET /games/game-1/play']);
    expect(fakes.requests()).toContain('GET /user/limits');
  });

  it.each([
    ['ADD_TO_FAVORITES', 'POST /user/favorite_games'],
    ['REMOVE_FROM_FAVORITES', 'DELETE /user/favorite_games/game-1'],
  ])('%s changes the favourites and marks them stale at once', async (name, request) => {
    fakes.serve({ 'GET /games/favorite?locale=&per=30&page=1': { status: 200, body: { items: [] } } });
    // Fills the favourites entry first; without one there would be nothing to mark stale and the
    // check below would read undefined.
    await fetchGames({ category: 'favorites' });
    const { post } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    await post(command(name));
    // The entry is kept but no longer counts as current.
    expect(getGamesEntry('favorites')?.actual).toBe(false);
    await settle();
    expect(fakes.requests()).toContain(request);
  });

  // Runs once for each shape of failed reply. The screen swallows the rejection, so no dialog
  // opens and the game stays on show.
  it.each(FAILED_REPLIES)(
    'an add the server refuses (%s) leaves the page quiet and the favourites as the server lists them',
    async (_shape, refused) => {
      const { post } = await openGame(
        { gamePath: 'game-1/play', gameId: 'game-1' },
        {
          routes: {
            'POST /user/favorite_games': refused,
            'GET /games/favorite?locale=&per=30&page=1': { status: 200, body: { items: [] } },
          },
        },
      );
      await post(command('ADD_TO_FAVORITES'));
      await settle();
      // The entry was marked stale by the command, so this fetch brings the server's list, which
      // never gained the game.
      await fetchGames({ category: 'favorites' });
      expect(getGamesEntry('favorites')).toMatchObject({ items: [], actual: true });
      expect(dialogs).toEqual([]);
      expect(screen.getByTestId('GameWebView')).toBeTruthy();
    },
  );

  // This route has only a path. The game id is not derived from it, so '/game-1' leaves the id
  // undefined and both commands stop early.
  it('favourites commands without a game id send nothing', async () => {
    const { post } = await openGame(
      { gamePath: '/game-1' },
      { routes: { 'GET /games//game-1': page('game-1') } },
    );
    await post(command('ADD_TO_FAVORITES'));
    await post(command('REMOVE_FROM_FAVORITES'));
    await settle();
    expect(fakes.requests().filter((r) => r.includes('favorite'))).toEqual([]);
  });
});

describe('redirect page', () => {
  // The third address has both 'redirect.html' and 'cashier' in its query, but its own path is
  // /lobby, so the game stays open.
  it.each([
    [`${GAME_HOST}/redirect.html?to=cashier`, screenPath.cashier],
    [`${GAME_HOST}/redirect.html`, screenPath.homeScreen],
    [`${GAME_HOST}/lobby?back=/redirect.html&cashier`, screenPath.game],
  ])('%s leads to %s', async (url, target) => {
    const { current } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    const frame = screen.getByTestId('GameWebView');
    // Calls the web view's handler directly, as a page navigation would.
    act(() =>
      frame.props.onNavigationStateChange({ url, loading: false, canGoBack: false, canGoForward: false }),
    );
    await settle();
    expect(current()).toBe(target);
  });
});

describe('launches that no longer count', () => {
  it('of two launches under way, the newer one sets the page whatever order the replies come in', async () => {
    // From here replies wait until released by their place in the request order, which lets the
    // test choose who answers first.
    fakes.holdAnswers();
    const { ref } = await openGame({ gamePath: 'game-1/play', gameId: 'game-1' });
    // Same screen, new parameters: the focus effect is cleaned up and run again without the card
    // being replaced.
    act(() => ref.navigate(screenPath.game, { gamePath: 'game-1/demo', gameId: 'game-1' }));
    await settle();
    // New parameters run the blur steps first: the bonus reload is held between the two launches.
    expect(fakes.requests()).toEqual([
      'GET /games/game-1/play',
      'GET /user/bonuses',
      'GET /games/game-1/demo',
    ]);
    // Index 2 is the demo launch, the newer one, which is answered first.
    fakes.release(2);
    await settle();
    // The older reply now comes last. Its launch was number 1, the clean-up raised the counter to
    // 2 and the demo launch took 3, so 1 no longer matches and the reply is dropped.
    fakes.release(0);
    await settle();
    const view = screen.getByTestId('GameWebView');
    expect(view.props.source).toEqual({ uri: `${GAME_HOST}/game-1-demo/index.html` });
  });

  it('a reply that comes after the screen lost focus shows nothing and arms nothing', async () => {
    injectConfig({ API_HOST: 'https://api.vesko.test' });
    fakes.holdAnswers();
    const { ref } = await openGame(
      { gamePath: 'game-1/play', gameId: 'game-1' },
      { routes: { 'GET /user/limits': { status: 200, body: [{ type: 'reality_check', value: 1 }] } } },
    );
    // The cashier card goes on top, so the game screen stays mounted and could still act on a late
    // reply.
    act(() => ref.navigate(screenPath.cashier));
    await settle();
    fakes.release();
    await settle();
    // The limits are read when the reality check is armed for real play, so their absence shows
    // that the late reply stopped before that step.
    expect(fakes.requests()).not.toContain('GET /user/limits');
  });
});
