// Session guards: the agreements a player accepts, the code-token credential with the sessions it
// is exchanged for, and the push tokens linked to the player. The pages still to accept come from
// the `requiredAgreements` switch (comma-separated page ids, served by the support module) and go
// into the record of "/users" for the switched-in player and for the sessions issued here.
import { randomBytes } from 'node:crypto';
import shell from './shell';
import { defineRoutes, fail, ok, type MobileRequest, type ModuleEnv } from './types';

export interface GuardsState {
  /** Issued code-token credentials. */
  codeTokens: Set<string>;
  /** Sessions issued in exchange for a credential. */
  sessions: Set<string>;
  /** Page ids accepted, in order. */
  accepted: string[];
  /** Push tokens linked to the player. */
  pushTokens: string[];
}

const freshState = (): GuardsState => ({
  codeTokens: new Set(),
  sessions: new Set(),
  accepted: [],
  pushTokens: [],
});

const bodyOf = (request: MobileRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

const issue = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;
const notSignedIn = () => fail(401, { error: ['unauthorized'] });

function pendingAgreements(env: ModuleEnv<GuardsState>): string[] {
  return String(env.switches.requiredAgreements ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && !env.state.accepted.includes(id));
}

/** The switched-in player's record of the shell, with the pages still to accept. */
async function playerRecord(request: MobileRequest, env: ModuleEnv<GuardsState>) {
  const answer = await shell.handle(request, {
    ...env,
    switches: { ...env.switches, player: 'player' },
  } as ModuleEnv<unknown>);
  if (!answer) return undefined;
  return ok({ ...(answer.body as Record<string, unknown>), required_step: pendingAgreements(env) });
}

function linkedTokens(request: MobileRequest): string[] {
  const tokens = bodyOf(request).tokens;
  if (!Array.isArray(tokens)) return [];
  return tokens.flatMap((entry) =>
    entry && typeof entry === 'object' && typeof (entry as { token?: unknown }).token === 'string'
      ? [(entry as { token: string }).token]
      : [],
  );
}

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
  createState: freshState,
  isSignedIn: (request, state) => request.authorization !== null && state.sessions.has(request.authorization),
  handle(request, env) {
    const { state, switches: sw } = env;
    const ownSession = request.authorization !== null && state.sessions.has(request.authorization);
    switch (`${request.method} ${request.path}`) {
      case 'GET /users':
        if (ownSession || (sw.player === 'player' && pendingAgreements(env).length > 0)) {
          return playerRecord(request, env);
        }
        return undefined;
      case 'PUT /user/agreements': {
        if (!env.signedIn) return notSignedIn();
        if (sw.agreementFails) return ok({ error: ['server_is_unavailable'] });
        const id = bodyOf(request).type;
        if (typeof id !== 'string' || id === '') return fail(422, { error: ['invalid_type'] });
        if (!state.accepted.includes(id)) state.accepted.push(id);
        return ok({});
      }
      case 'POST /sessions/code_token': {
        if (!env.signedIn) return notSignedIn();
        const token = issue('ct');
        state.codeTokens.add(token);
        return ok({ token });
      }
      case 'POST /sessions/code_token/create_session': {
        const presented = bodyOf(request).code_token;
        if (typeof sw.codeTokenRefusal === 'string' && sw.codeTokenRefusal !== '') {
          return fail(422, { error: { message: [sw.codeTokenRefusal] } });
        }
        if (typeof presented !== 'string' || !state.codeTokens.has(presented)) {
          return fail(422, { error: { message: ['invalid_code_token'] } });
        }
        // Each exchange spends the credential and issues the next one with a fresh session.
        state.codeTokens.delete(presented);
        const codeToken = issue('ct');
        const session = issue('cs');
        state.codeTokens.add(codeToken);
        state.sessions.add(session);
        return ok({ code_token: codeToken, jwt_token: session });
      }
      case 'POST /fast_track_integrations/link_pushes':
      case 'POST /fast_track_integrations/unlink_pushes': {
        if (!env.signedIn) return notSignedIn();
        if (sw.pushLinkFails) return ok({ error: ['server_is_unavailable'] });
        const tokens = linkedTokens(request);
        if (tokens.length === 0) return fail(422, { error: ['invalid_tokens'] });
        if (request.path.endsWith('/link_pushes')) {
          for (const token of tokens) if (!state.pushTokens.includes(token)) state.pushTokens.push(token);
        } else {
          state.pushTokens = state.pushTokens.filter((token) => !tokens.includes(token));
        }
        return ok({});
      }
      case 'DELETE /sessions':
        // The shell answers; a session issued here ends unless the shell refuses.
        if (ownSession && !sw.logoutFails) state.sessions.delete(request.authorization as string);
        return undefined;
      default:
        return undefined;
    }
  },
});
