// The stand-in's live channels over WebSocket upgrades of its server:
// - "/wss", the real-time channel, speaking the cable protocol (welcome, subscribe and its
//   confirmation, pings, messages). A connection that carries a session token (the Authorization
//   header, or from a browser the "vesko-session." subprotocol) is a player's and is refused unless
//   the token signs in; one without a token is a guest's. Frames sent through the control
//   interface go to the players' connections: one of the server's four types, or, for the runs
//   that try the app's reading of frames, any message as given.
// - "/__stand-in/push-feed", the push feed that stands in for the push sender: its greeting hands
//   the device a token, the permission and a launching message, then each message sent through
//   the control interface reaches every device in the state it names.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export const CHANNEL_PATH = '/wss';
export const PUSH_FEED_PATH = '/__stand-in/push-feed';
export const SESSION_SUBPROTOCOL_PREFIX = 'vesko-session.';
const CABLE_PROTOCOL = 'actioncable-v1-json';
/** The channel the server's frames travel on when a player subscribed it. */
const USER_CHANNEL = 'UserSystem::User::BaseChannel';
const PING_MS = 3000;

export const CABLE_TYPES = ['UPDATE_USER', 'CHOOSE_GIFT', 'DEPOSIT', 'LOGOUT_USER'] as const;
export const PUSH_STATES = ['foreground', 'background', 'opened'] as const;

export interface RealTimeOptions {
  /** Whether the upgrade's Host is one of the loopback names the stand-in serves. */
  loopbackHost(req: IncomingMessage): boolean;
  /** Whether a browser page of this origin may connect (requests without an Origin are not pages). */
  allowedOrigin(origin: string): boolean;
  /** Whether a session token signs a player in. */
  signsIn(token: string): boolean;
}

interface CableConnection {
  socket: WebSocket;
  player: boolean;
  subscriptions: Set<string>;
}

interface PushFeedState {
  permission: boolean;
  launch: unknown;
  issued: number;
}

export interface RealTime {
  /** Sends a frame's message to every player's connection; resolves how many got it. */
  sendCable(message: unknown): number;
  /** Sends a push message to every device in the given state, or sets the permission or the launch message. */
  sendPush(command: Record<string, unknown>): number;
  /** The players' and guests' connections open now. */
  connections(): { players: number; guests: number };
  reset(): void;
  close(): Promise<void>;
}

/** The session token an upgrade carries: its Authorization header, or the session subprotocol. */
export function sessionTokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header === 'string' && header !== '') return header;
  const offered = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .find((protocol) => protocol.startsWith(SESSION_SUBPROTOCOL_PREFIX));
  if (!offered) return null;
  const token = Buffer.from(offered.slice(SESSION_SUBPROTOCOL_PREFIX.length), 'base64url').toString('utf8');
  return token === '' ? null : token;
}

function refuse(socket: Duplex, status: number, reason: string) {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

const send = (socket: WebSocket, frame: unknown) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
};

