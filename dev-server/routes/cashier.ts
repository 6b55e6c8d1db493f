// The cashier's launcher: the payment widget's script and style sheet on the partner origin
// (dev-server/pages/cashier/) and the player's widget token, which names the player's session to
// the widget's payments (see `payWithWidget` in ../server.ts).
import { issueToken } from './accountStore';
import { defineRoutes, fail, ok } from './types';

/** The widget token of a player switched in without a session of their own, who cannot pay. */
export const STAND_IN_WIDGET_TOKEN = 'stand-in-widget-token';

export interface CashierState {
  /** Issued widget token to the session it was issued for. */
  widgetSessions: Map<string, string>;
}

/** The session a widget token was issued for, if this stand-in issued it. */
export function widgetSession(state: CashierState, token: string): string | undefined {
  return state.widgetSessions.get(token);
}

export default defineRoutes<CashierState>({
  name: 'cashier',
  switches: {
    /** GET "/user/cashier" answers with an error member. */
    cashierFails: false,
    /** The widget's files are named on the foreign origin, which the app's build does not admit. */
    cashierOnForeignHost: false,
    /** A successful deposit through the widget is followed by the after-deposit gift offer. */
    depositOffersGift: false,
    /** The widget's script is named where the partner origin has none: it never loads. */
    cashierWidgetMissing: false,
  },
  createState: () => ({ widgetSessions: new Map() }),
  mobile: {
    'GET /user/cashier': (request, { switches: sw, state, partnerUrl, foreignUrl, signedIn }) => {
      if (!signedIn) return fail(401, { error: ['unauthorized'] });
      if (sw.cashierFails) return ok({ error: ['cashier_unavailable'] });
      const origin = sw.cashierOnForeignHost ? foreignUrl : partnerUrl;
      let token = STAND_IN_WIDGET_TOKEN;
      if (request.authorization) {
        token = issueToken('wt');
        state.widgetSessions.set(token, request.authorization);
      }
      return ok({
        js: `${origin}/cashier/${sw.cashierWidgetMissing ? 'missing-widget.js' : 'widget.js'}`,
        css: `${origin}/cashier/widget.css`,
        token,
      });
    },
  },
});
