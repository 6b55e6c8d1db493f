/*
 * Tests the two steps of loading an information page: fetching the reply by id, then reading the
 * page out of its `current` text. The first step checks the id before sending, so the refusal
 * tests also look at the list of requests.
 */
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { getInfoPage, readCurrentPage } from './infoPages';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const page = { title: 'Terms', content: '<p>Text</p>', version: 3, updated_at: '2024-01-02' };

describe('getInfoPage', () => {
  test.each(['terms_and_conditions', 'termsandconditions', 'bonus_policy_ro', 'Promo-Terms-2'])(
    'asks GET /infos/%s and gives the reply unchanged',
    async (id) => {
      // The extra member and the still encoded `current` show that fetching decodes nothing; that
      // is left to `readCurrentPage`.
      const reply = { current: JSON.stringify(page), other: 1 };
      fakes.serve({ [`GET /infos/${id}`]: { status: 200, body: reply } });
      await expect(getInfoPage({ id })).resolves.toEqual(reply);
      expect(fakes.requests()).toEqual([`GET /infos/${id}`]);
    },
  );

  test.each<[string, Reply, unknown]>([
    ['its error member', { status: 404, body: { error: ['not_found'] } }, ['not_found']],
    ['no reply', { raw: '<html>' }, expect.objectContaining({ name: 'NoReplyError' })],
  ])('fails on %s', async (_name, reply, failure) => {
    fakes.serve({ 'GET /infos/antifraud': reply });
    await expect(getInfoPage({ id: 'antifraud' })).rejects.toEqual(failure);
  });

  // These ids would change the request path, add a query or fragment, or contain characters
  // outside the accepted set. `%j` prints them as JSON, which keeps the empty id and the line
  // break visible in test names.
  test.each(['', '.', '..', '../users', 'a/b', 'a?b=1', 'a#b', 'a%2Fb', 'a b', 'ţară', 'terms\n'])(
    'refuses the id %j and sends nothing',
    async (id) => {
      await expect(getInfoPage({ id })).rejects.toThrow('Refused information page id');
      expect(fakes.requests()).toEqual([]);
    },
  );

  test('refuses an id that is not a text', async () => {
    await expect(getInfoPage({ id: 7 as unknown as string })).rejects.toThrow('Refused');
    expect(fakes.requests()).toEqual([]);
  });
});

// Nothing there gives "empty" and something unusable gives "invalid". A ready record is invalid as
// well, because only JSON text is accepted.
describe('readCurrentPage', () => {
  test.each<[string, unknown, ReturnType<typeof readCurrentPage>]>([
    ['an empty text', '', { kind: 'empty' }],
    ['null', null, { kind: 'empty' }],
    ['no member', undefined, { kind: 'empty' }],
    ['the page as JSON text', JSON.stringify(page), { kind: 'page', page }],
    ['a text that is not JSON', '{title:', { kind: 'invalid' }],
    ['JSON that is not a record', '["a"]', { kind: 'invalid' }],
    ['JSON null', 'null', { kind: 'invalid' }],
    ['a record instead of its text', page, { kind: 'invalid' }],
  ])('reads %s', (_name, current, expected) => {
    expect(readCurrentPage(current)).toEqual(expected);
  });
});
