/*
 * Checks which paths yield a slug: a locale in front and a query behind are tolerated, while a
 * missing slug, a slug of two segments or another section gives undefined.
 */
import { gameIdOfPath } from './GameProxy';

test.each<[string, string | undefined]>([
  ['/ro/games/game-1/play', 'game-1'],
  ['/games/book-of-x/demo', 'book-of-x'],
  ['games/lucky-reels/play_real?from=gift', 'lucky-reels'],
  ['/ro/games/', undefined],
  ['/ro/bonuses/12/play', undefined],
  ['/ro/games/a/b/play', undefined],
])('the game page path %s names the game id %s', (path, id) => {
  expect(gameIdOfPath(path)).toBe(id);
});
