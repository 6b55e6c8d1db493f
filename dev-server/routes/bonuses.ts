// The player's bonuses: the list with every kind the app shows, choosing and cancelling, the
// document check, promo codes, cashback, the gifts of an after-deposit offer and the history.
// Only a signed-in player has bonuses; a guest is refused as the server refuses one.
import {
  bodyOf,
  defineRoutes,
  ok,
  type Answer,
  type ModuleEnv,
  type MobileRequest,
  type Routes,
} from './types';

interface Bonus {
  id: number;
  status?: string;
  [member: string]: unknown;
}

interface Gift {
  id: number;
  [member: string]: unknown;
}

interface BonusesState {
  /** The bonus chosen in this run; it is listed as the active one. */
  chosenId: number | null;
  /** Bonuses cancelled in this run; they are no longer listed. */
  cancelled: number[];
  /** Bonuses that accepted promo codes brought. */
  fromCodes: Bonus[];
  usedCodes: string[];
}

interface PromoFixture {
  accepted: Record<string, Bonus>;
  outdated: string[];
}

const refused = (...codes: string[]): Answer => ok({ errors: codes });
const idOf = (value: unknown): number | undefined => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

function listOf(env: ModuleEnv<BonusesState>): Bonus[] {
  const { state, switches, fixture } = env;
  const base = fixture('bonuses') as Bonus[];
  const active = switches.activeBonus ? [fixture('bonuses.active') as Bonus] : [];
  const all = [...base, ...active, ...state.fromCodes].filter((bonus) => !state.cancelled.includes(bonus.id));
  return state.chosenId === null
    ? all
    : all.map((bonus) => (bonus.id === state.chosenId ? { ...bonus, status: 'active' } : bonus));
}

function choose(request: MobileRequest, env: ModuleEnv<BonusesState>): Answer {
  const id = idOf(bodyOf(request).id);
  const bonus = listOf(env).find((entry) => entry.id === id);
  if (!bonus || id === undefined) return refused('bonus_not_found');
  if (bonus.status === 'newest') return refused('deposit_required');
  // One bonus is active at a time: choosing another ends the one being wagered.
  for (const other of listOf(env)) {
    if (other.status === 'active' && other.id !== id) env.state.cancelled.push(other.id);
  }
  env.state.chosenId = id;
  return ok(listOf(env));
}

function cancel(id: number | undefined, env: ModuleEnv<BonusesState>): Answer {
  const bonus = listOf(env).find((entry) => entry.id === id);
  if (!bonus || id === undefined) return refused('bonus_not_found');
  if (bonus.status !== 'active') return refused('bonus_not_active');
  env.state.cancelled.push(id);
  if (env.state.chosenId === id) env.state.chosenId = null;
  return ok({});
}

function validateCode(request: MobileRequest, env: ModuleEnv<BonusesState>): Answer {
  const code = String(bodyOf(request).promocode ?? '')
    .trim()
    .toUpperCase();
  const codes = env.fixture('bonuses.promo') as PromoFixture;
  if (env.state.usedCodes.includes(code)) return refused('gift_already_given');
  if (codes.outdated.includes(code)) return refused('outdated_offer');
  const bonus = Object.prototype.hasOwnProperty.call(codes.accepted, code) ? codes.accepted[code] : undefined;
  if (!bonus) return refused('invalid_code');
  env.state.usedCodes.push(code);
  env.state.fromCodes.push(bonus);
  return ok(bonus);
}

function selectGift(request: MobileRequest, env: ModuleEnv<BonusesState>): Answer {
  const refusal = env.switches.giftRefusal;
  if (typeof refusal === 'string' && refusal !== '') {
    return ok({
      errors: [refusal],
      ...(refusal === 'previous_gift_not_received' ? { gift_title: '100 free spins' } : {}),
    });
  }
  const id = idOf(bodyOf(request).id);
  const offer = env.fixture('bonuses.gifts') as { gifts: Gift[]; giftsInGroup: { items: Gift[] }[] };
  const gifts = [...offer.gifts, ...offer.giftsInGroup.flatMap((group) => group.items)];
  const gift = gifts.find((entry) => entry.id === id);
  return gift ? ok({ gift }) : refused('gift_not_found');
}

const giftRelease = (request: MobileRequest) =>
  idOf(bodyOf(request).id) === undefined ? refused('gift_not_found') : ok({});

// Only a signed-in player reaches any of the routes.
function signedInOnly(routes: Routes<BonusesState>): Routes<BonusesState> {
  return Object.fromEntries(
    Object.entries(routes).map(([route, handle]) => [
      route,
      (request, env, params) =>
        env.signedIn ? handle(request, env, params) : { status: 401, body: { errors: ['unauthorized'] } },
    ]),
  );
}

function history(request: MobileRequest, env: ModuleEnv<BonusesState>): Answer {
  const from = Date.parse(request.query.get('time_from') ?? '');
  const till = Date.parse(request.query.get('time_till') ?? '');
  if (Number.isNaN(from) || Number.isNaN(till) || from > till)
    return { status: 422, body: { error: ['invalid_period'] } };
  return ok(env.fixture('bonuses.history'));
}

export default defineRoutes<BonusesState>({
  name: 'bonuses',
  switches: {
    /** The list holds an active bonus of its own (real money being wagered). */
    activeBonus: false,
    /** What the document check answers: "verified", "unverified" or "in_progress". */
    personVerification: 'verified',
    /** A code that refuses the cashback; empty grants it. */
    cashbackRefusal: '',
    /** A code that refuses every gift of the after-deposit offer; empty lets them be taken. */
    giftRefusal: '',
  },
  createState: () => ({ chosenId: null, cancelled: [], fromCodes: [], usedCodes: [] }),
  mobile: signedInOnly({
    'GET /user/bonuses': (_request, env) => ok(listOf(env)),
    'POST /user/bonuses/choose': choose,
    'PUT /user/bonuses/:id': (request, env, params) => {
      const id = idOf(params.id);
      const bonus = listOf(env).find((entry) => entry.id === id);
      return bonus
        ? ok({ ...bonus, status: bodyOf(request).status ?? bonus.status })
        : refused('bonus_not_found');
    },
    'DELETE /user/bonuses/:id': (_request, env, params) => cancel(idOf(params.id), env),
    'GET /user/person_verification': (request, env) =>
      idOf(request.query.get('bonus_id')) === undefined
        ? refused('bonus_not_found')
        : ok({ verification_status: env.switches.personVerification }),
    'POST /promocodes/validate': validateCode,
    'POST /promotion/cashback/get': (_request, env) => {
      const refusal = env.switches.cashbackRefusal;
      return typeof refusal === 'string' && refusal !== '' ? refused(refusal) : ok({});
    },
    'POST /promotion/gifts/select': selectGift,
    'POST /promotion/gifts/cancel': giftRelease,
    'POST /promotion/gifts/unselect': giftRelease,
    'GET /bonuses': history,
  }),
});
