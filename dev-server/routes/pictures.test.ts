/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { namedPictures } from './pictures';

/**
 * One server runs for the whole suite, and pictures are fetched from it over HTTP: first the
 * addresses namedPictures reads out of the fixtures, then some that no fixture holds.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('pictures of the fixtures', () => {
  test('every picture a fixture names answers a PNG of its size', async () => {
    const named = [...namedPictures()];
    // Guards the loop below: with an empty set no fetch would run and the test would pass having
    // checked nothing.
    expect(named).toEqual(
      expect.arrayContaining(['/images/bonuses/welcome-deposit.png', '/images/gifts/spins.png']),
    );
    for (const path of named) {
      const res = await fetch(`${standIn.url}/mapi/v1${path}`);
      // The 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, put the width
      // at byte 16 and the height at byte 20.
      const body = Buffer.from(await res.arrayBuffer());
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The header chunk's width and height.
      expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([200, 120]);
    }
  });

  // The second address merely extends a named one: the route looks up the whole path, so a
  // matching beginning is not enough.
  test.each(['/images/bonuses/unknown.png', '/images/gifts/spins.png.html', '/images/'])(
    'an address no fixture names (%s) answers 404, never a page',
    async (path) => {
      const res = await fetch(`${standIn.url}/mapi/v1${path}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([404, 'text/plain']);
    },
  );
});
