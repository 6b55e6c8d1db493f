/*
 * Checks the offer client in both modes. With canned answers off, both methods must reach the
 * server at the right address and hand back the envelope untouched. With them on, the list comes
 * from the canned data while a single offer is still requested, and the remaining tests pin the
 * members that vary by position.
 */
import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import type { OfferRecord } from './offerRecord';
import { offerApi } from './offerApi';

jest.mock('@core', () => require('../testing/fakeCore'));

beforeEach(() => resetFakeCore());

// The calls are wrapped in functions so that they run after the transport is installed.
it.each([
  ['getOffers', () => offerApi.getOffers(), '/offers/list?locale=ro'],
  ['getOffer', () => offerApi.getOffer(48047), '/offers/48047?locale=ro'],
])('%s asks the server while canned answers are off', async (_label, call, path) => {
  const fake = installFakeTransport().answer(200, { success: true, payload: {} });
  await expect(call()).resolves.toEqual({ success: true, payload: {} });
  expect(fake.lastCall()!.url).toBe(`https://api.vesko.test/api/v2${path}`);
});

describe('canned offers', () => {
  let offers: OfferRecord[];

  beforeEach(async () => {
    state.config.MOCK_REQUEST = '1';
    installFakeTransport();
    // Fake timers go in before the first call, because the canned answer starts its 1000 ms wait
    // when it is made. The data set is kept between tests, so later runs receive a promise that
    // has already settled.
    jest.useFakeTimers();
    const pending = offerApi.getOffers();
    await jest.advanceTimersByTimeAsync(1000);
    offers = ((await pending) as { payload: { items: OfferRecord[] } }).payload.items;
  });

  it('lists nine offers in order while getOffer still goes to the server', async () => {
    expect(offers.map((offer) => offer.id)).toEqual([
      2, 48047, 57319, 53854, 58634, 57121, 58495, 30896, 22877,
    ]);
    // Real timers return before the server call, so it cannot hang on a clock that nobody
    // advances.
    jest.useRealTimers();
    const fake = installFakeTransport().answer(200, { success: true, payload: { id: 2 } });
    await expect(offerApi.getOffer(2)).resolves.toEqual({ success: true, payload: { id: 2 } });
    // One recorded call shows that the answer came from the transport, not from the canned list,
    // which also holds id 2.
    expect(fake.calls).toHaveLength(1);
  });

  it('fills the members by position', () => {
    // Turns a position counted from 1 into an array index.
    const at = (position: number) => offers[position - 1];
    expect(offers.map((offer) => offer.categories)).toEqual([
      ['casino'],
      ['live'],
      ['casino', 'live', 'sport'],
      ...Array.from({ length: 6 }, () => ['casino']),
    ]);
    expect(offers.filter((offer) => offer.shortDescription === '').map((o) => o.id)).toEqual([
      at(6).id,
      at(7).id,
    ]);
    expect(offers.filter((offer) => offer.iconUrl === '').map((o) => o.id)).toEqual([at(5).id, at(7).id]);
    expect(offers.filter((offer) => offer.widgetIconUrl !== '').map((o) => o.id)).toEqual([
      at(1).id,
      at(8).id,
      at(9).id,
    ]);
    expect(at(3).participateUrl).toContain('#');
    // A set of size 1 means that all nine offers share one banner.
    expect(new Set(offers.map((offer) => offer.bannerUrl)).size).toBe(1);
    expect(offers.every((o) => o.url === '' && o.customButton === null && o.hidden === false)).toBe(true);
  });

  it.each([
    [5, 6],
    [7, 9],
  ])('offer %i runs for %i days', (position, days) => {
    const { from, till } = offers[position - 1].period as { from: string; till: string };
    // Reads "DD.MM.YYYY" back into a UTC time; Date.UTC counts months from 0.
    const toTime = (text: string) => {
      const [day, month, year] = text.split('.').map(Number);
      return Date.UTC(year, month - 1, day);
    };
    expect(from).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // For offer 5, 10.03.2024 minus 04.03.2024 is 6 whole days.
    expect((toTime(till) - toTime(from)) / 86400000).toBe(days);
  });

  it('has no dates on the other offers', () => {
    // Indexes 4 and 6 are offers 5 and 7, the two with dates.
    const undated = offers.filter((_, index) => index !== 4 && index !== 6);
    expect(undated.every((offer) => Object.keys(offer.period).length === 0)).toBe(true);
  });
});
