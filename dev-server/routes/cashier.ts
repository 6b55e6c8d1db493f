// The cashier's launcher: the payment widget's script and style sheet on the partner origin
// (dev-server/pages/cashier/) and the player's widget token.
import { defineRoutes, fail, ok } from './types';

export const STAND_IN_WIDGET_TOKEN = 'stand-in-widget-token';

export default defineRoutes({
  name: 'cashier',
  switches: {
    /** GET "/user/cashier" answers with an error member. */
    cashierFails: false,
    /** The widget's files are named on the foreign origin, which the app's build does not admit. */
    cashierOnForeignHost: false,
    /** The widget's script is named where the partner origin has none: it never loads. */
    cashierWidgetMissing: false,
  },
  mobile: {
    'GET /user/cashier': (_request, { switches: sw, partnerUrl, foreignUrl, signedIn }) => {
      if (!signedIn) return fail(401, { error: ['unauthorized'] });
      if (sw.cashierFails) return ok({ error: ['cashier_unavailable'] });
      const origin = sw.cashierOnForeignHost ? foreignUrl : partnerUrl;
      return ok({
        js: `${origin}/cashier/${sw.cashierWidgetMissing ? 'missing-widget.js' : 'widget.js'}`,
        css: `${origin}/cashier/widget.css`,
        token: STAND_IN_WIDGET_TOKEN,
      });
    },
  },
});
