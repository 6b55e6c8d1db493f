import { useCallback, useEffect, useRef } from 'react';
import { maskSecrets } from '@api/transport';
import {
  analytics,
  appEventsObserver,
  CONFIG_KEYS,
  getConfigValue,
  isAllowedAddress,
  logger,
  readFromStorageSync,
  STORAGE_KEYS,
  isRecord,
} from '@core';
import { openCableConsumer } from './cableClient';
import type { CableConsumer, OpenCableConsumer } from './cableClient.types';
import { GUEST_MODE, USER_MODE } from './useSentry';

/** The channels, subscribed in this order, by name and without parameters. */
export const CHANNELS = Object.freeze([
  'UserSystem::IncompleteUser::BaseChannel',
  'Session::GameModeChannel',
  'UserSystem::Session::LimitChannel',
  'UserSystem::Session::SportModeChannel',
  'UserSystem::User::BaseChannel',
  'UserSystem::SessionChannel',
  'ZignsecSystem::BankIdSession::BaseChannel',
  'GtmChannel',
  'VwoChannel',
] as const);

export const MESSAGE_TYPES = Object.freeze({
  UPDATE_USER: 'UPDATE_USER',
  CHOOSE_GIFT: 'CHOOSE_GIFT',
  DEPOSIT: 'DEPOSIT',
  LOGOUT_USER: 'LOGOUT_USER',
} as const);

const SUBSCRIBER = 'ActionCable';
const LOG_TAG = 'ActionCable';
const { OPEN_GAME, OPEN_CASHIER, CLOSE_GAME, CLOSE_CASHIER } = analytics.APP_EVENTS;

/** Why balance updates are held: each screen holds them until it closes itself. */
type HoldReason = 'game' | 'cashier';
const HOLDS: Readonly<Record<string, { reason: HoldReason; holds: boolean }>> = {
  [OPEN_GAME]: { reason: 'game', holds: true },
  [CLOSE_GAME]: { reason: 'game', holds: false },
  [OPEN_CASHIER]: { reason: 'cashier', holds: true },
  [CLOSE_CASHIER]: { reason: 'cashier', holds: false },
};

/** A frame as the app reads it: `data` with a text `type` and a record `payload` (empty when absent). */
export interface ChannelMessage {
  data: { type: string; payload: Record<string, unknown> };
}

/**
 * Reads a received frame by the type of each member. Null for a frame without `data` (ignored);
 * `undefined` for one whose `data` is not understood: not a record, a `type` that is not text, or
 * a `payload` that is neither a record nor absent.
 */
export function readChannelMessage(frame: unknown): ChannelMessage | null | undefined {
  if (!isRecord(frame) || frame.data === undefined || frame.data === null) return null;
  const { data } = frame;
  if (!isRecord(data) || typeof data.type !== 'string') return undefined;
  const payload = data.payload ?? {};
  if (!isRecord(payload)) return undefined;
  return { data: { type: data.type, payload } };
}

/** Runs one of the root's handlers; what it throws is logged, never handed back to the channel client. */
function call(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.error(`ActionCable ${name}`, maskSecrets(error));
  }
}

/**
 * The fields of a balance update the root may take: a `rawBalance` that is not a number of at
 * least 0 is left out, so it never reaches the balance shown.
 */
function updateFields(payload: Record<string, unknown>): Record<string, unknown> {
  const { rawBalance, ...rest } = payload;
  if (rawBalance === undefined) return rest;
  if (typeof rawBalance === 'number' && Number.isFinite(rawBalance) && rawBalance >= 0) {
    return { ...rest, rawBalance };
  }
  logger.log(LOG_TAG, 'balance update without a valid rawBalance');
  return rest;
}

export interface ActionCableHandlers {
  /** A balance update: the payload's `rawBalance` is the new balance. */
  onUpdateUser(payload: Record<string, unknown>): void;
  onChooseGift(promo: unknown): void;
  onDeposit(payload: unknown): void;
  onLogout(): void;
}

export interface ActionCableOptions {
  /** Opens a consumer; the platform's channel client unless a test hands over its own. */
  openConsumer?: OpenCableConsumer;
}

/**
 * The channel's address: the API host with its web scheme turned into the matching WebSocket one,
 * followed by "/wss". None for a host the address policy does not admit.
 */
export function channelAddress(apiHost: unknown = getConfigValue(CONFIG_KEYS.API_HOST)): string | null {
  if (!isAllowedAddress(apiHost, { allowPath: true })) return null;
  const base = apiHost.replace(/\/+$/, '');
  return `${base.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:')}/wss`;
}

