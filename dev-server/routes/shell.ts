// What the app asks at start-up: jurisdiction, support information, player statuses and the
// language. The user record and the session end are the account module's.
import { defineRoutes, ok } from './types';

export default defineRoutes({
  name: 'shell',
  mobile: {
    'GET /jurisdiction_restrictions': (_request, { switches: sw, fixture }) => {
      if (sw.country === 'forbidden-451') return { status: 451, body: { error: ['country_forbidden'] } };
      if (sw.country === 'forbidden-403') return { status: 403, body: { error: ['country_forbidden'] } };
      if (sw.notJson) return { status: 200, body: '<html><body>gateway</body></html>', type: 'text/html' };
      return ok({ ...(fixture('jurisdiction_restrictions') as object), is_show_alert: sw.showAlert });
    },
    'GET /support_informations': (_request, { fixture }) => ok(fixture('support_informations')),
    'GET /play_statuses': (_request, { fixture }) => ok(fixture('play_statuses')),
    'PUT /locales': () => ok({}),
  },
});
