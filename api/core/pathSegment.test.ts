import { offerApi } from '../offers';
import * as platform from '../platform';
import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { tourneyApi } from '../tourneys';
import { pathSegment } from './pathSegment';

jest.mock('@core', () => require('../testing/fakeCore'));

describe('pathSegment', () => {
  test.each<[string | number, string]>([
    [17, '17'],
    ['abc-1', 'abc-1'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..%2F..', '..%252F..'],
    ['...', '...'],
    ['.x', '.x'],
    ['%2e%2e%2e', '%252e%252e%252e'],
    [0, '0'],
  ])('%j becomes the one segment %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  test.each<unknown>([
    '',
    '.',
    '..',
    '%2e',
    '%2E',
    '%2E%2e',
    '.%2e',
    '%252e%252E',
    NaN,
    Infinity,
    undefined,
    null,
    {},
  ])('%j is refused', (id) => {
    expect(() => pathSegment(id as string)).toThrow(/Refused path segment/);
  });
});

describe('ids in the paths of the api clients', () => {
  type Call = (id: string) => Promise<unknown>;
  const clients: Array<[string, Call]> = [
    ['fetchTourney', (id) => tourneyApi.fetchTourney(id)],
    ['fetchTourneyGames', (id) => tourneyApi.fetchTourneyGames(id)],
    ['improveResult', (id) => tourneyApi.improveResult(id)],
    ['getOffer', (id) => offerApi.getOffer(id)],
    ['getInfoPage', (id) => platform.getInfoPage({ id })],
    ['getGames', (id) => platform.getGames({ category: id })],
    ['getCommonGames', (id) => platform.getCommonGames({ category: id })],
  ];
  const cases = clients.flatMap(([name, call]) =>
    ['..', '.', '%2E%2e', ''].map((id) => [name, id, call] as const),
  );

  beforeEach(() => resetFakeCore());

  test.each(cases)('%s(%j) rejects and sends nothing', async (_name, id, call) => {
    const fake = installFakeTransport();
    await expect(call(id)).rejects.toThrow(/Refused path segment/);
    expect(fake.calls).toEqual([]);
  });

  test.each(clients)('%s refuses a dot id also while canned answers are on', async (_name, call) => {
    state.config.MOCK_REQUEST = '1';
    const fake = installFakeTransport();
    await expect(call('..')).rejects.toThrow(/Refused path segment/);
    expect(fake.calls).toEqual([]);
  });
});
