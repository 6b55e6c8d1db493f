/*
 * Checks the text-level rules between the app and a game page: which messages count as commands,
 * where a redirect address leads, which request path a launch gets and what the injected script
 * forwards. The first three groups are tables of inputs against pure functions. The last group
 * executes the generated script against a fake window, so its behaviour is tested and not just its
 * wording.
 */
import { parseGameCommand } from './gameCommands';
import { gameRequestPath } from './gameApi';
import { gamePageScript, redirectTarget } from './gamePage';

describe('page messages', () => {
  // The bare text fails to decode, while the quoted text and the list do decode but are not
  // records with a `command`. The inherited name is refused because the lookup is in a Set, which
  // does not see prototype members.
  it.each([
    ['a command record', '{"command":"OPEN_LOBBY"}', 'OPEN_LOBBY'],
    ['a record with more members', '{"command":"PLAY_FOR_REAL","x":1}', 'PLAY_FOR_REAL'],
    ['the bare text', 'OPEN_LOBBY', null],
    ['the command as a JSON text', '"OPEN_LOBBY"', null],
    ['an unknown command', '{"command":"OPEN_SETTINGS"}', null],
    ['a list', '[{"command":"OPEN_LOBBY"}]', null],
    ['a command of another case', '{"command":"open_lobby"}', null],
    ['an inherited name', '{"command":"toString"}', null],
    ['no JSON', '{command:', null],
  ])('%s', (_case, data, command) => {
    expect(parseGameCommand(data)).toBe(command);
  });
});

describe('redirect page', () => {
  // Only path and query are searched for "cashier", which is why the host and fragment rows give
  // home. The file name must end the path, so `redirect.html5` gives null.
  it.each([
    ['the redirect page', 'https://games.example/redirect.html', 'home'],
    ['cashier in the query', 'https://games.example/x/redirect.html?to=cashier', 'cashier'],
    ['cashier in the path', 'https://games.example/cashier/redirect.html', 'cashier'],
    ['cashier only in the host', 'https://cashier.games.example/redirect.html', 'home'],
    ['cashier only in the fragment', 'https://games.example/redirect.html#cashier', 'home'],
    ['redirect.html in the query only', 'https://games.example/play?next=/redirect.html', null],
    ['a longer file name', 'https://games.example/redirect.html5', null],
    ['another page', 'https://games.example/game/1', null],
    ['not an address', 'about:blank', null],
  ])('%s', (_case, url, target) => {
    expect(redirectTarget(url)).toBe(target);
  });
});

describe('launch path', () => {
  // The leading slash of a bonus card path is kept, hence the double slash. In the last row "?"
  // and "=" are encoded, so they stay part of the segment and start no query.
  it.each([
    ['a sheet launch', 'book-of-x/play', '/games/book-of-x/play'],
    ['a bonus card launch', '/book-of-x', '/games//book-of-x'],
    ['a query inside a segment', 'x?admin=1/play', '/games/x%3Fadmin%3D1/play'],
  ])('%s', (_case, gamePath, path) => {
    expect(gameRequestPath(gamePath)).toBe(path);
  });

  // The first two fail the opening check; the others contain a dot-only segment, plain or
  // percent-encoded, or an empty one in the middle.
  it.each(['', '/', '../users/play', 'x/../../users', 'x//play', '%2e%2e/play'])('refuses %j', (gamePath) => {
    expect(() => gameRequestPath(gamePath)).toThrow();
  });
});

describe('the page script on the phone', () => {
  type Listener = (event: { origin: string; data: unknown }) => void;
  function page() {
    const listeners: Listener[] = [];
    const posted: string[] = [];
    const window = {
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    } as Record<string, unknown>;
    // The fake is passed as a parameter called `window`, so the script's own references to
    // `window` reach it and not a global.
    const run = (script: string) => new Function('window', script)(window);
    const send = (origin: string, data: unknown) =>
      listeners.forEach((listener) => listener({ origin, data }));
    return { run, send, posted, listeners };
  }

  it('forwards messages of the game origin as JSON and nothing from other origins', () => {
    const game = page();
    game.run(gamePageScript('https://games.example'));
    game.send('https://games.example', { command: 'OPEN_LOBBY' });
    game.send('https://evil.example', { command: 'OPEN_CASHBOX' });
    // Browsers report an opaque origin, such as that of a sandboxed frame, as the text "null".
    game.send('null', { command: 'OPEN_CASHBOX' });
    expect(game.posted).toEqual(['{"command":"OPEN_LOBBY"}']);
  });

  it('listens once however often it runs in the same page', () => {
    const game = page();
    const script = gamePageScript('https://games.example');
    game.run(script);
    // The second run finds the flag the first one left on the same window object and returns
    // before adding a listener.
    game.run(script);
    expect(game.listeners).toHaveLength(1);
  });

  it('keeps an odd origin text as data', () => {
    const script = gamePageScript('https://x.example";alert(1);"</script>');
    expect(script).not.toContain('</script>');
    expect(script).toContain('var allowed="https://x.example\\";alert(1);\\"\\u003c/script>";');
  });
});
