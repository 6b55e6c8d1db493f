/*
 * Covers the lottery call in both modes: sent to the server, and answered from canned data. The
 * canned answer is made once and settles after a delay, so the second group fetches it once under
 * fake timers and lets the later tests examine that one reply. The switch for canned answers lives
 * in the fake core's shared state, which is reset before each test and so has to be set again.
 */
import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import type { LotteryStateEntry } from './lotteryRecord';
import { lotteryApi } from './lotteryApi';

jest.mock('@core', () => require('../testing/fakeCore'));

type Reply = { success: boolean; payload: { list: LotteryStateEntry[] } };

beforeEach(() => resetFakeCore());

it('asks the server for the state without a locale while canned answers are off', async () => {
  // An envelope with `success: false` on status 200 is handed back as it is and not thrown.
  const fake = installFakeTransport().answer(200, { success: false, payload: { errors: ['closed'] } });
  await expect(lotteryApi.fetchLottery()).resolves.toEqual({
    success: false,
    payload: { errors: ['closed'] },
  });
  // The address is compared as a whole, so an added locale query would fail here.
  expect(fake.lastCall()).toMatchObject({
    method: 'GET',
    url: 'https://api.vesko.test/api/v2/lotteries/state',
  });
});

describe('canned lottery', () => {
  let first: Reply;

  // Runs before the outer `beforeEach`, hence its own reset. The call has to come before the clock
  // is moved: the 1000 ms start with the first use, and awaiting `pending` without advancing would
  // never finish.
  beforeAll(async () => {
    resetFakeCore();
    state.config.MOCK_REQUEST = '1';
    installFakeTransport();
    jest.useFakeTimers();
    const pending = lotteryApi.fetchLottery() as Promise<Reply>;
    await jest.advanceTimersByTimeAsync(1000);
    first = await pending;
  });

  // The outer `beforeEach` runs first and resets the state, which would switch canned answers off
  // again.
  beforeEach(() => {
    state.config.MOCK_REQUEST = '1';
  });

  it('gives the same settled envelope at once to a later call', async () => {
    jest.useFakeTimers();
    const second = lotteryApi.fetchLottery();
    let settled = false;
    second.then(() => (settled = true));
    // Moving the clock by 0 ms only lets pending promise callbacks run, so `settled` turning true
    // shows that a later call does not wait another 1000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(await second).toBe(first);
  });

  it('holds the current draw with its figures', () => {
    const { current } = first.payload.list[0];
    expect(current).toMatchObject({
      status: 'active',
      timeFrom: Date.UTC(2023, 5, 24, 8, 38, 27, 834),
      timeTill: Date.UTC(2023, 11, 23, 21),
      winChance: 0.001,
      images: [
        { id: 1, type: 'main' },
        { id: 2, type: 'preview' },
      ],
      prizeFund: { type: 'cash', ticketsCount: 21, wagerMultiplier: 25 },
    });
    expect(current.condition.limits.EUR).toEqual([
      { min: 100, max: 200, ticketCost: 25 },
      { min: 200, max: 300, ticketCost: 20 },
    ]);
    expect(current.playerTickets).toHaveLength(12);
    expect(current.playerTickets.every((ticket) => /^\d{6,7}$/.test(ticket))).toBe(true);
    expect(current.prizes.map((p) => [p.id, p.type, p.ticketsCount])).toEqual([
      [1, 'cash', 21],
      [2, 'mixed', 2],
      [3, 'text', 6],
      [4, 'text', 6],
      [5, 'cash', 6],
    ]);
    expect(current).not.toHaveProperty('winners');
  });

  // Keys are compared as a list, so their order counts too. `find` takes the first prize of the
  // type: ids 1, 3 and 2 for these rows.
  it.each([
    ['cash', ['id', 'type', 'ticketsCount', 'cash', 'wagerMultiplier']],
    ['text', ['id', 'type', 'ticketsCount', 'text', 'wagerMultiplier']],
    ['mixed', ['id', 'type', 'ticketsCount', 'text', 'cash', 'wagerMultiplier']],
  ])('a %s prize carries exactly its members', (type, members) => {
    const prize = first.payload.list[0].current.prizes.find((p) => p.type === type)!;
    expect(Object.keys(prize)).toEqual(members);
  });

  it('holds the previous draw with seven winners of the mixed prize', () => {
    const { current, previous } = first.payload.list[0];
    expect(previous.status).toBe('finished');
    expect(previous.timeTill).toBe(Date.UTC(2022, 0, 24, 15, 33, 13, 658));
    // Identity, not equality: the finished draw shares the current one's list.
    expect(previous.prizes).toBe(current.prizes);
    // Expected rows are [1, 1, false], [2, 2, false], [3, 3, true] and so on up to 7.
    expect(previous.winners!.map((w) => [w.id, w.place, w.currentPlayer])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [n, n, n === 3]),
    );
    for (const winner of previous.winners!) {
      expect(winner.prize).toMatchObject({ id: 2, type: 'mixed' });
      expect(winner.prize.text).toBeDefined();
      expect(winner.prize.cash).toEqual({ EUR: 150000, USD: 150000, RON: 15000, SEK: 15000 });
      expect(winner.number).toMatch(/^[A-Z0-9]+$/);
    }
  });

  it('is frozen through and through', () => {
    // Checks the two ends, the envelope itself and a cash table deep inside a winner, since a
    // shallow freeze would pass the first alone.
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.payload.list[0].previous.winners![0].prize.cash)).toBe(true);
  });
});
