/*
 * Checks the two favourites edits against a fake transport: the request each sends, the replies
 * that make it reject and the id it refuses. The fakes note requests as method and path, and the
 * tests compare that list in order.
 */
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import { addToFavoriteGames, removeFromFavoriteGames } from './gamesApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

describe('favourites edits', () => {
  test('adding sends the slug as game_url; removing names it in the path, encoded', async () => {
    await expect(addToFavoriteGames({ id: 'book-of-ra' })).resolves.toBe(true);
    await expect(removeFromFavoriteGames({ id: 'a/b' })).resolves.toBe(true);
    // The slash in "a/b" is sent as %2F, which keeps the id one segment; unencoded, the call would
    // address a deeper path.
    expect(fakes.requests()).toEqual(['POST /user/favorite_games', 'DELETE /user/favorite_games/a%2Fb']);
    expect(JSON.parse(fakes.transport.calls[0].body as string)).toEqual({ game_url: 'book-of-ra' });
  });

  // A reply with status 200 still fails when it carries an error member. That member is thrown as
  // it is, so the caller catches the array, not an Error.
  test.each([
    ['add', () => addToFavoriteGames({ id: 'x' })],
    ['remove', () => removeFromFavoriteGames({ id: 'x' })],
  ])('%s throws the error member of the reply', async (_name, call) => {
    fakes.serve({
      'POST /user/favorite_games': { status: 200, body: { error: ['not_found'] } },
      'DELETE /user/favorite_games/x': { status: 200, body: { error: ['not_found'] } },
    });
    await expect(call()).rejects.toEqual(['not_found']);
  });

  test('an id that would move the path is refused before sending', async () => {
    // URI encoding leaves ".." unchanged, so pathSegment has to refuse it outright. As the
    // function is async, the throw reaches the caller as a rejection.
    await expect(removeFromFavoriteGames({ id: '..' })).rejects.toThrow('Refused path segment');
    expect(fakes.requests()).toEqual([]);
  });
});

// Runs both edits against the failing replies that failedCallCases supplies; each row brings its
// own reply and call.
test.each(
  failedCallCases([
    ['addToFavoriteGames', () => addToFavoriteGames({ id: 'book-of-ra' })],
    ['removeFromFavoriteGames', () => removeFromFavoriteGames({ id: 'book-of-ra' })],
  ]),
)('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
  fakes.serveEvery(reply);
  await expect(call()).rejects.toBeDefined();
});
