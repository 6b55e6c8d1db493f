/*
 * Drives the push handling through a fake push service and watches where each message ends up: as
 * a notice request on dialogObserver, as an address handed to the system, as campaign data in
 * analytics, or nowhere. The handling keeps its state at module level, so every test begins with a
 * restart that clears the held message, the launch link and the registered handlers. Tests that
 * deliver messages subscribe first; others call showNotify directly.
 */
import { act } from '@testing-library/react-native';
import { analytics, dialogObserver, injectConfig } from '@core';
import { rebuildInProcess } from '@platform/appControl';
import { installPushMessaging, type RemoteMessage } from '@platform/pushMessaging';
import { createFakePushMessaging, type FakePushMessaging } from '@platform/pushMessaging/fake';
import { showRoute } from '@app/navigation/testing';
import { API_HOST, installShellFakes, type ShellFakes } from '@app/root/testing';
import {
  getPushUrl,
  goToPushUrl,
  linkToPushNotification,
  showDelayedPushNotification,
  showNotify,
  subscribeToPushNotification,
} from './pushNotifications';

let fakes: ShellFakes;
let push: FakePushMessaging;
let restorePush: () => void;
let route: string | undefined;
let notices: Array<Record<string, unknown>>;

beforeEach(async () => {
  // Each test starts a fresh run of the push handling (a restart also drops the configuration).
  await rebuildInProcess();
  // The fakes go in after the restart, which would otherwise drop any configuration they set.
  fakes = installShellFakes();
  push = createFakePushMessaging({ token: 'fcm-1', permission: true });
  restorePush = installPushMessaging(push);
  route = 'homeScreen';
  // The callback reads the variable on each call, so a test changes screen just by assigning
  // route; undefined stands for no current route.
  showRoute(() => (route ? { name: route } : undefined));
  notices = [];
  dialogObserver.subscribe('test', (key: string, params?: unknown) => {
    if (key === 'PushNotifyPopup') notices.push(params as Record<string, unknown>);
  });
});
afterEach(() => {
  dialogObserver.unsubscribe('test');
  jest.restoreAllMocks();
  restorePush();
  fakes.restore();
});

const PROJECT = 'https://www.vesko.test';
/**
 * A url or picture that is not given leaves its key out altogether, as opposed to being present
 * with the value undefined. The activity fields are there in every message built here.
 */
const message = (title: string, url?: string, imageUrl?: string): RemoteMessage => ({
  notification: { title, body: `${title} body`, ...(imageUrl ? { android: { imageUrl } } : {}) },
  data: { ...(url !== undefined ? { url } : {}), activity_id: 'a-1', activity_name: 'Weekend' },
});
const opened = () => fakes.app.calls.flatMap((call) => (call.op === 'openURL' ? [call.url] : []));

describe('the in-app notice', () => {
  test('a foreground message on the home screen shows the notice with "Ok", the picture and the link', async () => {
    await subscribeToPushNotification();
    await push.deliver('foreground', message('Offer', `${PROJECT}/promo`, 'https://cdn.vesko.test/p.png'));
    expect(notices).toEqual([
      {
        title: 'Offer',
        text: 'Offer body',
        primaryLabel: 'Ok',
        image: 'https://cdn.vesko.test/p.png',
        link: `${PROJECT}/promo`,
      },
    ]);
  });

  // Mail links are refused here although the notice component itself would open one:
  // isAllowedPushLink rejects mailto and tel before it asks the general link rule. The message is
  // still shown, only without its link.
  test.each([
    ['a link to a foreign host', 'https://evil.example/promo'],
    ['a plain-http link', 'http://www.vesko.test/promo'],
    ['a script link', 'javascript:alert(1)'],
    ['a mail link', 'mailto:support@vesko.test'],
    ['an app link the link table does not list', 'vesko://cashier'],
  ])('%s is left off the notice and logged', (_name, url) => {
    showNotify(message('Offer', url));
    expect(notices[0].link).toBeUndefined();
    // The first logged argument is the tag, so the text is at index 1.
    expect(fakes.console.entries.some((entry) => entry.args[1] === 'push link ignored')).toBe(true);
  });

  test('an app link the link table lists stays on the notice', async () => {
    // Subscribing installs the app link rule, which the app's own links in pushes follow.
    await subscribeToPushNotification();
    showNotify(message('Offer', 'vesko://sign_in'));
    expect(notices[0].link).toBe('vesko://sign_in');
  });

  test('a picture that is not https is left off', () => {
    showNotify(message('Offer', undefined, 'http://cdn.vesko.test/p.png'));
    expect(notices[0].image).toBeUndefined();
  });

  // showNotify records the campaign data before it looks for a notification part, so a message
  // that returns false has still been counted.
  test('a data-only message shows nothing, yet its campaign fields reach analytics', () => {
    const spy = jest.spyOn(analytics, 'setPushActivityData');
    expect(showNotify({ data: { activity_id: 'a-9' } })).toBe(false);
    expect(notices).toEqual([]);
    expect(spy).toHaveBeenCalledWith({ activity_id: 'a-9' });
  });
});

