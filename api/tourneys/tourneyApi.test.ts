import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { createGameList, getGamesListMock } from './cannedGames';
import { prizeAmount } from './cannedTourneys';
import type { TourneyRecord } from './tourneyRecord';
import { tourneyApi } from './tourneyApi';

jest.mock('@core', () => require('../testing/fakeCore'));

const API = 'https://api.vesko.test/api/v2';

beforeEach(() => resetFakeCore());

/** Runs a canned call to its end under fake timers. */
async function canned<T>(call: () => Promise<T>): Promise<T> {
  jest.useFakeTimers();
  const pending = call();
  await jest.advanceTimersByTimeAsync(1000);
  return pending;
}

describe('switch', () => {
  it('answers canned with MOCK_REQUEST "1", sending nothing', async () => {
    state.config.MOCK_REQUEST = '1';
    const fake = installFakeTransport();
    const reply = (await canned(() => tourneyApi.fetchDailyTourneys())) as { success: boolean };
    expect(reply.success).toBe(true);
    expect(fake.calls).toHaveLength(0);
  });

  it.each(['0', '', undefined, 'abc'])('sends a real request with MOCK_REQUEST %p', async (value) => {
    state.config.MOCK_REQUEST = value;
    state.stored.set('token', 'session');
    const fake = installFakeTransport().answer(200, { success: false, payload: { errors: ['x'] } });
    await expect(tourneyApi.fetchOngoingTourneys()).resolves.toEqual({
      success: false,
      payload: { errors: ['x'] },
    });
    expect(fake.lastCall()!.url).toBe(`${API}/tourneys/ongoing?locale=ro`);
    expect(fake.lastCall()!.headers!.authorization).toBe('Bearer session');
  });

  it('puts the locale of the moment into the query', async () => {
    const fake = installFakeTransport();
    await tourneyApi.fetchEndedTourneys();
    state.locale = 'en';
    await tourneyApi.fetchEndedTourneys();
    expect(fake.calls.map((call) => call.url)).toEqual([
      `${API}/tourneys/ended?locale=ro`,
      `${API}/tourneys/ended?locale=en`,
    ]);
  });
});

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['improveResult', () => tourneyApi.improveResult(7), 'POST', '/tourneys/7/improve_result'],
    ['fetchTourney', () => tourneyApi.fetchTourney(7), 'GET', '/tourneys/7?locale=ro'],
    [
      'fetchTourneyGames with an id only',
      () => tourneyApi.fetchTourneyGames(5),
      'GET',
      '/tourneys/5/games?page=1&per_page=30',
    ],
    [
      'fetchTourneyGames with zeros',
      () => tourneyApi.fetchTourneyGames(5, 0, 0),
      'GET',
      '/tourneys/5/games?page=1&per_page=30',
    ],
    [
      'fetchTourneyGames with values',
      () => tourneyApi.fetchTourneyGames(5, 3, 12),
      'GET',
      '/tourneys/5/games?page=3&per_page=12',
    ],
    ['fetchOngoingTourneys', () => tourneyApi.fetchOngoingTourneys(), 'GET', '/tourneys/ongoing?locale=ro'],
    ['fetchStartedTourneys', () => tourneyApi.fetchStartedTourneys(), 'GET', '/tourneys/started?locale=ro'],
    ['fetchDailyTourneys', () => tourneyApi.fetchDailyTourneys(), 'GET', '/tourneys/daily?locale=ro'],
    ['fetchEndedTourneys', () => tourneyApi.fetchEndedTourneys(), 'GET', '/tourneys/ended?locale=ro'],
    ['fetchFutureTourneys', () => tourneyApi.fetchFutureTourneys(), 'GET', '/tourneys/future?locale=ro'],
    [
      'an id that would leave its segment',
      () => tourneyApi.fetchTourney('1/../users'),
      'GET',
      '/tourneys/1%2F..%2Fusers?locale=ro',
    ],
  ])('%s', async (_label, call, method, path) => {
    const fake = installFakeTransport();
    await call();
    expect(fake.lastCall()).toMatchObject({ method, url: API + path });
    if (method === 'POST') expect(fake.lastCall()!.body).toBe('""');
  });

  it('passes status errors on', async () => {
    installFakeTransport().answer(503, {});
    await expect(tourneyApi.fetchDailyTourneys()).rejects.toMatchObject({
      errors: ['server_is_unavailable'],
    });
  });
});

