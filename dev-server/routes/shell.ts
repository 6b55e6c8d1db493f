// What the app asks at start-up: jurisdiction, support information, the user record, player
// statuses, the language and the session end.
import { defineRoutes, ok } from './types';

export default defineRoutes({
  name: 'shell',
  // A signed-in player whom the record marks as banned from betting (the betting-ban notice).
  switches: { bannedInBetting: false },
  handle(request, { switches: sw, fixture }) {
    switch (`${request.method} ${request.path}`) {
      case 'GET /jurisdiction_restrictions':
        if (sw.country === 'forbidden-451') return { status: 451, body: { error: ['country_forbidden'] } };
        if (sw.country === 'forbidden-403') return { status: 403, body: { error: ['country_forbidden'] } };
        if (sw.notJson) return { status: 200, body: '<html><body>gateway</body></html>', type: 'text/html' };
        return ok({ ...(fixture('jurisdiction_restrictions') as object), is_show_alert: sw.showAlert });
      case 'GET /support_informations':
        return ok(fixture('support_informations'));
      case 'GET /users': {
        if (sw.player === 'guest') return ok(fixture('users.guest'));
        const user = fixture('users.player') as { info: Record<string, unknown> } & Record<string, unknown>;
        return ok({
          ...user,
          locale: sw.locale,
          info: { ...user.info, email_confirmed: sw.emailConfirmed },
          banned_in: { banned_in_betting: sw.bannedInBetting === true },
        });
      }
      case 'GET /play_statuses':
        return ok(fixture('play_statuses'));
      case 'PUT /locales':
        return ok({});
      case 'DELETE /sessions':
        return sw.logoutFails ? ok({ error: ['server_is_unavailable'] }) : ok({});
      default:
        return undefined;
    }
  },
});
