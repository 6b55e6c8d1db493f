/*
 * Runs the phone's channel client against a real WebSocket server on a loopback port, so the
 * handshake headers and frames checked here have really travelled. The server notes each
 * handshake, subscribed channel and socket in shared arrays, which are emptied before each test,
 * so index 0 is the running test's own connection. Delivery is asynchronous, so a test polls with
 * `until` before it checks what arrived.
 */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import { openCableConsumer } from './cableClient';
import type { CableConsumer } from './cableClient.types';

// A small server of the cable protocol: welcome, subscribe and its confirmation, messages.
let server: WebSocketServer;
let url: string;
const handshakes: IncomingMessage[] = [];
const subscribed: string[] = [];
let sockets: WebSocket[] = [];

beforeAll(async () => {
  // The client looks up the global WebSocket at the moment a consumer is opened, so this class
  // must be in place before the first test.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  server = new WebSocketServer({ port: 0, host: '127.0.0.1', handleProtocols: () => 'actioncable-v1-json' });
  server.on('connection', (socket, req) => {
    handshakes.push(req);
    sockets.push(socket);
    socket.send(JSON.stringify({ type: 'welcome' }));
    socket.on('message', (raw) => {
      // The identifier is JSON inside JSON: it is parsed a second time to read the channel, but
      // goes back unparsed, because the library finds the subscription by that exact string.
      const { command, identifier } = JSON.parse(String(raw));
      if (command !== 'subscribe') return;
      subscribed.push(JSON.parse(identifier).channel);
      socket.send(JSON.stringify({ identifier, type: 'confirm_subscription' }));
    });
  });
  await new Promise((resolve) => server.once('listening', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/wss`;
});
afterAll(async () => {
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
  await new Promise((resolve) => server.close(resolve));
});

let consumer: CableConsumer | undefined;
beforeEach(() => {
  handshakes.length = 0;
  subscribed.length = 0;
  sockets = [];
});
afterEach(() => consumer?.disconnect());

/**
 * Gives up silently after 200 waits of 10 ms, about two seconds; the expectation after it then
 * reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

test('a player connection carries the session token in its handshake header, never in the address', async () => {
  consumer = openCableConsumer(url, 'session-1');
  const received: unknown[] = [];
  const connected = jest.fn();
  consumer.subscriptions.create('UserSystem::User::BaseChannel', {
    connected,
    received: (frame) => received.push(frame),
  });
  await until(() => connected.mock.calls.length > 0);
  expect(handshakes[0].headers.authorization).toBe('session-1');
  expect(handshakes[0].url).toBe('/wss');
  expect(subscribed).toEqual(['UserSystem::User::BaseChannel']);
  const identifier = JSON.stringify({ channel: 'UserSystem::User::BaseChannel' });
  sockets[0].send(
    JSON.stringify({ identifier, message: { data: { type: 'UPDATE_USER', payload: { rawBalance: 5 } } } }),
  );
  await until(() => received.length > 0);
  expect(received).toEqual([{ data: { type: 'UPDATE_USER', payload: { rawBalance: 5 } } }]);
});

test('a guest connection carries no token', async () => {
  consumer = openCableConsumer(url, null);
  const connected = jest.fn();
  consumer.subscriptions.create('GtmChannel', { connected });
  await until(() => connected.mock.calls.length > 0);
  expect(handshakes[0].headers.authorization).toBeUndefined();
});

test('the global event-listener stand-ins are installed only where the global is missing', () => {
  const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  const own = () => undefined;
  target.addEventListener = own;
  delete target.removeEventListener;
  consumer = openCableConsumer(url, null);
  expect(target.addEventListener).toBe(own);
  expect(typeof target.removeEventListener).toBe('function');
  delete target.addEventListener;
});
