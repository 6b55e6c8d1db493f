/** @jest-environment node */
import WebSocket from 'ws';
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './routes/accountStore';
import { SESSION_SUBPROTOCOL_PREFIX } from './realTime';
import { startStandIn, type StandIn } from './server';

/**
 * WEB is only sent as an Origin header: the server is told to allow it, and no test connects to
 * it.
 */
const WEB = 'http://127.0.0.1:4173';
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ allowedOrigins: [WEB] });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * One server serves the whole file and sendCable counts every open player connection, so a socket
 * left from an earlier test would raise the expected count of 1. splice(0) empties the list as it
 * hands the sockets over, so none is terminated twice.
 */
const sockets: WebSocket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));

/**
 * Takes the token from the sign-in route, because the upgrade answers 401 to a token that signs
 * nobody in. Tests that need one ask for it anew, as a reset forgets the sessions.
 */
async function signIn(): Promise<string> {
  const res = await fetch(`${standIn.url}/mapi/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: KNOWN_PLAYER, password: KNOWN_PASSWORD }),
  });
  return (await res.json()).token;
}

const control = (what: string, body: unknown, contentType = 'application/json') =>
  fetch(`${standIn.url}/__stand-in/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify(body),
  });

/** Opens a socket and collects its frames; resolves once it is open, or with the refusal status. */
function connect(path: string, options: { protocols?: string[]; headers?: Record<string, string> } = {}) {
  const frames: Array<Record<string, unknown>> = [];
  const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}${path}`, options.protocols ?? [], {
    headers: options.headers,
  });
  sockets.push(socket);
  // The server sends its first frame as soon as the upgrade is done, so the listener is attached
  // before anything is awaited.
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  // A promise keeps its first result, so an error that follows a refusal, for instance when
  // afterEach terminates the socket, cannot replace the status. The error listener also matters by
  // itself, because an emitter throws on an error nobody listens for.
  const opened = new Promise<number>((resolve) => {
    socket.on('open', () => resolve(101));
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('error', () => resolve(0));
  });
  const next = async (count: number) => {
    // Waits at most 100 rounds of 10 ms, about a second, then returns what has come without
    // throwing. With only two frames there, (await next(3))[2] is undefined and the caller's
    // expectation fails.
    for (let i = 0; i < 100 && frames.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
    return frames;
  };
  return { socket, frames, opened, next };
}

const CABLE = ['actioncable-v1-json', 'actioncable-unsupported'];
/**
 * sendCable prefers a subscription with exactly this JSON text and echoes the identifier back, so
 * the text has to match character by character.
 */
const USER_CHANNEL = JSON.stringify({ channel: 'UserSystem::User::BaseChannel' });

describe('the real-time channel', () => {
  test('welcomes, confirms each subscription and takes the player by the Authorization header', async () => {
    const token = await signIn();
    const player = connect('/wss', { protocols: CABLE, headers: { Authorization: token } });
    expect(await player.opened).toBe(101);
    expect(player.socket.protocol).toBe('actioncable-v1-json');
    player.socket.send(JSON.stringify({ command: 'subscribe', identifier: USER_CHANNEL }));
    expect(await player.next(2)).toEqual([
      { type: 'welcome' },
      { identifier: USER_CHANNEL, type: 'confirm_subscription' },
    ]);
    const sent = await control('cable', { type: 'UPDATE_USER', data: { rawBalance: 900 } });
    expect(await sent.json()).toEqual({ sent: 1 });
    expect((await player.next(3))[2]).toEqual({
      identifier: USER_CHANNEL,
      message: { data: { type: 'UPDATE_USER', payload: { rawBalance: 900 } } },
    });
    // A message as given, for the runs of frames the app must not trust.
    await control('cable', { raw: { data: { type: { toString: null } } } });
    expect((await player.next(4))[3]).toEqual({
      identifier: USER_CHANNEL,
      message: { data: { type: { toString: null } } },
    });
  });

  test('takes a browser player by the session subprotocol; a guest gets no player frames', async () => {
    const token = await signIn();
    // A browser page cannot set an Authorization header on a WebSocket. base64url leaves only
    // letters, digits, - and _, which a subprotocol name may hold and which survive the server's
    // split at commas.
    const protocol = `${SESSION_SUBPROTOCOL_PREFIX}${Buffer.from(token).toString('base64url')}`;
    const player = connect('/wss', { protocols: [...CABLE, protocol], headers: { Origin: WEB } });
    const guest = connect('/wss', { protocols: CABLE });
    expect([await player.opened, await guest.opened]).toEqual([101, 101]);
    for (const { socket } of [player, guest])
      socket.send(JSON.stringify({ command: 'subscribe', identifier: USER_CHANNEL }));
    await Promise.all([player.next(2), guest.next(2)]);
    // The guest is subscribed to the same channel, so a count of 1 shows that the player flag
    // decides and not the subscription.
    expect(await (await control('cable', { type: 'LOGOUT_USER' })).json()).toEqual({ sent: 1 });
    expect((await player.next(3)).length).toBe(3);
    expect(guest.frames.map((frame) => frame.type)).toEqual(['welcome', 'confirm_subscription']);
  });

  // Each case trips one check: the first sends no Origin and so reaches the token check, the
  // second is stopped at its origin before a token is looked for.
  test.each([
    ['a token that signs nobody in', { protocols: CABLE, headers: { Authorization: 'st-forged' } }, 401],
    ['a page of a foreign origin', { protocols: CABLE, headers: { Origin: 'http://evil.example' } }, 403],
  ])('refuses %s', async (_name, options, status) => {
    expect(await connect('/wss', options).opened).toBe(status);
  });

  test('control requests must be JSON and name a known frame type', async () => {
    expect((await control('cable', { type: 'UPDATE_USER' }, 'text/plain')).status).toBe(415);
    expect((await control('cable', { type: 'SOMETHING' })).status).toBe(400);
  });
});

describe('the push feed', () => {
  test('greets with a token, the permission and the launch message set before, then delivers messages', async () => {
    // With state launch, sendPush only stores the message and sends nothing, so it has to be set
    // before the device connects to appear in its hello.
    await control('push', { state: 'launch', message: { data: { url: 'vesko://home' } } });
    const device = connect('/__stand-in/push-feed');
    expect(await device.opened).toBe(101);
    expect((await device.next(1))[0]).toEqual({
      type: 'hello',
      token: expect.stringMatching(/^stand-in-push-/),
      permission: true,
      launch: { data: { url: 'vesko://home' } },
    });
    const message = { notification: { title: 'Offer' }, data: { url: 'vesko://sign_in' } };
    expect(await (await control('push', { state: 'foreground', message })).json()).toEqual({ sent: 1 });
    expect((await device.next(2))[1]).toEqual({ type: 'message', state: 'foreground', message });
    // The launch message launched one app only.
    const later = connect('/__stand-in/push-feed');
    expect((await later.next(1))[0].launch).toBeNull();
  });

  test('refuses a command without a known state', async () => {
    expect((await control('push', { state: 'elsewhere', message: {} })).status).toBe(400);
  });
});