export function attachRealTime(server: Server, options: RealTimeOptions): RealTime {
  const cable = new WebSocketServer({
    noServer: true,
    // The cable protocol is chosen; the session subprotocol only carries the token.
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  const feed = new WebSocketServer({ noServer: true });
  const connections = new Set<CableConnection>();
  const devices = new Set<WebSocket>();
  const freshFeed = (): PushFeedState => ({ permission: true, launch: null, issued: 0 });
  let push = freshFeed();

  const pings = setInterval(() => {
    for (const { socket } of connections)
      send(socket, { type: 'ping', message: Math.floor(Date.now() / 1000) });
  }, PING_MS);
  pings.unref();

  function openCable(socket: WebSocket, player: boolean) {
    const connection: CableConnection = { socket, player, subscriptions: new Set() };
    connections.add(connection);
    socket.on('close', () => connections.delete(connection));
    socket.on('message', (raw) => {
      let command: { command?: unknown; identifier?: unknown };
      try {
        command = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (typeof command.identifier !== 'string') return;
      if (command.command === 'subscribe') {
        connection.subscriptions.add(command.identifier);
        send(socket, { identifier: command.identifier, type: 'confirm_subscription' });
      } else if (command.command === 'unsubscribe') {
        connection.subscriptions.delete(command.identifier);
      }
    });
    send(socket, { type: 'welcome' });
  }

  function openFeed(socket: WebSocket) {
    devices.add(socket);
    socket.on('close', () => devices.delete(socket));
    push.issued += 1;
    send(socket, {
      type: 'hello',
      token: `stand-in-push-${push.issued}`,
      permission: push.permission,
      launch: push.launch,
    });
    // A launch message launches one app only.
    push.launch = null;
  }

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    if (!options.loopbackHost(req)) return refuse(socket, 421, 'Misdirected Request');
    const origin = req.headers.origin;
    if (typeof origin === 'string' && !options.allowedOrigin(origin)) return refuse(socket, 403, 'Forbidden');
    if (path === CHANNEL_PATH) {
      const token = sessionTokenOf(req);
      if (token !== null && !options.signsIn(token)) return refuse(socket, 401, 'Unauthorized');
      cable.handleUpgrade(req, socket, head, (ws) => openCable(ws, token !== null));
      return;
    }
    if (path === PUSH_FEED_PATH) {
      feed.handleUpgrade(req, socket, head, openFeed);
      return;
    }
    refuse(socket, 404, 'Not Found');
  });

  return {
    sendCable(message) {
      let sent = 0;
      for (const connection of connections) {
        if (!connection.player) continue;
        const identifiers = [...connection.subscriptions];
        const identifier =
          identifiers.find((id) => id === JSON.stringify({ channel: USER_CHANNEL })) ?? identifiers[0];
        if (identifier === undefined) continue;
        send(connection.socket, { identifier, message });
        sent += 1;
      }
      return sent;
    },
    sendPush(command) {
      if (command.state === 'permission') {
        push.permission = command.granted === true;
        for (const device of devices) send(device, { type: 'permission', granted: push.permission });
        return devices.size;
      }
      if (command.state === 'launch') {
        push.launch = command.message ?? null;
        return 0;
      }
      for (const device of devices)
        send(device, { type: 'message', state: command.state, message: command.message });
      return devices.size;
    },
    connections: () => {
      const players = [...connections].filter((connection) => connection.player).length;
      return { players, guests: connections.size - players };
    },
    reset() {
      push = freshFeed();
    },
    async close() {
      clearInterval(pings);
      for (const { socket } of connections) socket.terminate();
      for (const device of devices) device.terminate();
      await Promise.all([
        new Promise<void>((resolve) => cable.close(() => resolve())),
        new Promise<void>((resolve) => feed.close(() => resolve())),
      ]);
    },
  };
}

/**
 * Reads a control request for the real-time channel: {type, data}, a frame of one of the four
 * types with `data` as its payload, or {raw}, a frame whose message is `raw` as given (any JSON).
 * Gives the frame's message.
 */
export function readCableCommand(input: unknown): unknown {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new Error('send a JSON object {type, data} or {raw}');
  if (Object.hasOwn(input, 'raw')) return (input as { raw: unknown }).raw;
  const { type, data } = input as { type?: unknown; data?: unknown };
  if (typeof type !== 'string' || !(CABLE_TYPES as readonly string[]).includes(type)) {
    throw new Error(`type must be one of ${CABLE_TYPES.join(', ')}`);
  }
  return { data: { type, payload: data ?? {} } };
}

/** Reads a control request for the push feed: {state, message} or {state: "permission", granted}. */
export function readPushCommand(input: unknown): Record<string, unknown> {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new Error('send a JSON object');
  const command = input as Record<string, unknown>;
  const states: readonly unknown[] = [...PUSH_STATES, 'launch', 'permission'];
  if (!states.includes(command.state)) throw new Error(`state must be one of ${states.join(', ')}`);
  if (command.state !== 'permission' && (typeof command.message !== 'object' || command.message === null)) {
    throw new Error('message must be a JSON object');
  }
  return command;
}