describe('holding while a game, a bonus screen or the cashier is on screen', () => {
  // There is a single slot for a held message, so "Second" overwrites "First". Showing it empties
  // the slot beforehand, which is why the second showDelayedPushNotification call adds nothing.
  test('two messages during a game: only the second shows, after the player leaves', () => {
    route = 'game';
    showNotify(message('First'));
    showNotify(message('Second'));
    expect(notices).toEqual([]);
    route = 'homeScreen';
    showDelayedPushNotification();
    showDelayedPushNotification();
    expect(notices.map((notice) => notice.title)).toEqual(['Second']);
  });

  // Each attempt takes the message out of the slot and passes it to showNotify, which puts it back
  // while the current route is a holding one. Moving from cashier to bonuses to bonus therefore
  // loses nothing, and games finally lets it through.
  test('from the cashier to "bonuses" the message stays held, then shows outside the four', () => {
    route = 'cashier';
    showNotify(message('Deposit bonus'));
    route = 'bonuses';
    showDelayedPushNotification();
    route = 'bonus';
    showDelayedPushNotification();
    expect(notices).toEqual([]);
    route = 'games';
    showDelayedPushNotification();
    expect(notices.map((notice) => notice.title)).toEqual(['Deposit bonus']);
  });
});

describe('the handlers', () => {
  // The condition is inverted on purpose: a background message becomes an in-app notice only when
  // notifications are denied, so the row with permission false is the one that shows "Quiet".
  test.each([
    [false, ['Quiet']],
    [true, []],
  ])('a background message with the permission %s shows %j', async (permission, shown) => {
    push.permission = permission;
    await subscribeToPushNotification();
    await push.deliver('background', message('Quiet'));
    expect(notices.map((notice) => notice.title)).toEqual(shown);
  });

  // The rejected permission read is caught inside the handler before showNotify is reached, so an
  // unknown permission counts as no notice.
  test('a background message is dropped when the permission cannot be read', async () => {
    push.permissionFailure = new Error('no permission service');
    await subscribeToPushNotification();
    await push.deliver('background', message('Quiet'));
    expect(notices).toEqual([]);
  });

  // A tap goes straight to openPushLink without any notice, so the link rule is applied there
  // again. A missing link opens nothing either.
  test.each([
    ['an app link the table lists', 'vesko://sign_in', ['vesko://sign_in']],
    ['an https link on the web-site host', `${PROJECT}/sign_in`, [`${PROJECT}/sign_in`]],
    ['a foreign link', 'https://evil.example/', []],
    ['no link', undefined, []],
  ])('a notification tapped in the background with %s', async (_name, url, urls) => {
    await subscribeToPushNotification();
    await push.deliver('opened', message('Tap', url));
    expect(opened()).toEqual(urls);
  });

  test('a notification that launched the app opens its link once the navigation asks, once', async () => {
    // The launch message has to be in place before subscribing, since that is when it is read and
    // its link stored.
    push.launchMessage = message('Launch', 'vesko://sign_in');
    const spy = jest.spyOn(analytics, 'setPushActivityData');
    await subscribeToPushNotification();
    expect(getPushUrl()).toBe('vesko://sign_in');
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ activity_id: 'a-1' }));
    goToPushUrl();
    // The first call cleared the stored link before opening it, so this one returns early and the
    // address is opened once.
    goToPushUrl();
    expect(opened()).toEqual(['vesko://sign_in']);
  });

  // The subscribed flag turns the second call into a no-op. A restart runs the stored stop
  // functions and resets the flag, so the next subscription registers again.
  test('the handlers are registered once per run; a restart drops them before the next run registers', async () => {
    await subscribeToPushNotification();
    await subscribeToPushNotification();
    expect(push.handlerCount('foreground')).toBe(1);
    await act(() => rebuildInProcess());
    expect(push.handlerCount('foreground')).toBe(0);
    // Listens again under the same key so that the notice of the new run is recorded; exactly one
    // entry then means that one foreground handler answered.
    dialogObserver.subscribe('test', (key: string, params?: unknown) => {
      if (key === 'PushNotifyPopup') notices.push(params as Record<string, unknown>);
    });
    await subscribeToPushNotification();
    await push.deliver('foreground', message('Once'));
    expect(notices).toHaveLength(1);
  });
});

describe('linking the token', () => {
  test('sends the token as the link body and resolves true', async () => {
    await expect(linkToPushNotification()).resolves.toBe(true);
    const linked = fakes.transport.calls.filter((call) =>
      call.url.endsWith('/fast_track_integrations/link_pushes'),
    );
    // The body is recorded as text and parsed here, so the comparison does not depend on the order
    // of its keys.
    expect(linked.map((call) => [call.method, JSON.parse(String(call.body))])).toEqual([
      ['POST', { tokens: [{ provider: 'firebase', token: 'fcm-1', channel: 'android' }] }],
    ]);
  });

  // Reading the token and sending it share one try block, so both failures end alike: logged under
  // the same tag, with no rejection for the caller. The first row shows that a 200 reply carrying
  // an error list still counts as a failure.
  test.each([
    [
      'the server refuses',
      () =>
        fakes.serve({ 'POST /fast_track_integrations/link_pushes': { status: 200, body: { error: ['x'] } } }),
    ],
    ['the device has no token', () => void (push.token = null)],
  ])('when %s it logs and resolves to nothing', async (_name, arrange) => {
    arrange();
    await expect(linkToPushNotification()).resolves.toBeUndefined();
    expect(fakes.errorTags()).toContain('linkToPushNotification');
  });
});

test('a build naming a push feed off the stand-in hosts keeps the push service it has', async () => {
  injectConfig({ API_HOST, PUSH_STAND_IN_URL: 'ws://10.0.0.5:4010/__stand-in/push-feed' });
  await subscribeToPushNotification();
  // The message is delivered through the fake, so a recorded notice means that the handlers were
  // registered on the fake service.
  await push.deliver('foreground', message('Still the fake'));
  expect(notices).toHaveLength(1);
});