describe('canned content', () => {
  beforeEach(() => {
    state.config.MOCK_REQUEST = '1';
    installFakeTransport();
  });

  const ids = (reply: unknown) =>
    (reply as { payload: { tourneys: TourneyRecord[] } }).payload.tourneys.map((t) => [
      t.id,
      t.currentStatus,
    ]);

  it.each<[string, () => Promise<unknown>, Array<[number, string]>]>([
    [
      'started',
      () => tourneyApi.fetchStartedTourneys(),
      [
        [3, 'running'],
        [4, 'running'],
      ],
    ],
    [
      'daily',
      () => tourneyApi.fetchDailyTourneys(),
      [
        [3, 'running'],
        [4, 'running'],
      ],
    ],
    [
      'ongoing',
      () => tourneyApi.fetchOngoingTourneys(),
      [
        [1, 'future'],
        [2, 'future'],
      ],
    ],
    [
      'future',
      () => tourneyApi.fetchFutureTourneys(),
      [
        [1, 'future'],
        [2, 'future'],
      ],
    ],
    [
      'ended',
      () => tourneyApi.fetchEndedTourneys(),
      [
        [5, 'finished'],
        [6, 'finished'],
      ],
    ],
  ])('%s lists', async (_label, call, expected) => {
    expect(ids(await canned(call))).toEqual(expected);
  });

  it('gives one envelope to started and daily, and one to ongoing and future', async () => {
    const [started, daily] = await canned(() =>
      Promise.all([tourneyApi.fetchStartedTourneys(), tourneyApi.fetchDailyTourneys()]),
    );
    const [ongoing, future] = await canned(() =>
      Promise.all([tourneyApi.fetchOngoingTourneys(), tourneyApi.fetchFutureTourneys()]),
    );
    expect(started).toBe(daily);
    expect(ongoing).toBe(future);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [6, 6],
    [9, undefined],
    ['abc', undefined],
  ])('a single tournament for id %p', async (id, expected) => {
    const reply = (await canned(() => tourneyApi.fetchTourney(id as number))) as {
      success: boolean;
      payload: { tourney?: TourneyRecord };
    };
    expect(reply.success).toBe(true);
    expect(reply.payload.tourney?.id).toBe(expected);
    const improved = (await canned(() => tourneyApi.improveResult(id as number))) as typeof reply;
    expect(improved.payload.tourney?.id).toBe(expected);
  });

  it('gives the games asked for, 30 by default', async () => {
    const count = async (call: () => Promise<unknown>) =>
      ((await canned(call)) as { payload: { items: unknown[] } }).payload.items.length;
    expect(await count(() => tourneyApi.fetchTourneyGames(1))).toBe(30);
    expect(await count(() => tourneyApi.fetchTourneyGames(1, 0, 0))).toBe(30);
    expect(await count(() => tourneyApi.fetchTourneyGames(1, 4, 7))).toBe(7);
  });

  describe('the canned record', () => {
    let record: TourneyRecord;
    let all: TourneyRecord[];

    beforeEach(async () => {
      const lists = await canned(() =>
        Promise.all([
          tourneyApi.fetchOngoingTourneys(),
          tourneyApi.fetchDailyTourneys(),
          tourneyApi.fetchEndedTourneys(),
        ]),
      );
      all = lists.flatMap((reply) => (reply as { payload: { tourneys: TourneyRecord[] } }).payload.tourneys);
      record = all[2];
    });

    it('has the fixed figures and no big picture', () => {
      expect(record).toMatchObject({
        joined: true,
        timeFrom: Date.UTC(2022, 0, 25),
        timeTill: Date.UTC(2025, 3, 3, 9, 45, 40),
        userPlace: 6,
        minBet: { EUR: 40, RON: 200, SEK: 400, USD: 40 },
        ratingType: 'reel_race',
        maxRounds: 5000,
        tourneysGroupId: 2,
        banner: { id: 1496, type: 'tourneys', bannerColor: '#001000', animationEnabled: false },
        participationInfo: { joined: false, restrictions: ['guest'] },
      });
      expect(record).not.toHaveProperty('bigIconUrl');
      expect(record.additionalNominations.map((n) => [n.id, n.ratingType, n.results.en.length])).toEqual([
        [1, 'points', 9],
        [2, 'points', 9],
        [3, 'points', 9],
      ]);
    });

    it.each<[number, number | undefined]>([
      [1, 5000],
      [2, 3000],
      [10, 150],
      [11, 100],
      [25, 100],
      [26, 70],
      [51, 50],
      [70, 50],
      [71, 30],
      [100, 30],
      [101, 10],
      [150, 10],
      [151, undefined],
    ])('pays place %i %p', (place, amount) => {
      expect(prizeAmount(place)).toBe(amount);
    });

    it('lists 150 prizes per locale, alike in the three', () => {
      for (const locale of ['en', 'ro', 'sv']) {
        const prizes = record.prizes[locale];
        expect(prizes).toHaveLength(150);
        expect(prizes[0].description).toBe('<span class="currency-name eur">€</span><b>5,000</b>');
        expect(prizes[149]).toMatchObject({ place: 150, type: 'bonus' });
      }
      expect(record.prizes.sv).toEqual(record.prizes.en);
    });

    it('shares one 200-row leaderboard across locales and tournaments', () => {
      const rows = record.results.en;
      expect(rows).toHaveLength(200);
      expect(record.results.ro).toBe(rows);
      expect(record.results.sv).toBe(rows);
      expect(all.every((t) => t.results.ro === rows)).toBe(true);
      expect(rows.map((row) => row.place)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
      expect(rows.filter((row) => /^\d{4}\*\*\*$/.test(row.userId) && row.ownResult === false)).toHaveLength(
        40,
      );
      expect(rows.filter((row) => row.ownResult === true)).toHaveLength(1);
      expect(rows.filter((row) => row.ownResult === null)).toHaveLength(159);
      expect(rows[0].prizeDescription).toBe('<span class="currency-name eur">€</span><b>5,000.00</b>');
      expect(rows[149].prizeDescription).toBe('<span class="currency-name eur">€</span><b>10.00</b>');
      expect(rows.slice(150).every((row) => row.prizeDescription === '—')).toBe(true);
      const steps = rows.slice(1).map((row, i) => row.lastPlayedAt - rows[i].lastPlayedAt);
      expect(steps.every((step) => step >= 1 && step <= 12)).toBe(true);
      expect(new Set(rows.map((row) => row.gameIcon)).size).toBe(1);
      expect(new Set(rows.map((row) => row.result))).toEqual(new Set([rows[0].prizeDescription]));
      expect(rows.every((row) => row.gameUrl === '#login' && row.nickname === '' && !row.accelerated)).toBe(
        true,
      );
    });

    it('cannot be changed by a caller', () => {
      const attempt = (change: () => void) => {
        try {
          change();
        } catch {
          // frozen records refuse the change in strict code
        }
      };
      attempt(() => ((record as { userPlace: number }).userPlace = 1));
      attempt(() => record.results.en.push(record.results.en[0]));
      attempt(() => ((record.banner as { id: number }).id = 0));
      expect(record.userPlace).toBe(6);
      expect(record.results.en).toHaveLength(200);
      expect(all[0].banner.id).toBe(1496);
    });
  });
});

describe('createGameList', () => {
  it.each([0, -3])('gives an empty list for %i', (count) => {
    expect(createGameList(count)).toEqual([]);
  });

  it('numbers records from the clock and fills the fixed fields', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const games = createGameList(4);
    expect(games.map((game) => game.id)).toEqual([
      1_700_000_000_000, 1_700_000_000_001, 1_700_000_000_002, 1_700_000_000_003,
    ]);
    for (const game of games) {
      expect(game.title).toBe(game.image.alt);
      expect(typeof game.rtp).toBe('string');
      expect([0, 100]).toContain(game.minBet);
      expect(game.playUrl).toMatch(/^\/ro\/games\/[a-z-]+\d{1,3}\/play$/);
      expect(game.demoUrl).toMatch(/\/demo$/);
      expect(game.jurisdictions).toEqual(['RO', 'SE']);
      expect(Object.keys(game).slice(0, 5)).toEqual([
        'id',
        'title',
        'image',
        'availablePlatforms',
        'favorite',
      ]);
    }
    jest.restoreAllMocks();
  });

  it('wraps a fresh list in a canned answer each time', async () => {
    jest.useFakeTimers();
    const first = getGamesListMock(2);
    const second = getGamesListMock(2);
    await jest.advanceTimersByTimeAsync(1000);
    const [a, b] = await Promise.all([first, second]);
    expect(a.payload.items).toHaveLength(2);
    expect(a.payload.items).not.toBe(b.payload.items);
  });
});
