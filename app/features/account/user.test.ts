/*
 * Checks how the user record and the player levels are built from server replies, and that a bad
 * or missing reply rejects instead of yielding a value. The fake server gets its answer for a
 * route first, then the fetch runs against it. The record cases run once for each exported name of
 * the same fetch.
 */
import { confirmPhone, getStatuses, getUserInfo } from './user';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const answer = (route: string, reply: Reply) => fakes.serve({ [route]: reply });

// `confirmPhone` is the same function as `getUserInfo`; running the cases for both names keeps
// their behaviour equal should one get its own body.
describe.each([
  ['getUserInfo', getUserInfo],
  ['confirmPhone', confirmPhone],
])('%s', (_name, fetchUser) => {
  test('builds the record from GET "/users"', async () => {
    answer('GET /users', { status: 200, body: { authorized: true, completed: true, nickname: 'ana' } });
    await expect(fetchUser()).resolves.toMatchObject({ isGuest: false, nickname: 'ana' });
    expect(fakes.requests()).toEqual(['GET /users']);
  });

  test('fails with the whole reply, whose error member holds the server errors', async () => {
    // The `extra` member tells the two ways of failing apart: throwing only `error` would give
    // `['internal']` and fail the test.
    answer('GET /users', { status: 200, body: { error: ['internal'], extra: 1 } });
    await expect(fetchUser()).rejects.toEqual({ error: ['internal'], extra: 1 });
  });

  // Such a reply holds neither flag false, so as a record it would be a signed-in player's.
  test.each([
    [422, { errors: 'invalid' }],
    [429, { errors: ['too_many_requests'] }],
  ])('fails on a %s reply with an errors member, never a player record', async (status, body) => {
    answer('GET /users', { status, body });
    await expect(fetchUser()).rejects.toEqual(body);
  });
});

describe('getStatuses', () => {
  // Level 3 stands before level 1 to show that the list is not sorted; `level` becomes `id` and
  // the title passes through as it is.
  test.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    [
      'levels in the server order',
      [
        { level: 3, title: { en: 'Gold', ro: 'Aur' } },
        { level: 1, title: { en: 'Bronze' } },
      ],
      [
        { id: 3, title: { en: 'Gold', ro: 'Aur' } },
        { id: 1, title: { en: 'Bronze' } },
      ],
    ],
  ])('maps %s', async (_name, body, statuses) => {
    answer('GET /play_statuses', { status: 200, body });
    await expect(getStatuses()).resolves.toEqual(statuses);
  });

  // An `error` member is thrown as such, while `{ levels: [] }` carries none and gets as far as
  // the final "not a list" error. The test asks only for a rejection, since the thrown values
  // differ.
  test.each<[string, Reply]>([
    ['an error member', { status: 200, body: { error: ['boom'] } }],
    ['a record that is not a list', { status: 200, body: { levels: [] } }],
    ['no reply', { offline: true }],
  ])('fails on %s', async (_name, reply) => {
    answer('GET /play_statuses', reply);
    await expect(getStatuses()).rejects.toBeDefined();
  });
});

test('getUserInfo fails when no reply comes', async () => {
  fakes.serve({ 'GET /users': { offline: true } });
  await expect(getUserInfo()).rejects.toThrow('The server gave no reply');
});
