// The signed-in player's history: sessions, orders and game rounds placed around the moment of
// the last reset, each list and total limited to the range asked for ("from", "to"), and one
// pending withdrawal that can be cancelled.
import { gameBySlug, GAME_PICTURES_PATH } from './gamesCatalogue';
import { defineRoutes, fail, ok, type ModuleEnv, type RouteHandler } from './types';

/**
 * Milliseconds, the unit of Date.now() and of every at.
 */
const HOUR = 3_600_000;

/**
 * What the range filter and the sorting need from an entry: at is its moment in epoch
 * milliseconds. The lists replace it with a created_at text before sending.
 */
interface Stamped {
  at: number;
}

interface Session extends Stamped {
  browser: string;
  platform: string;
  remote_ip: string;
}

/**
 * An order's status and can_cancel change together when a withdrawal is cancelled; the other
 * members stay as created.
 */
interface Order extends Stamped {
  id: number;
  type: 'payment' | 'withdraw';
  /**
   * The totals leave out "failed" and "canceled"; any other value counts, "requested" included.
   */
  status: string;
  payment_system: string;
  card_number?: string;
  /**
   * Sent and summed in cents, with no conversion: 50_000 stands for 500.00.
   */
  amount_cents: number;
  can_cancel: boolean;
}

interface Round extends Stamped {
  id: number;
  /**
   * The slug of a catalogue game, from which the list builds the title and the picture path.
   */
  game: string;
  bet_cents: number;
  win_cents: number;
  balance_cents: number;
}

/**
 * Cancelling edits an entry of orders in place; sessions and rounds are only read.
 */
export interface HistoryState {
  sessions: Session[];
  orders: Order[];
  rounds: Round[];
}

/** The pending withdrawal's id. */
export const PENDING_WITHDRAWAL = 2;

/**
 * Taking now once keeps the distances between entries exact. The entries are built anew on each
 * call, so a cancelled withdrawal is pending again in a new state. Their moments are fixed here
 * and age with the clock: an order placed 2 hours back is 3 hours old an hour later.
 */
function createState(now = Date.now()): HistoryState {
  const ago = (hours: number) => now - hours * HOUR;
  return {
    sessions: [
      { at: ago(1), browser: 'Chrome', platform: 'Android', remote_ip: '10.0.0.21' },
      { at: ago(20), browser: 'Safari', platform: 'iOS', remote_ip: '10.0.0.35' },
      { at: ago(50), browser: 'Chrome', platform: 'Android', remote_ip: '10.0.0.21' },
    ],
    orders: [
      {
        at: ago(2),
        id: 1,
        type: 'payment',
        status: 'success',
        payment_system: 'Visa',
        card_number: '4111 **** **** 1111',
        amount_cents: 50_000,
        can_cancel: false,
      },
      {
        at: ago(3),
        id: PENDING_WITHDRAWAL,
        type: 'withdraw',
        status: 'requested',
        payment_system: 'Visa',
        card_number: '4111 **** **** 1111',
        amount_cents: 20_000,
        can_cancel: true,
      },
      {
        at: ago(5),
        id: 3,
        type: 'payment',
        status: 'failed',
        payment_system: 'Skrill',
        amount_cents: 10_000,
        can_cancel: false,
      },
      {
        at: ago(30),
        id: 4,
        type: 'withdraw',
        status: 'success',
        payment_system: 'Skrill',
        amount_cents: 15_000,
        can_cancel: false,
      },
      {
        at: ago(72),
        id: 5,
        type: 'payment',
        status: 'success',
        payment_system: 'Visa',
        card_number: '4111 **** **** 1111',
        amount_cents: 30_000,
        can_cancel: false,
      },
    ],
    rounds: [
      { at: ago(1), id: 1, game: 'game-1', bet_cents: 500, win_cents: 0, balance_cents: 99_500 },
      { at: ago(1.5), id: 2, game: 'game-57', bet_cents: 1_000, win_cents: 2_500, balance_cents: 100_000 },
      { at: ago(26), id: 3, game: 'game-12', bet_cents: 2_000, win_cents: 0, balance_cents: 98_500 },
    ],
  };
}

/**
 * Pads to two digits, so 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "2024-05-01 12:30:05", in UTC. */
const stamp = (at: number) => {
  // The UTC getters keep the text the same in whatever time zone the server runs; months count
  // from 0, hence the 1 added below.
  const d = new Date(at);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
};

/** The range of the query; a missing end is open, an unreadable one refuses the request. */
function rangeOf(query: URLSearchParams): { from: number; to: number } | null {
  const end = (name: string, open: number) => {
    const value = query.get(name);
    // Only a missing parameter is open. An empty one, as in "from=", goes on to Date.parse, gives
    // NaN and is refused.
    if (value === null) return open;
    const at = Date.parse(value);
    return Number.isNaN(at) ? null : at;
  };
  // The infinities let the comparisons in within work unchanged when an end is open.
  const from = end('from', -Infinity);
  const to = end('to', Infinity);
  // The ends are compared with null because 0, the start of 1970, is a valid moment but falsy. A
  // from later than to is accepted and matches nothing.
  return from === null || to === null ? null : { from, to };
}

