// The registered pairs, in the order `npm run bench` runs them. A new pair is one module beside
// these exporting a `BenchPair`, added to this list.
import type { BenchPair } from '../pair';
import { firstDraw } from './firstDraw';
import { categoryScroll } from './categoryScroll';
import { initialBundle } from './initialBundle';
import { jestSuite } from './jestSuite';
import { lobbyFirstDraw, lobbyFirstDrawAtOnce } from './lobby';
import { requestCore } from './requestCore';
import { searchFirstRows, searchScroll } from './search';

export const pairs: readonly BenchPair[] = [
  initialBundle,
  firstDraw,
  lobbyFirstDraw,
  lobbyFirstDrawAtOnce,
  categoryScroll,
  searchFirstRows,
  searchScroll,
  requestCore,
  jestSuite,
];
