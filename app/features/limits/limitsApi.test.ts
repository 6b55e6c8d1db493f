/*
 * Checks reading and replacing the list of limits against a faked server, and the minutes taken
 * from it. A list read from the server must go back unchanged, because the write replaces what is
 * stored. Failures must reach the caller as rejections, so that an outage is not shown as a player
 * without limits.
 */
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import { getUserLimits, realityCheckMinutes, updateLimits, type UserLimit } from './limitsApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

/**
 * The member "extra" is unknown to the app and is there to show that it survives the way back to
 * the server.
 */
const LIMITS: UserLimit[] = [
  { type: 'deposits', period: 'day', value: 10000, progress: 2500, extra: 'kept' },
  { type: 'reality_check', value: 30 },
];

describe('limits endpoints', () => {
  it('reads the list and sends it back whole under "limits"', async () => {
    fakes.serve({ 'GET /user/limits': { status: 200, body: LIMITS }, 'PUT /user/limits': { status: 200 } });
    const limits = await getUserLimits();
    expect(limits).toEqual(LIMITS);
    await updateLimits(limits);
    const put = fakes.transport.lastCall()!;
    expect(fakes.requests()).toEqual(['GET /user/limits', 'PUT /user/limits']);
    expect(JSON.parse(String(put.body))).toEqual({ limits: LIMITS });
  });

  // A reply with an error member is thrown as it is, not wrapped in an Error. The last case has no
  // error member and is no list, so it reaches the function's own Error.
  it.each([
    ['an error member', { status: 200, body: { error: ['server_error'] } }, { error: ['server_error'] }],
    [
      'a refused country',
      { status: 451, body: { error: ['country_forbidden'] } },
      { error: ['country_forbidden'] },
    ],
    ['no reply', { offline: true as const }, expect.any(Error)],
    ['a record that is not a list', { status: 200, body: { limits: [] } }, expect.any(Error)],
  ])('a read with %s rejects', async (_case, reply, thrown) => {
    fakes.serve({ 'GET /user/limits': reply });
    await expect(getUserLimits()).rejects.toEqual(thrown);
  });

  it('a write whose reply carries an error rejects with the reply', async () => {
    fakes.serve({ 'PUT /user/limits': { status: 200, body: { error: ['invalid'] } } });
    await expect(updateLimits(LIMITS)).rejects.toEqual({ error: ['invalid'] });
  });
});

describe('realityCheckMinutes', () => {
  // The added record of 90 is ignored because the first one counts. The text '30' is cast past the
  // type check to show that it is not converted: it gives 0.
  it.each<[string, UserLimit[], number]>([
    ['the first reality-check record', [...LIMITS, { type: 'reality_check', value: 90 }], 30],
    ['no reality-check record', [LIMITS[0]], 0],
    ['a value of 0', [{ type: 'reality_check', value: 0 }], 0],
    ['a negative value', [{ type: 'reality_check', value: -5 }], 0],
    ['a value that is not a number', [{ type: 'reality_check', value: '30' as unknown as number }], 0],
  ])('%s', (_case, limits, minutes) => {
    expect(realityCheckMinutes(limits)).toBe(minutes);
  });
});

// Each row brings its failing reply and the list to save. Only the rejection is asserted, since
// its value differs with the kind of failure.
test.each(
  failedCallCases([
    ['a deposit limit', [{ type: 'deposits', period: 'day', value: 5000 }]],
    ['a reality check', [{ type: 'reality_check', value: 30 }]],
  ]),
)('saving %s fails for its caller on %s', async (_name, _shape, reply, limits) => {
  fakes.serveEvery(reply);
  await expect(updateLimits(limits)).rejects.toBeDefined();
});
