/*
 * Checks the history endpoints and the record builders against scripted replies. An endpoint test
 * serves a reply under the exact request line, calls the function, then compares the result or the
 * rejection, so a wrong path or query shows up as well as a wrong body. The record tests call
 * plain functions on raw items and depend on no reply. The fakes are installed before each test
 * and restored after it, which keeps one test's routes out of the next.
 */
import { failedCallCases, installShellFakes, type Routes, type ShellFakes } from '@app/root/testing';
import {
  cancelWithdraw,
  getOrders,
  getOrdersTotal,
  getRounds,
  getRoundsTotal,
  getSessions,
} from './historyApi';
import { HistoryOrderProxy, HistoryRoundProxy, HistorySessionProxy } from './records';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * The start has a fraction of one digit and the end has none, so both need padding: ".5Z" has to
 * be sent as ".500Z" and "00Z" as "00.000Z", as QUERY spells out.
 */
const range = { dateFrom: new Date('2024-05-01T08:30:00.5Z'), dateTo: new Date('2024-05-02T08:30:00Z') };
const QUERY = 'from=2024-05-01T08:30:00.500Z&to=2024-05-02T08:30:00.000Z';
/**
 * The last request line sent, or undefined when nothing was sent.
 */
const path = () => fakes.requests().at(-1);

describe('the history endpoints', () => {
  // The lists are empty here because these rows are about the request line; how an item is
  // converted is checked with the records below. The totals requests carry the locale after the
  // range, the list requests do not.
  test.each([
    ['getSessions', getSessions, `GET /user/sessions?${QUERY}`, { items: [] }],
    ['getOrders', getOrders, `GET /user/orders?${QUERY}`, { items: [] }],
    ['getRounds', getRounds, `GET /user/rounds?${QUERY}`, { items: [] }],
    ['getOrdersTotal', getOrdersTotal, `GET /orders/total?${QUERY}&locale=en`, { deposit: 1, withdraw: 2 }],
    ['getRoundsTotal', getRoundsTotal, `GET /rounds/total?${QUERY}&locale=en`, { bet: 3, win: 4 }],
  ])('%s sends the range as ISO texts in UTC', async (_name, call, request, body) => {
    fakes.serve({ [request]: { status: 200, body } });
    expect(await call(range)).toEqual(body);
    expect(path()).toBe(request);
  });

  // Every one of these replies comes with status 200, so the failure has to be found in the body:
  // an error member, items that are no array, or a missing number. Where an error member stands
  // beside usable items or totals, the error wins.
  const failures: Array<[string, (r: typeof range) => Promise<unknown>, string, unknown]> = [
    ['getSessions', getSessions, `GET /user/sessions?${QUERY}`, { error: ['x'] }],
    ['getSessions', getSessions, `GET /user/sessions?${QUERY}`, { items: 'none' }],
    ['getOrders', getOrders, `GET /user/orders?${QUERY}`, { errors: { base: ['x'] }, items: [] }],
    ['getRounds', getRounds, `GET /user/rounds?${QUERY}`, { errors: ['x'], items: [] }],
    ['getRounds', getRounds, `GET /user/rounds?${QUERY}`, {}],
    ['getOrdersTotal', getOrdersTotal, `GET /orders/total?${QUERY}&locale=en`, { deposit: 1 }],
    [
      'getRoundsTotal',
      getRoundsTotal,
      `GET /rounds/total?${QUERY}&locale=en`,
      { error: ['x'], bet: 1, win: 1 },
    ],
  ];
  test.each(failures)('%s fails on %j', async (_name, call, request, body) => {
    fakes.serve({ [request]: { status: 200, body } } as Routes);
    await expect(call(range)).rejects.toBeDefined();
  });

  test('cancelWithdraw posts the order id and fails on an error member', async () => {
    fakes.serve({ 'POST /users/withdraws/cancel': { status: 200, body: { status: 'canceled' } } });
    await expect(cancelWithdraw({ orderId: '7' })).resolves.toEqual({ status: 'canceled' });
    expect(JSON.parse(String(fakes.transport.lastCall()?.body))).toEqual({ order_id: '7' });
    // The same request now answers with an error member. The promise rejects with that member's
    // value, the array itself, so a caller gets no Error object to read a message from.
    fakes.serve({
      'POST /users/withdraws/cancel': { status: 200, body: { error: ['cannot_be_cancelled'] } },
    });
    await expect(cancelWithdraw({ orderId: '7' })).rejects.toEqual(['cannot_be_cancelled']);
  });
});

describe('the records', () => {
  // The text is cut at its first blank, and a second blank ends the time, which drops "UTC".
  // Without a blank the whole text is the date and the time is empty.
  test.each([
    ['2024-05-01 12:30:05', '2024-05-01', '12:30:05'],
    ['2024-05-01 12:30:05 UTC', '2024-05-01', '12:30:05'],
    ['2024-05-01', '2024-05-01', ''],
  ])('a session created "%s" is dated %s at "%s"', (createdAt, date, time) => {
    expect(
      HistorySessionProxy({
        created_at: createdAt,
        browser: 'Chrome',
        platform: 'Android',
        remote_ip: '1.2.3.4',
      }),
    ).toEqual({ date, time, browser: 'Chrome', platform: 'Android', ip: '1.2.3.4' });
  });

  test('an order groups by its day and may be cancelled only when the server says so', () => {
    expect(
      HistoryOrderProxy({
        id: 5,
        created_at: '2024-05-01 10:00:00',
        type: 'withdraw',
        status: 'requested',
        payment_system: 'Visa',
        card_number: '4111 **** 1111',
        amount_cents: 2500,
        can_cancel: true,
      }),
    ).toEqual({
      id: '5',
      createdAt: '2024-05-01',
      type: 'withdraw',
      status: 'requested',
      paymentSystem: 'Visa',
      cardNumber: '4111 **** 1111',
      numericAmount: 2500,
      canCancell: true,
    });
    // The text "yes" is truthy but is not the value true, so it does not allow a cancel. The card
    // is tested with `in` because the key has to be absent, not present with an undefined value.
    const plain = HistoryOrderProxy({ id: 6, created_at: 'x', type: 'payment', can_cancel: 'yes' });
    expect(plain.canCancell).toBe(false);
    expect('cardNumber' in plain).toBe(false);
  });

  // Amounts may come as numbers or numeric texts: "250" becomes 250, while null is neither and
  // becomes 0.
  test('a round keeps its game, picture and amounts in minor units', () => {
    expect(
      HistoryRoundProxy({
        id: 9,
        created_at: '2024-05-01 10:00:00',
        game_title: 'Book',
        game_icon_url: '/p.svg',
        bet_cents: 100,
        win_cents: '250',
        balance_cents: null,
      }),
    ).toEqual({
      id: '9',
      date: '2024-05-01',
      time: '10:00:00',
      game: 'Book',
      gameIconUrl: '/p.svg',
      bet: 100,
      win: 250,
      balance: 0,
    });
  });
});

test.each(failedCallCases([['cancelWithdraw', () => cancelWithdraw({ orderId: 'o-1' })]]))(
  '%s fails for its caller on %s',
  async (_name, _shape, reply, call) => {
    fakes.serveEvery(reply);
    await expect(call()).rejects.toBeDefined();
  },
);
