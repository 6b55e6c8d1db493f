/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshAccountStore } from './accountStore';
import bonuses from './bonuses';
import { findRoute, routeTable } from './index';
import type { Answer, MobileRequest, ModuleEnv, RouteModule, SwitchValue } from './types';

/**
 * Taken from `createState` itself, so the state type follows the module without being exported;
 * `NonNullable` is needed because a route module may have no `createState`.
 */
type State = ReturnType<NonNullable<typeof bonuses.createState>>;
/**
 * Just the members these tests read; `value` is optional because not every kind of bonus has to
 * carry one.
 */
type Listed = {
  id: number;
  klass: string;
  bonus_id: number;
  status: string;
  value?: { bet_type?: string; type?: string };
};

/**
 * Reads and parses the file anew on each call, so a handler that changed a fixture object could
 * not spoil a later call or test.
 */
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8'));

/**
 * Replaced as a whole by `reset`; `call` reads it at the moment of the request, so a reset in the
 * middle of a test takes effect from the next call.
 */
let env: ModuleEnv<State>;
/**
 * Lays the given switches over the module's defaults and starts with new state and accounts. A
 * second call within a test therefore also forgets chosen bonuses, used codes and switches set
 * earlier.
 */
function reset(switches: Record<string, SwitchValue> = {}, signedIn = true) {
  env = {
    switches: { ...bonuses.switches, ...switches },
    state: bonuses.createState!(),
    fixture,
    url: 'http://127.0.0.1:4010',
    partnerUrl: 'http://127.0.0.1:4011',
    foreignUrl: 'http://127.0.0.1:4012',
    signedIn,
    accounts: freshAccountStore(),
  };
}
/**
 * One table serves all the tests, because what a request changes lives in `env.state`, which is
 * handed to the handler with each call.
 */
const table = routeTable([bonuses as RouteModule<unknown>]);
beforeEach(() => reset());

/**
 * Runs a handler directly, without a server: the target is split at "?", the route is found by
 * method and path, and its path parameters are passed on. The result is undefined when no route
 * matches. The authorization is a fixed text, since these routes decide by `env.signedIn`.
 */
async function call(method: string, target: string, json?: unknown): Promise<Answer | undefined> {
  const [path, query = ''] = target.split('?');
  const body = json === undefined ? '' : JSON.stringify(json);
  const request: MobileRequest = {
    method,
    path,
    query: new URLSearchParams(query),
    body,
    json,
    authorization: 'token',
  };
  const found = findRoute(table, 'mobile', method, path);
  return found?.route.handle(request, env as ModuleEnv<unknown>, found.params);
}
/**
 * Fits a signed-in player only: a guest's body is an object with `errors`, not an array.
 */
const list = async () => (await call('GET', '/user/bonuses'))?.body as Listed[];

describe('bonus list', () => {
  it('holds every kind the app shows, free bets of each type and bet type, and both starter packs', async () => {
    const bonusesListed = await list();
    // Comparing sets ignores order and repeats, yet fails on an unexpected kind as well as on an
    // absent one.
    expect(new Set(bonusesListed.map((b) => b.klass))).toEqual(
      new Set([
        'percentdeposit',
        'free_spin',
        'free_bet',
        'real',
        'round',
        'pack',
        'refund',
        'point_multiplier',
      ]),
    );
    const freeBets = bonusesListed.filter((b) => b.klass === 'free_bet');
    // A free bet without a type would put `undefined` into the set and fail here.
    expect(new Set(freeBets.map((b) => b.value?.type))).toEqual(new Set(['free_money', 'bet_refund', 'snr']));
    expect(new Set(freeBets.map((b) => b.value?.bet_type))).toEqual(
      new Set(['single', 'express', 'express_single']),
    );
    const packs = bonusesListed.filter((b) => b.klass === 'pack').map((b) => b.bonus_id);
    // Other packs may be listed too; these two have to be among them.
    expect(packs).toEqual(expect.arrayContaining([15827, 15248]));
    expect(bonusesListed.some((b) => b.status === 'active')).toBe(false);
  });

  it('the active-bonus switch adds an active bonus', async () => {
    reset({ activeBonus: true });
    expect((await list()).filter((b) => b.status === 'active').map((b) => b.id)).toEqual([1020]);
  });

  it('refuses a guest', async () => {
    // The sign-in check wraps every handler, so the 401 comes before any bonus is looked up.
    reset({}, false);
    expect(await call('GET', '/user/bonuses')).toEqual({ status: 401, body: { errors: ['unauthorized'] } });
  });

  it('leaves paths of other features to their modules', async () => {
    expect(await call('GET', '/users')).toBeUndefined();
    expect(await call('GET', '/user/limits')).toBeUndefined();
  });
});

