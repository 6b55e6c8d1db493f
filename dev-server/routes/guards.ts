// Session guards: the agreements a player accepts, the code-token credential with the sessions it
// is exchanged for, and the push tokens linked to the player. The pages still to accept come from
// the `requiredAgreements` switch (comma-separated page ids, served by the support module); the
// accepted pages and the exchanged sessions go into the shared store, whose record of "/users"
// lists the pages still to accept for the switched-in player and for the sessions issued here.
import { issueToken } from './accountStore';
import { bodyOf, defineRoutes, fail, ok, type MobileRequest, type RouteHandler } from './types';

export interface GuardsState {
  /** Issued code-token credentials. */
  codeTokens: Set<string>;
  /** Push tokens linked to the player. */
  pushTokens: string[];
}

const notSignedIn = () => fail(401, { error: ['unauthorized'] });

function linkedTokens(request: MobileRequest): string[] {
  const tokens = bodyOf(request).tokens;
  if (!Array.isArray(tokens)) return [];
  return tokens.flatMap((entry) =>
    entry && typeof entry === 'object' && typeof (entry as { token?: unknown }).token === 'string'
      ? [(entry as { token: string }).token]
      : [],
  );
}

/** Links the request's push tokens to the player, or unlinks them. */
const pushLink =
  (link: boolean): RouteHandler<GuardsState> =>
  (request, env) => {
    if (!env.signedIn) return notSignedIn();
    if (env.switches.pushLinkFails) return ok({ error: ['server_is_unavailable'] });
    const tokens = linkedTokens(request);
    if (tokens.length === 0) return fail(422, { error: ['invalid_tokens'] });
    const { state } = env;
    if (link) {
      for (const token of tokens) if (!state.pushTokens.includes(token)) state.pushTokens.push(token);
    } else {
      state.pushTokens = state.pushTokens.filter((token) => !tokens.includes(token));
    }
    return ok({});
  };

export default defineRoutes<GuardsState>({
  name: 'guards',
  switches: {
    // Page ids the switched-in player still has to accept, comma-separated.
    requiredAgreements: '',
    // PUT "/user/agreements" answers with an error member.
    agreementFails: false,
    // When set, the credential exchange is refused with this code (e.g. "self_excluded").
    codeTokenRefusal: '',
    // The push-link endpoints answer with an error member.
    pushLinkFails: false,
  },
  createState: () => ({ codeTokens: new Set(), pushTokens: [] }),
  mobile: {
    'PUT /user/agreements': (request, { signedIn, switches: sw, accounts }) => {
      if (!signedIn) return notSignedIn();
      if (sw.agreementFails) return ok({ error: ['server_is_unavailable'] });
      const id = bodyOf(request).type;
      if (typeof id !== 'string' || id === '') return fail(422, { error: ['invalid_type'] });
      if (!accounts.acceptedAgreements.includes(id)) accounts.acceptedAgreements.push(id);
      return ok({});
    },
    'POST /sessions/code_token': (_request, { signedIn, state }) => {
      if (!signedIn) return notSignedIn();
      const token = issueToken('ct');
      state.codeTokens.add(token);
      return ok({ token });
    },
    'POST /sessions/code_token/create_session': (request, { switches: sw, state, accounts }) => {
      const presented = bodyOf(request).code_token;
      if (typeof sw.codeTokenRefusal === 'string' && sw.codeTokenRefusal !== '') {
        return fail(422, { error: { message: [sw.codeTokenRefusal] } });
      }
      if (typeof presented !== 'string' || !state.codeTokens.has(presented)) {
        return fail(422, { error: { message: ['invalid_code_token'] } });
      }
      // Each exchange spends the credential and issues the next one with a fresh session.
      state.codeTokens.delete(presented);
      const codeToken = issueToken('ct');
      const session = issueToken('cs');
      state.codeTokens.add(codeToken);
      accounts.codeSessions.add(session);
      return ok({ code_token: codeToken, jwt_token: session });
    },
    'POST /fast_track_integrations/link_pushes': pushLink(true),
    'POST /fast_track_integrations/unlink_pushes': pushLink(false),
  },
});