/**
 * Both ends are inclusive. filter returns a new array, so sort does not reorder the stored list.
 */
const within = <T extends Stamped>(list: T[], { from, to }: { from: number; to: number }) =>
  list.filter((item) => item.at >= from && item.at <= to).sort((a, b) => b.at - a.at);

const counts = (order: Order) => order.status !== 'failed' && order.status !== 'canceled';

type Range = { from: number; to: number };
/**
 * Builds the answer once ranged has let the request through; it gets the range already parsed.
 */
type Read = (env: ModuleEnv<HistoryState>, range: Range) => unknown;

const unauthorized = () => fail(401, { error: ['unauthorized'] });

// A signed-out player is refused first, then a range that cannot be read, then the switched failure.
function ranged(failure: 'historyFails' | 'historyTotalsFail', read: Read): RouteHandler<HistoryState> {
  // read runs only after all three checks, so the handlers below need none of their own. The
  // switched failure is sent with ok, so a client has to look for the error member and not at the
  // status.
  return (request, env) => {
    if (!env.signedIn) return unauthorized();
    const range = rangeOf(request.query);
    if (!range) return fail(422, { error: ['invalid_time_range'] });
    if (env.switches[failure]) return ok({ error: ['server_error'] });
    return ok(read(env, range));
  };
}

/**
 * A list is wrapped in items, while a total is sent as the object that read returns. Each kind has
 * its own failure switch.
 */
const list = (read: Read) => ranged('historyFails', (env, range) => ({ items: read(env, range) }));
const total = (read: Read) => ranged('historyTotalsFail', read);

export default defineRoutes<HistoryState>({
  name: 'history',
  switches: {
    /** The history lists answer with an error member. */
    historyFails: false,
    /** The totals answer with an error member. */
    historyTotalsFail: false,
  },
  // Called with no argument, so now takes its default and is read afresh for each new state.
  createState: () => createState(),
  mobile: {
    'GET /user/sessions': list(({ state }, range) =>
      within(state.sessions, range).map(({ at, ...rest }) => ({ ...rest, created_at: stamp(at) })),
    ),
    'GET /user/orders': list(({ state }, range) =>
      within(state.orders, range).map(({ at, ...rest }) => ({ ...rest, created_at: stamp(at) })),
    ),
    'GET /user/rounds': list(({ state }, range) =>
      within(state.rounds, range).map(({ at, game, ...rest }) => ({
        ...rest,
        created_at: stamp(at),
        game_title: gameBySlug(game)?.title ?? game,
        game_icon_url: `${GAME_PICTURES_PATH}${game}.svg`,
      })),
    ),
    'GET /orders/total': total(({ state }, range) => {
      // Filtering by status before summing keeps a pending withdrawal in the total until it is
      // cancelled.
      const orders = within(state.orders, range).filter(counts);
      // Starting from 0 gives 0, not an error, when no order of the type falls in the range.
      const sum = (type: Order['type']) =>
        orders.filter((order) => order.type === type).reduce((total, order) => total + order.amount_cents, 0);
      return { deposit: sum('payment'), withdraw: sum('withdraw') };
    }),
    'GET /rounds/total': total(({ state }, range) => {
      // Rounds have no status, so each one in the range counts.
      const rounds = within(state.rounds, range);
      return {
        bet: rounds.reduce((total, round) => total + round.bet_cents, 0),
        win: rounds.reduce((total, round) => total + round.win_cents, 0),
      };
    }),
    'POST /users/withdraws/cancel': (request, { state, signedIn }) => {
      // Cancelling takes no range and does not look at the history switches, so it works even
      // while the lists and totals fail.
      if (!signedIn) return unauthorized();
      const id = (request.json as { order_id?: unknown } | undefined)?.order_id;
      // Comparing as text lets 2 and "2" both find the order. A missing id becomes "undefined",
      // matches nothing and ends in the 404 below.
      const order = state.orders.find((entry) => String(entry.id) === String(id));
      if (!order) return fail(404, { error: ['not_found'] });
      if (order.type !== 'withdraw' || !order.can_cancel)
        return fail(422, { error: ['cannot_be_cancelled'] });
      // Both members must change: the status takes the order out of the totals, and can_cancel
      // makes a second attempt answer 422. The order is the stored object itself, so later
      // requests see the change.
      order.status = 'canceled';
      order.can_cancel = false;
      return ok({ id: order.id, status: order.status });
    },
  },
});