describe('choose and cancel', () => {
  it('a chosen bonus becomes the one active bonus; cancelling it takes it off the list', async () => {
    // Starts with bonus 1020 active, so that choosing 1002 has one to displace.
    reset({ activeBonus: true });
    const chosen = (await call('POST', '/user/bonuses/choose', { id: 1002 }))?.body as Listed[];
    expect(chosen.filter((b) => b.status === 'active').map((b) => b.id)).toEqual([1002]);
    // The id is taken from the path; the handler does not read the body.
    expect(await call('DELETE', '/user/bonuses/1002', { id: 1002 })).toEqual({ status: 200, body: {} });
    const after = await list();
    expect(after.some((b) => b.id === 1002)).toBe(false);
    // 1020 does not come back: `choose` had put it among the cancelled ones, and cancelling 1002
    // also cleared `chosenId`.
    expect(after.some((b) => b.status === 'active')).toBe(false);
  });

  // Each row holds the title, method, path, body and expected code. 1001 is refused because its
  // status is "newest"; "abc" turns into NaN, so `idOf` gives undefined and no bonus matches.
  it.each<[string, string, string, unknown, string]>([
    ['a bonus that waits for a deposit', 'POST', '/user/bonuses/choose', { id: 1001 }, 'deposit_required'],
    ['an unknown bonus', 'POST', '/user/bonuses/choose', { id: 4242 }, 'bonus_not_found'],
    ['a bonus that is not active', 'DELETE', '/user/bonuses/1002', { id: 1002 }, 'bonus_not_active'],
    ['a path id that is no number', 'DELETE', '/user/bonuses/abc', {}, 'bonus_not_found'],
  ])('refuses %s', async (_name, method, path, body, code) => {
    // These refusals travel with status 200, so the `errors` member is what tells them from a
    // success.
    expect(await call(method, path, body)).toEqual({ status: 200, body: { errors: [code] } });
  });
});

describe('checks, codes, cashback and gifts', () => {
  it.each([['verified'], ['unverified'], ['in_progress']])(
    'the document check answers %s',
    async (status) => {
      reset({ personVerification: status });
      // The handler only needs `bonus_id` to be a positive whole number; the answer comes from the
      // switch, not from the bonus.
      expect((await call('GET', '/user/person_verification?bonus_id=1010'))?.body).toEqual({
        verification_status: status,
      });
    },
  );

  it('an accepted code brings its bonus once; a second use and an outdated code are refused', async () => {
    // Sent in small letters on purpose: the code is trimmed and put in capitals before it is
    // looked up and remembered, so "SPRING" below counts as its second use.
    const accepted = await call('POST', '/promocodes/validate', { promocode: 'spring' });
    expect(accepted?.body).toMatchObject({ id: 1030, klass: 'free_spin' });
    expect((await list()).some((b) => b.id === 1030)).toBe(true);
    expect((await call('POST', '/promocodes/validate', { promocode: 'SPRING' }))?.body).toEqual({
      errors: ['gift_already_given'],
    });
    expect((await call('POST', '/promocodes/validate', { promocode: 'WINTER' }))?.body).toEqual({
      errors: ['outdated_offer'],
    });
    expect((await call('POST', '/promocodes/validate', { promocode: 'constructor' }))?.body).toEqual({
      errors: ['invalid_code'],
    });
  });

  it('grants the cashback unless a refusal code is switched on', async () => {
    expect((await call('POST', '/promotion/cashback/get', {}))?.body).toEqual({});
    // The default is an empty text, which grants the cashback; any other text is returned as the
    // refusal code.
    reset({ cashbackRefusal: 'cashback_not_available' });
    expect((await call('POST', '/promotion/cashback/get', {}))?.body).toEqual({
      errors: ['cashback_not_available'],
    });
  });

  it('gives a gift of the offer, and refuses with the switched code', async () => {
    // The id is searched among the offer's single gifts and the items of its groups together.
    expect((await call('POST', '/promotion/gifts/select', { id: 2003 }))?.body).toMatchObject({
      gift: { id: 2003 },
    });
    expect((await call('POST', '/promotion/gifts/select', { id: 1 }))?.body).toEqual({
      errors: ['gift_not_found'],
    });
    reset({ giftRefusal: 'previous_gift_not_received' });
    // 2003 was given above, but the switch is consulted before the id. `gift_title` accompanies
    // this one code alone.
    expect((await call('POST', '/promotion/gifts/select', { id: 2003 }))?.body).toEqual({
      errors: ['previous_gift_not_received'],
      gift_title: '100 free spins',
    });
  });

  it('answers the history of a period and refuses a period it cannot read', async () => {
    const path = '/bonuses?time_from=2024-01-01T00:00:00.000Z&time_till=2024-01-02T00:00:00.000Z&locale=ro';
    // The period is only checked for being readable and in order; the fixture is returned whole,
    // so its two entries do not depend on these dates.
    expect((await call('GET', path))?.body).toHaveLength(2);
    // Neither text parses as a date, and unlike the bonus refusals this one has a status of its
    // own, 422.
    expect((await call('GET', '/bonuses?time_from=soon&time_till=later'))?.status).toBe(422);
  });
});
