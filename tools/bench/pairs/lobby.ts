import { HOME_CATEGORIES as HOME_BLOCKS } from '../../../app/features/lobby/homeCategories';
import { e2eForwards } from '../../../e2e/buildEnv';
import { benchStandIn, serveApp, serveShell } from '../served';
import { raceTheChain } from '../measure';
import type { BenchPair } from '../pair';

const RUNS = 5;
// The calls of a start that wait for one another before the lobby can draw its games: the load
// sequence up to the user record (jurisdiction, support information, user record), then the seven
// blocks' first pages, asked together and beside the player statuses, the sequence's last call.
const CHAINED_STEPS = [
  ['jurisdiction_restrictions'],
  ['support_informations'],
  ['users'],
  ['play_statuses', ...HOME_BLOCKS.map((block) => `games/${block}`)],
];
const BLOCKS_WITH_GAMES = HOME_BLOCKS.map(
  (category) => `[data-testid="home-block-${category}"] [data-testid^="game-game-"]`,
);

// A cold load of the app until all seven lobby blocks show their games, every answer (the page's
// own files included) `latencyMs` late, against the floor: the bare shell, served as late, sending
// those calls as the app sent them.
function lobbyFirstDrawAt(latencyMs: number, id: string): BenchPair {
  return {
    id,
    name: `page load to the lobby's seven blocks with games at ${latencyMs} ms latency (app vs the floor: bare shell sending the ${CHAINED_STEPS.length} steps of calls), median of ${RUNS}`,
    unit: 'ms',
    async measure(context) {
      const standIn = await benchStandIn(context, { switches: { latencyMs } });
      const app = await serveApp(context, standIn, { forwards: e2eForwards(standIn), latencyMs });
      const shell = await serveShell(context, latencyMs, standIn);
      return raceTheChain(await context.browser(), {
        appUrl: app.url,
        appDrawn: BLOCKS_WITH_GAMES,
        viewport: { width: 390, height: 844 },
        shellUrl: shell.url,
        steps: CHAINED_STEPS,
        latencyMs,
        runs: RUNS,
      });
    },
  };
}

export const lobbyFirstDraw = lobbyFirstDrawAt(50, 'lobby-first-draw');
export const lobbyFirstDrawAtOnce = lobbyFirstDrawAt(0, 'lobby-first-draw-0');
