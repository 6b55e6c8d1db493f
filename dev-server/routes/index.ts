// The stand-in's one route table: every feature module's routes, each method and path owned by
// exactly one module. A path is matched against the table, never by asking modules in turn.
import account from './account';
import guards from './guards';
import shell from './shell';
import bonuses from './bonuses';
import confirmations from './confirmations';
import games from './games';
import lobby from './lobby';
import game from './game';
import cashier from './cashier';
import limits from './limits';
import navigation from './navigation';
import support from './support';
import verification from './verification';
import search from './search';
import history from './history';
import type { Api, RouteHandler, RouteModule } from './types';

export const routeModules: readonly RouteModule<unknown>[] = [
  account,
  confirmations,
  guards,
  shell,
  bonuses,
  games,
  lobby,
  game,
  cashier,
  limits,
  navigation,
  support,
  verification,
  search,
  history,
] as RouteModule<unknown>[];

export interface Route {
  module: RouteModule<unknown>;
  handle: RouteHandler<unknown>;
}

interface Entry extends Route {
  method: string;
  parts: string[];
  /** How many parts match more than one text; the fewer, the earlier the route is tried. */
  looseness: number;
}

const APIS: readonly Api[] = ['mobile', 'platform', 'service'];

const partsOf = (path: string) => path.split('/');

/** The route table of the modules; a method and path two modules claim is refused at start-up. */
export function routeTable(modules: readonly RouteModule<unknown>[]): Record<Api, Entry[]> {
  const table = { mobile: [], platform: [], service: [] } as Record<Api, Entry[]>;
  for (const api of APIS) {
    const owners = new Map<string, string>();
    for (const module of modules) {
      for (const [key, handle] of Object.entries(module[api] ?? {})) {
        const owner = owners.get(key);
        if (owner) throw new Error(`stand-in route "${key}" (${api}) of ${module.name} is ${owner}'s`);
        owners.set(key, module.name);
        const [method, path] = key.split(' ');
        const parts = partsOf(path);
        const looseness =
          parts.filter((part) => part.startsWith(':')).length + (parts.at(-1) === '*' ? 100 : 0);
        table[api].push({ module, handle, method, parts, looseness });
      }
    }
    table[api].sort((a, b) => a.looseness - b.looseness);
  }
  return table;
}

function matchParts(parts: readonly string[], path: string): Record<string, string> | undefined {
  const got = partsOf(path);
  const rest = parts.at(-1) === '*';
  if (rest ? got.length < parts.length : got.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    if (rest && i === parts.length - 1) break;
    if (parts[i].startsWith(':')) {
      try {
        params[parts[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (parts[i] !== got[i]) return undefined;
  }
  return params;
}

/** The route that owns the method and path, with the path's ":name" parts. */
export function findRoute(
  table: Record<Api, Entry[]>,
  api: Api,
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const entry of table[api]) {
    if (entry.method !== method) continue;
    const params = matchParts(entry.parts, path);
    if (params) return { route: entry, params };
  }
  return undefined;
}
