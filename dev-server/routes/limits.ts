// The player's limits: the deposit limits and the reality-check interval, which the game screen's
// reminder reads.
import { defineRoutes, fail, ok } from './types';

interface LimitsState {
  /** The list as the app last saved it; until then the defaults below. */
  saved: unknown[] | null;
}

function defaults(realityCheckMinutes: number): unknown[] {
  return [
    { type: 'deposits', period: 'day', value: 0, progress: 0, time_till: '2030-01-01T00:00:00Z' },
    { type: 'deposits', period: 'week', value: 0, progress: 0, time_till: '2030-01-06T00:00:00Z' },
    { type: 'deposits', period: 'month', value: 0, progress: 0, time_till: '2030-02-01T00:00:00Z' },
    { type: 'reality_check', value: realityCheckMinutes },
  ];
}

export default defineRoutes<LimitsState>({
  name: 'limits',
  switches: {
    /** The reality-check interval in minutes the player has set; 0 is no check. */
    realityCheckMinutes: 0,
    /** GET and PUT "/user/limits" answer with an error member. */
    limitsFail: false,
  },
  createState: () => ({ saved: null }),
  handle(request, { switches: sw, state, signedIn }) {
    if (request.path !== '/user/limits') return undefined;
    if (!signedIn) return fail(401, { error: ['unauthorized'] });
    if (sw.limitsFail) return ok({ error: ['server_error'] });
    if (request.method === 'GET') return ok(state.saved ?? defaults(Number(sw.realityCheckMinutes)));
    if (request.method === 'PUT') {
      const limits = (request.json as { limits?: unknown } | undefined)?.limits;
      if (!Array.isArray(limits)) return fail(422, { error: ['invalid_limits'] });
      state.saved = limits;
      return ok({ limits });
    }
    return undefined;
  },
});