interface CableState {
  consumer: CableConsumer | null;
  /** Who the open connection is for: the guest, or a player by session; null before the first. */
  owner: string | null;
  /** Counts connections; frames of a connection that was replaced are dropped. */
  generation: number;
  /** The screens open now that hold balance updates back; none: updates are delivered at once. */
  holds: Set<HoldReason>;
  held: Record<string, unknown>;
}

/**
 * The real-time channel: one connection in guest or player mode with the nine subscriptions, its
 * frames turned into the root's four handlers, balance updates held (and merged) while a game or
 * the cashier is on screen, until each screen that held them has closed. Frames are logged masked.
 */
export function useActionCable(
  handlers: ActionCableHandlers,
  { openConsumer = openCableConsumer }: ActionCableOptions = {},
) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const cable = useRef<CableState>({
    consumer: null,
    owner: null,
    generation: 0,
    holds: new Set(),
    held: {},
  });

  const handleMessage = useCallback(({ data }: ChannelMessage, channel: string) => {
    logger.log(`ActionCable Message --- ${channel}`, maskSecrets(data));
    const { type, payload } = data;
    const state = cable.current;
    switch (type) {
      case MESSAGE_TYPES.UPDATE_USER: {
        const fields = updateFields(payload);
        if (Object.keys(fields).length === 0) return;
        if (state.holds.size === 0) call('onUpdateUser', () => latest.current.onUpdateUser(fields));
        else Object.assign(state.held, fields);
        return;
      }
      case MESSAGE_TYPES.CHOOSE_GIFT:
        call('onChooseGift', () => latest.current.onChooseGift(payload.promo));
        return;
      case MESSAGE_TYPES.DEPOSIT:
        call('onDeposit', () => latest.current.onDeposit(payload));
        return;
      case MESSAGE_TYPES.LOGOUT_USER:
        call('onLogout', () => latest.current.onLogout());
        return;
      default:
        logger.log(LOG_TAG, maskSecrets(`message type ignored: ${type}`));
    }
  }, []);

  /** The channel client does not catch its callbacks' errors: nothing a frame holds may escape. */
  const receive = useCallback(
    (frame: unknown, channel: string) => {
      try {
        const message = readChannelMessage(frame);
        if (message) handleMessage(message, channel);
        else if (message === undefined) {
          logger.log(LOG_TAG, maskSecrets({ notUnderstood: channel, frame }));
        }
      } catch (error) {
        logger.error(LOG_TAG, maskSecrets(error));
      }
    },
    [handleMessage],
  );

  const initActionCable = useCallback(
    (isGuest: boolean) => {
      const state = cable.current;
      const sessionToken = isGuest ? null : readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN) || null;
      // A player's connection is rebuilt when the session changes, not only between the modes.
      const owner = isGuest ? GUEST_MODE : `${USER_MODE}:${sessionToken ?? ''}`;
      if (owner === state.owner) return;
      state.owner = owner;
      state.generation += 1;
      const generation = state.generation;
      state.consumer?.disconnect();
      state.consumer = null;
      const url = channelAddress();
      if (!url) {
        logger.log(LOG_TAG, 'the API host gives no channel address');
        return;
      }
      let consumer: CableConsumer;
      try {
        consumer = openConsumer(url, sessionToken);
      } catch (error) {
        logger.error(LOG_TAG, maskSecrets(error));
        return;
      }
      state.consumer = consumer;
      for (const channel of CHANNELS) {
        consumer.subscriptions.create(channel, {
          initialized: () => logger.log('useActionChannel - Init', channel),
          connected: () => logger.log('useActionChannel - Connected to', channel),
          disconnected: () => logger.log('useActionChannel - Disconnected', channel),
          received: (frame: unknown) => {
            if (generation === cable.current.generation) receive(frame, channel);
          },
        });
      }
    },
    [receive, openConsumer],
  );

  useEffect(() => {
    const state = cable.current;
    appEventsObserver.subscribe(SUBSCRIBER, (event: string) => {
      const hold = Object.hasOwn(HOLDS, event) ? HOLDS[event] : undefined;
      if (!hold) return;
      if (hold.holds) {
        state.holds.add(hold.reason);
        return;
      }
      state.holds.delete(hold.reason);
      if (state.holds.size > 0) return;
      // Read and emptied in one step: a held update is delivered once.
      const held = state.held;
      state.held = {};
      if (Object.keys(held).length > 0) call('onUpdateUser', () => latest.current.onUpdateUser({ ...held }));
    });
    return () => {
      appEventsObserver.unsubscribe(SUBSCRIBER);
      state.consumer?.disconnect();
      state.consumer = null;
      state.owner = null;
      state.generation += 1;
    };
  }, []);

  return { initActionCable };
}
