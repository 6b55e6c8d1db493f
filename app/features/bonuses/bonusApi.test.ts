/*
 * Checks what the bonus endpoint functions send and how they fail, against a fake transport that
 * records calls. One table lists each function with its expected method, path and body, and the
 * request, failing-reply and no-reply tests all run over it. Separate cases cover ids that could
 * change the address they are put into. The last test runs the calls that change something through
 * a shared set of failing replies.
 */
import { localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import type { FakeSslAnswer } from '@platform/sslAuth/fake';
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import {
  activateCashback,
  activatePromoCode,
  cancelBonus,
  cancelGift,
  getBonuses,
  getBonusHistory,
  selectBonus,
  selectGift,
  unselectGift,
  updateBonusStatus,
  verifyUserBonus,
} from './bonusApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
  // The history call puts the current locale into its query, so the expected 'locale=ro' depends
  // on this line.
  localization.setI18nConfig('ro', appDictionaries);
});
afterEach(() => fakes.restore());

const MOBILE = 'https://api.vesko.test/mapi/v1';
const answer = (body: unknown): FakeSslAnswer => ({
  kind: 'answer',
  status: 200,
  body: JSON.stringify(body),
});
/**
 * Reduces the last call to what the table states: the base address is cut off and a JSON body
 * parsed. An absent or empty body becomes undefined, as the GET rows expect.
 */
const sent = () => {
  const call = fakes.transport.lastCall()!;
  return {
    method: call.method,
    path: call.url.replace(MOBILE, ''),
    body: typeof call.body === 'string' && call.body !== '' ? JSON.parse(call.body) : undefined,
  };
};

/**
 * Each row holds the name, the call, the method, the path and the body. The history row passes one
 * date as a number and one as a Date; both must arrive as ISO text in UTC.
 */
const calls: Array<[string, () => Promise<unknown>, string, string, unknown]> = [
  ['getBonuses', () => getBonuses(), 'GET', '/user/bonuses', undefined],
  ['selectBonus', () => selectBonus({ id: 5 }), 'POST', '/user/bonuses/choose', { id: 5 }],
  ['cancelBonus', () => cancelBonus({ id: 17 }), 'DELETE', '/user/bonuses/17', { id: 17 }],
  [
    'verifyUserBonus',
    () => verifyUserBonus({ id: 9 }),
    'GET',
    '/user/person_verification?bonus_id=9',
    undefined,
  ],
  [
    'activatePromoCode',
    () => activatePromoCode({ code: 'SPRING' }),
    'POST',
    '/promocodes/validate',
    { promocode: 'SPRING' },
  ],
  [
    'updateBonusStatus',
    () => updateBonusStatus({ id: 3, status: 'ready' }),
    'PUT',
    '/user/bonuses/3',
    { id: 3, status: 'ready' },
  ],
  ['activateCashback', () => activateCashback(), 'POST', '/promotion/cashback/get', {}],
  ['cancelGift', () => cancelGift({ id: 4 }), 'POST', '/promotion/gifts/cancel', { id: 4 }],
  ['unselectGift', () => unselectGift({ id: 4 }), 'POST', '/promotion/gifts/unselect', { id: 4 }],
  ['selectGift', () => selectGift({ id: 2002 }), 'POST', '/promotion/gifts/select', { id: 2002 }],
  [
    'getBonusHistory',
    () => getBonusHistory({ dateFrom: Date.UTC(2024, 0, 1), dateTo: new Date('2024-01-02T00:00:00Z') }),
    'GET',
    '/bonuses?time_from=2024-01-01T00:00:00.000Z&time_till=2024-01-02T00:00:00.000Z&locale=ro',
    undefined,
  ],
];

describe('bonus endpoints', () => {
  it.each(calls)('%s sends %s %s with its body', async (_name, run, method, path, body) => {
    fakes.serve({});
    await run();
    expect(sent()).toEqual({ method, path, body });
  });

  // An array must come through as it is, not be taken for a failure or wrapped in an object.
  it('resolves with the reply body unchanged, a list included', async () => {
    const list = [{ id: 1, status: 'ready' }];
    fakes.serve({ 'GET /user/bonuses': { status: 200, body: list } });
    await expect(getBonuses()).resolves.toEqual(list);
  });

  // The first two replies have status 200 and must still fail, because the error sits in the body.
  // The third has an empty body, and its status 503 alone yields the thrown error code.
  const failures: Array<[string, FakeSslAnswer, unknown]> = [
    ['an error member', answer({ error: ['server_is_unavailable'] }), { error: ['server_is_unavailable'] }],
    ['an errors member', answer({ errors: ['outdated_offer'] }), { errors: ['outdated_offer'] }],
    [
      'a classified status',
      { kind: 'errorRecord', status: 503, body: '{}' },
      { error: ['server_is_unavailable'] },
    ],
  ];
  // Pairs each of the 11 calls with each of the 3 failures, which gives 33 tests.
  it.each(
    calls.flatMap(([name, run]) =>
      failures.map(([what, reply, thrown]) => [name, what, run, reply, thrown] as const),
    ),
  )('%s fails on a reply with %s, throwing the whole reply', async (_name, _what, run, reply, thrown) => {
    fakes.transport.respondWith(() => reply);
    await expect(run()).rejects.toEqual(thrown);
  });

  it.each(calls)('%s fails when no reply comes', async (_name, run) => {
    fakes.transport.respondWith(() => ({ kind: 'errorText', text: 'The network connection was lost' }));
    await expect(run()).rejects.toThrow('The server gave no reply');
  });

  // As a path segment '..' or its encoded form '%2e%2e' would climb to another address, '.' would
  // vanish and an empty id would leave '/user/bonuses/'. The check must come before sending, hence
  // the empty call list.
  it.each([['..'], ['.'], [''], ['%2e%2e']])('an id %p is refused before anything is sent', async (id) => {
    await expect(cancelBonus({ id })).rejects.toThrow();
    await expect(updateBonusStatus({ id, status: 'ready' })).rejects.toThrow();
    expect(fakes.transport.calls).toEqual([]);
  });

  // Each slash becomes %2F, so the server sees one odd id instead of a path that leads to
  // '/users'.
  it('an id with a slash stays one segment of the path', async () => {
    fakes.serve({});
    await cancelBonus({ id: '17/../../users' });
    expect(sent().path).toBe('/user/bonuses/17%2F..%2F..%2Fusers');
  });

  it('an id in the verification query stays a query value', async () => {
    fakes.serve({});
    // Unencoded, the & would end the value at 9 and add a second bonus_id parameter.
    await verifyUserBonus({ id: '9&bonus_id=1' });
    expect(sent().path).toBe('/user/person_verification?bonus_id=9%26bonus_id%3D1');
  });
});

// The three GET calls are left out. The check asks only that the promise rejects with some value,
// since its form differs between the replies.
test.each(
  failedCallCases<() => Promise<unknown>>([
    ['selectBonus', () => selectBonus({ id: 7 })],
    ['cancelBonus', () => cancelBonus({ id: 7 })],
    ['activatePromoCode', () => activatePromoCode({ code: 'SPRING' })],
    ['updateBonusStatus', () => updateBonusStatus({ id: 7, status: 'active' })],
    ['activateCashback', () => activateCashback()],
    ['cancelGift', () => cancelGift({ id: 7 })],
    ['unselectGift', () => unselectGift({ id: 7 })],
    ['selectGift', () => selectGift({ id: 7 })],
  ]),
)('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
  fakes.serveEvery(reply);
  await expect(call()).rejects.toBeDefined();
});
