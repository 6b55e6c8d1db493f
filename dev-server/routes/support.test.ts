/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

/**
 * Checks the chat credentials and the information pages over HTTP, first as they are by default
 * and then with switches that make the calls fail or replace what they carry. The reset before
 * each test undoes the switches; otherwise a replaced page content would reach the tests after it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const get = async (path: string) => {
  const res = await fetch(`${standIn.url}/mapi/v1${path}`);
  return { status: res.status, body: await res.json() };
};

describe('support chat stand-in', () => {
  test('names the partner origin as chat host, which serves the loader script', async () => {
    const { status, body } = await get('/chat');
    expect(status).toBe(200);
    expect(body.host).toBe(standIn.partnerUrl);
    expect(Object.keys(body.data).sort()).toEqual(['data', 'iv', 'signature']);
    const script = await fetch(`${body.host}/kelpo7u/common_entry.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  // The expectations are functions because this table is built while the file loads, before
  // beforeAll has given `standIn` a value. Reading `standIn.foreignUrl` directly in a row would
  // throw.
  test.each([
    [
      'an error member',
      { chatFails: true },
      (body: Record<string, unknown>) => expect(body.error).toBeTruthy(),
    ],
    [
      'the foreign origin as host',
      { chatOnForeignHost: true },
      (body: Record<string, unknown>) => expect(body.host).toBe(standIn.foreignUrl),
    ],
    [
      'orders for a hostile frame in the data text',
      { chatHostileFrame: true },
      (body: { data: { data: string } }) =>
        expect(JSON.parse(body.data.data)).toEqual({ hostileFrame: standIn.foreignUrl }),
    ],
  ] as const)('answers with %s when told', async (_name, switches, check) => {
    standIn.setSwitches(switches);
    check((await get('/chat')).body);
  });
});

describe('information pages stand-in', () => {
  // Where two rows share a title, both spellings must answer with it; the handler swaps an alias
  // for its page id before the lookup.
  test.each([
    ['terms_and_conditions', 'Terms and conditions'],
    ['termsandconditions', 'Terms and conditions'],
    ['privacy_policy', 'Privacy policy'],
    ['privacypolicy', 'Privacy policy'],
    ['responsibility', 'Responsible gaming'],
    ['antifraud', 'Anti-fraud rules'],
    ['bonus_policy_ro', 'Bonus policy'],
    ['promo_terms_ro', 'Promotion terms'],
  ])('serves %s with its page as JSON text in `current`', async (id, title) => {
    const { status, body } = await get(`/infos/${id}`);
    expect(status).toBe(200);
    // The page is JSON text inside a JSON reply, so it is parsed a second time here.
    expect(JSON.parse(body.current)).toMatchObject({ title, content: expect.stringContaining('<p>') });
  });

  // Apart from 'unknown', these are names a plain object inherits. Object.hasOwn ignores them; a
  // bare index or `in` check would find a value and not answer 404.
  test.each(['unknown', '__proto__', 'constructor', 'toString'])('answers 404 for %s', async (id) => {
    expect(await get(`/infos/${id}`)).toEqual({ status: 404, body: { error: ['not_found'] } });
  });

  test('serves the content it is given in place of every page’s own', async () => {
    standIn.setSwitches({ infoPageContent: '<div><div>deep</div></div>' });
    // Only `content` gives way to the switch; the other members still come from the fixture's
    // page.
    expect(JSON.parse((await get('/infos/antifraud')).body.current)).toEqual({
      title: 'Anti-fraud rules',
      content: '<div><div>deep</div></div>',
      version: '1.0',
      updated_at: '2023-11-20',
    });
  });

  test('answers with an error member when told', async () => {
    standIn.setSwitches({ infoPageFails: true });
    expect((await get('/infos/antifraud')).body).toEqual({ error: ['server_is_unavailable'] });
  });
});
