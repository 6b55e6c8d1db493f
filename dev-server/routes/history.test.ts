/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { PENDING_WITHDRAWAL } from './history';

/**
 * The cancel test changes an order on the shared server, so the reset must bring the pending
 * withdrawal back for the tests that follow.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // This has to follow the reset, which puts the switches back to their defaults and would sign
  // the player out again.
  standIn.setSwitches({ player: 'player' });
});

const HOUR = 3_600_000;
/**
 * Both arguments count back from now, so the larger one comes first: range(96, 24) runs from four
 * days ago to one day ago. ISO stamps in UTC end in "Z" and hold no plus sign, so they can stand
 * in the query unescaped.
 */
const range = (fromHoursAgo: number, toHoursAgo = 0) => {
  const now = Date.now();
  return `from=${new Date(now - fromHoursAgo * HOUR).toISOString()}&to=${new Date(now - toHoursAgo * HOUR).toISOString()}`;
};
const get = async (path: string) => {
  const res = await fetch(`${standIn.url}/mapi/v1${path}`);
  return { status: res.status, body: await res.json() };
};
const cancel = async (orderId: unknown) => {
  const res = await fetch(`${standIn.url}/mapi/v1/users/withdraws/cancel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId }),
  });
  return { status: res.status, body: await res.json() };
};
const ids = (items: Array<{ id: number }>) => items.map((item) => item.id);

describe('history stand-in', () => {
  test('the lists hold only what falls in the range, newest first', async () => {
    // The orders are 2, 3, 5, 30 and 72 hours old, so a day holds the first three, four days hold
    // all five, and the range from 96 to 24 hours ago holds the last two.
    expect(ids((await get(`/user/orders?${range(24)}`)).body.items)).toEqual([1, 2, 3]);
    expect(ids((await get(`/user/orders?${range(96)}`)).body.items)).toEqual([1, 2, 3, 4, 5]);
    expect(ids((await get(`/user/orders?${range(96, 24)}`)).body.items)).toEqual([4, 5]);
    expect((await get(`/user/sessions?${range(24)}`)).body.items).toHaveLength(2);
    expect(ids((await get(`/user/rounds?${range(24)}`)).body.items)).toEqual([1, 2]);
  });

  test('items carry their stamp as date and time, rounds their game and picture', async () => {
    const [session] = (await get(`/user/sessions?${range(24)}`)).body.items;
    // toEqual also shows that the internal at member is not sent.
    expect(session).toEqual({
      browser: 'Chrome',
      platform: 'Android',
      remote_ip: '10.0.0.21',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const [round] = (await get(`/user/rounds?${range(24)}`)).body.items;
    expect(round).toMatchObject({ game_title: expect.any(String), game_icon_url: '/game-images/game-1.svg' });
  });

  test('the totals count the range; failed orders count nothing', async () => {
    // The day holds a payment of 50,000, a requested withdrawal of 20,000 and a failed payment of
    // 10,000, which is left out.
    expect((await get(`/orders/total?${range(24)}&locale=en`)).body).toEqual({
      deposit: 50_000,
      withdraw: 20_000,
    });
    // Four days add a payment of 30,000 and a withdrawal of 15,000.
    expect((await get(`/orders/total?${range(96)}&locale=en`)).body).toEqual({
      deposit: 80_000,
      withdraw: 35_000,
    });
    // The two rounds of the day bet 500 and 1,000 and won 0 and 2,500.
    expect((await get(`/rounds/total?${range(24)}&locale=en`)).body).toEqual({ bet: 1_500, win: 2_500 });
  });

  test('the pending withdrawal can be cancelled once; then it is no longer counted or cancellable', async () => {
    expect((await cancel(PENDING_WITHDRAWAL)).status).toBe(200);
    const order = (await get(`/user/orders?${range(24)}`)).body.items.find(
      (item: { id: number }) => item.id === PENDING_WITHDRAWAL,
    );
    expect(order).toMatchObject({ status: 'canceled', can_cancel: false });
    // The cancelled 20,000 was the day's only withdrawal, so the total falls to 0.
    expect((await get(`/orders/total?${range(24)}`)).body.withdraw).toBe(0);
    expect(await cancel(PENDING_WITHDRAWAL)).toEqual({
      status: 422,
      body: { error: ['cannot_be_cancelled'] },
    });
    // Order 1 exists but is a payment, hence 422; no order has id 99, hence 404.
    expect((await cancel(1)).status).toBe(422);
    expect((await cancel(99)).status).toBe(404);
  });

  test('an unreadable end refuses; a guest is refused every call', async () => {
    expect((await get('/user/orders?from=yesterday')).status).toBe(422);
    standIn.setSwitches({ player: 'guest' });
    expect((await get(`/user/sessions?${range(24)}`)).status).toBe(401);
    expect((await cancel(PENDING_WITHDRAWAL)).status).toBe(401);
  });

  test('the switches fail the lists and the totals apart', async () => {
    // setSwitches changes only the switches it names: the player stays signed in, and the totals
    // switch has to be turned off by name below.
    standIn.setSwitches({ historyTotalsFail: true });
    expect((await get(`/user/orders?${range(24)}`)).body.items).toHaveLength(3);
    expect((await get(`/orders/total?${range(24)}`)).body).toEqual({ error: ['server_error'] });
    standIn.setSwitches({ historyFails: true, historyTotalsFail: false });
    expect((await get(`/user/rounds?${range(24)}`)).body).toEqual({ error: ['server_error'] });
  });
});
