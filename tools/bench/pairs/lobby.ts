import { HOME_CATEGORIES as HOME_BLOCKS } from '../../../app/features/lobby/homeCategories';
import { e2eForwards } from '../../../e2e/buildEnv';
import { benchStandIn, serveApp, serveShell } from '../served';
import { chainFloor, loadUntilDrawn, median, timeToDraw } from '../measure';
import type { BenchPair } from '../pair';

const RUNS = 5;
// The requests of a start that wait for one another before the lobby can draw its games: the load
// sequence up to the user record (jurisdiction, support information, user record), then the seven
// blocks' first pages, asked together and beside the player statuses, the sequence's last call.
const SEQUENTIAL_ROUND_TRIPS = [
  'jurisdiction_restrictions',
  'support_informations',
  'users',
  'games/<block>',
];
const BLOCKS_WITH_GAMES = HOME_BLOCKS.map(
  (category) => `[data-testid="home-block-${category}"] [data-testid^="game-game-"]`,
);

// A cold load of the app until all seven lobby blocks show their games, every answer (the page's
// own files included) `latencyMs` late, against the floor: the first draw of the bare shell served
// as late, plus the round trips that must follow one another.
function lobbyFirstDrawAt(latencyMs: number, id: string): BenchPair {
  return {
    id,
    name: `page load to the lobby's seven blocks with games at ${latencyMs} ms latency (app vs the floor: bare shell's first draw + ${SEQUENTIAL_ROUND_TRIPS.length} sequential round trips), median of ${RUNS}`,
    unit: 'ms',
    async measure(context) {
      const standIn = await benchStandIn(context, { switches: { latencyMs } });
      const app = await serveApp(context, standIn, { forwards: e2eForwards(standIn), latencyMs });
      const shell = await serveShell(context, latencyMs);

      const browser = await context.browser();
      const a: number[] = [];
      const b: number[] = [];
      // Taken in turns, so a slow spell of the machine falls on both sides alike.
      for (let run = 0; run < RUNS; run += 1) {
        a.push(
          (
            await loadUntilDrawn(browser, app.url, BLOCKS_WITH_GAMES, {
              viewport: { width: 390, height: 844 },
            })
          ).drawnAt,
        );
        b.push(await timeToDraw(browser, shell.url, 'shell-ready'));
      }
      const { floor, detail } = chainFloor(median(b), SEQUENTIAL_ROUND_TRIPS, latencyMs);
      return { a: median(a), b: floor, detail };
    },
  };
}

export const lobbyFirstDraw = lobbyFirstDrawAt(50, 'lobby-first-draw');
export const lobbyFirstDrawAtOnce = lobbyFirstDrawAt(0, 'lobby-first-draw-0');
