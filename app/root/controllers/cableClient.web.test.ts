/**
 * @jest-environment jsdom
 */
import type { openCableConsumer as Open } from './cableClient.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { openCableConsumer, SESSION_SUBPROTOCOL_PREFIX } = require('./cableClient.web') as {
  openCableConsumer: typeof Open;
  SESSION_SUBPROTOCOL_PREFIX: string;
};

const opened: Array<{ url: string; protocols: string[] }> = [];
/**
 * Connects to nothing and stays in state 0. The library names a socket's state by looking its
 * `readyState` up among the class's constants, so the fake carries all four.
 */
class RecordingSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  readyState = 0;
  constructor(url: string, protocols: string[]) {
    opened.push({ url, protocols });
  }
  send() {}
  close() {}
}

const original = window.WebSocket;
beforeEach(() => {
  opened.length = 0;
  (window as unknown as { WebSocket: unknown }).WebSocket = RecordingSocket;
});
afterAll(() => {
  window.WebSocket = original;
});

// The token's eight bytes (ä takes two in UTF-8) encode to "c3Qtw6QvKzE=", so the row covers both
// the UTF-8 step and the dropped "=".
test('a player connection offers the session token, base64url-encoded, as a subprotocol of the handshake', () => {
  const consumer = openCableConsumer('ws://127.0.0.1:4010/wss', 'st-ä/+1');
  consumer.subscriptions.create('GtmChannel', {});
  expect(opened).toEqual([
    {
      url: 'ws://127.0.0.1:4010/wss',
      protocols: [
        'actioncable-v1-json',
        'actioncable-unsupported',
        `${SESSION_SUBPROTOCOL_PREFIX}${Buffer.from('st-ä/+1').toString('base64url')}`,
      ],
    },
  ]);
  // Opening starts the library's connection monitor; without this its timer would outlive the
  // test.
  consumer.disconnect();
});

test("a guest's offers only the cable protocols, and the window keeps its own event listeners", () => {
  const listen = window.addEventListener;
  const consumer = openCableConsumer('ws://127.0.0.1:4010/wss', null);
  consumer.subscriptions.create('GtmChannel', {});
  expect(opened[0].protocols).toEqual(['actioncable-v1-json', 'actioncable-unsupported']);
  // Compared by identity: even an equivalent replacement of the window's listener would fail.
  expect(window.addEventListener).toBe(listen);
  consumer.disconnect();
});
