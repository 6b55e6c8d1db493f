/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Gives the status along with the body, because a switched failure answers 200 and a refused
 * request 422.
 */
const extract = async (body: unknown) => {
  const res = await fetch(`${standIn.url}/mapi/v1/apps_flyer/extract_refcode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const conversion = { c: 'spring', af_adset: { campaign: 'spring', refcode: 'OWN' }, advertising_id: '' };

describe('referral extraction stand-in', () => {
  // The record sent carries the refcode "OWN", yet the first row expects "STANDIN-REF": the answer
  // does not echo the request. When told to give no code, the answer leaves the member out.
  test.each([
    ['the configured code', {}, { status: 200, body: { refcode: 'STANDIN-REF' } }],
    ['no code when told', { extractedRefcode: '' }, { status: 200, body: {} }],
    [
      'an error member when failing',
      { extractFails: true },
      { status: 200, body: { error: ['server_is_unavailable'] } },
    ],
  ])('answers %s', async (_name, switches, expected) => {
    standIn.setSwitches(switches);
    expect(await extract(conversion)).toEqual(expected);
  });

  test('refuses a request without the conversion record', async () => {
    // Sends `c` alone, without `af_adset` and `advertising_id`, and is refused by status, unlike
    // the switched failure above.
    expect((await extract({ c: 'spring' })).status).toBe(422);
  });
});
