/** @jest-environment node */
import WebSocket from 'ws';
import { startStandIn, WIDGET_PAYMENTS_PATH, type StandIn } from '../server';
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';
import { STAND_IN_WIDGET_TOKEN } from './cashier';

/**
 * One server runs for the whole file; the reset before each test is what keeps balances, sessions
 * and switches from leaking between tests.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const sockets: WebSocket[] = [];
// `splice(0)` empties the list while handing over its sockets, so none is ended twice; `terminate`
// does not wait for a closing handshake.
afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));

/**
 * Returns the parsed body whatever the status, so refusals are compared by their body. Without a
 * session no Authorization header is sent, and the `player` switch decides who asks.
 */
const launcher = async (authorization?: string) =>
  (
    await fetch(`${standIn.url}/mapi/v1/user/cashier?bonus_id=4`, {
      headers: authorization ? { Authorization: authorization } : {},
    })
  ).json();

/**
 * Signs in over HTTP as the known account; the token returned is sent as it is, without "Bearer ".
 */
async function signIn(): Promise<string> {
  const res = await fetch(`${standIn.url}/mapi/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: KNOWN_PLAYER, password: KNOWN_PASSWORD }),
  });
  return (await res.json()).token;
}

const balanceOf = async (authorization: string) =>
  (await (await fetch(`${standIn.url}/mapi/v1/users`, { headers: { Authorization: authorization } })).json())
    .purse.balance;

/** What the widget sends: a plain-text body, as a page of no origin sends without asking first. */
const pay = (origin: string, body: unknown) =>
  fetch(`${origin}${WIDGET_PAYMENTS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });

/** The player's real-time connection on the user channel, with the messages it got. */
async function playerChannel(authorization: string) {
  // The same array is returned at once and filled later, so `messages` and the result of `until`
  // show the same growing list.
  const messages: Array<{ type: string; payload: unknown }> = [];
  const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/wss`, ['actioncable-v1-json'], {
    headers: { Authorization: authorization },
  });
  // Registered before the wait below, so the socket is ended even if the subscription is never
  // confirmed.
  sockets.push(socket);
  // Action Cable takes the identifier as JSON text inside the JSON command, hence the two rounds
  // of `stringify`.
  const identifier = JSON.stringify({ channel: 'UserSystem::User::BaseChannel' });
  // Resolves on the confirmation, so a payment made after `playerChannel` returns cannot precede
  // the subscription. The listener stays on and keeps collecting messages.
  await new Promise<void>((subscribed) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.type === 'welcome') socket.send(JSON.stringify({ command: 'subscribe', identifier }));
      if (frame.type === 'confirm_subscription') subscribed();
      // Protocol frames carry no `message.data` and are passed over.
      if (frame.message?.data) messages.push(frame.message.data);
    });
  });
  // Looks every 10 ms, up to 100 times, so about a second. It does not throw when too few messages
  // came: it returns what there is, and the caller's comparison shows the difference.
  const until = async (count: number) => {
    for (let i = 0; i < 100 && messages.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
    return messages;
  };
  return { messages, until };
}

describe('cashier stand-in', () => {
  test('names the widget on the partner origin, which serves it', async () => {
    // The switch signs the player in without a session, which is why the reply holds the fixed
    // widget token.
    standIn.setSwitches({ player: 'player' });
    const reply = await launcher();
    expect(reply).toEqual({
      js: `${standIn.partnerUrl}/cashier/widget.js`,
      css: `${standIn.partnerUrl}/cashier/widget.css`,
      token: STAND_IN_WIDGET_TOKEN,
    });
    const script = await fetch(reply.js);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('window.Tavrelon');
  });

  test('switches: a failure, the foreign origin, and a guest refused', async () => {
    // No session and no switch yet, so the request is a guest's.
    expect(await launcher()).toEqual({ error: ['unauthorized'] });
    standIn.setSwitches({ player: 'player', cashierOnForeignHost: true });
    expect((await launcher()).js).toBe(`${standIn.foreignUrl}/cashier/widget.js`);
    standIn.setSwitches({ cashierFails: true });
    expect(await launcher()).toEqual({ error: ['cashier_unavailable'] });
  });
});

describe("the widget's payments", () => {
  test('a successful one fills the purse and sends the balance and the deposit over the channel', async () => {
    const session = await signIn();
    const { token } = await launcher(session);
    // A session gets a token of its own: 24 hexadecimal digits, the length 12 bytes give.
    expect(token).toMatch(/^wt-[0-9a-f]{24}$/);
    const channel = await playerChannel(session);
    const before = await balanceOf(session);

    // The widget states the amount in whole units, while the purse counts hundredths: 50 adds
    // 5000, so 123456 would become 128456.
    const res = await pay(standIn.partnerUrl, { token, amount: 50, outcome: 'success' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ status: 'success', balance: before + 5000 });
    expect(await balanceOf(session)).toBe(before + 5000);
    // The array comparison fixes the order too: the new balance first, then the deposit.
    expect(await channel.until(2)).toEqual([
      { type: 'UPDATE_USER', payload: { rawBalance: before + 5000 } },
      { type: 'DEPOSIT', payload: { amount: 5000, currency: 'RON' } },
    ]);
  });

  test('with the gift switch the offer follows the deposit; a pending one changes nothing', async () => {
    const session = await signIn();
    const { token } = await launcher(session);
    const channel = await playerChannel(session);
    const before = await balanceOf(session);
    expect(await (await pay(standIn.partnerUrl, { token, amount: 20, outcome: 'pending' })).json()).toEqual({
      status: 'pending',
    });
    expect(await balanceOf(session)).toBe(before);

    standIn.setSwitches({ depositOffersGift: true });
    await pay(standIn.partnerUrl, { token, amount: 20, outcome: 'success' });
    // Messages are kept from the start, so a message sent for the pending payment would stand
    // first here and fail the comparison.
    const types = (await channel.until(3)).map((message) => message.type);
    expect(types).toEqual(['UPDATE_USER', 'DEPOSIT', 'CHOOSE_GIFT']);
    expect(channel.messages[2].payload).toEqual({
      promo: expect.objectContaining({ gifts: expect.any(Array) }),
    });
  });

  // The 400 rows also use a token that was never issued, so they show that amount and outcome are
  // judged before the token.
  test.each([
    ['a token the stand-in never issued', { token: 'wt-forged', amount: 5, outcome: 'success' }, 403],
    [
      "the switched-in player's token, which names no session",
      { token: STAND_IN_WIDGET_TOKEN, amount: 5, outcome: 'success' },
      403,
    ],
    ['no amount', { token: 'wt-x', outcome: 'success' }, 400],
    ['a negative amount', { token: 'wt-x', amount: -5, outcome: 'success' }, 400],
    ['an unknown outcome', { token: 'wt-x', amount: 5, outcome: 'refund' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await pay(standIn.partnerUrl, body)).status).toBe(status);
  });

  test('only the partner origin takes payments; the foreign one serves pages alone', async () => {
    const session = await signIn();
    const { token } = await launcher(session);
    // The token and body would be accepted on the partner origin, so the 404 is due to the origin
    // alone.
    expect((await pay(standIn.foreignUrl, { token, amount: 5, outcome: 'success' })).status).toBe(404);
    // 123456 is the known player's starting balance, still untouched.
    expect(await balanceOf(session)).toBe(123456);
  });
});
