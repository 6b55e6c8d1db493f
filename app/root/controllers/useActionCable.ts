import { useCallback, useEffect, useRef } from 'react';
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
const { OPEN_GAME, OPEN_CASHIER, CLOSE_GAME, CLOSE_CASHIER } = analytics.APP_EVENTS;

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
  delivering: boolean;
  held: Record<string, unknown>;
}

/**
 * The real-time channel: one connection in guest or player mode with the nine subscriptions, its
 * frames turned into the root's four handlers, balance updates held (and merged) while a game or
 * the cashier is on screen.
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
    delivering: true,
    held: {},
  });

  const call = (name: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      logger.error(`ActionCable ${name}`, error);
    }
  };

  const handleData = useCallback((data: Record<string, unknown>, channel: string) => {
    logger.log(`ActionCable Message --- ${channel}`, data);
    const payload = data.payload;
    const state = cable.current;
    switch (data.type) {
      case MESSAGE_TYPES.UPDATE_USER:
        if (!isRecord(payload)) return;
        if (state.delivering) call('onUpdateUser', () => latest.current.onUpdateUser(payload));
        else Object.assign(state.held, payload);
        return;
      case MESSAGE_TYPES.CHOOSE_GIFT:
        call('onChooseGift', () =>
          latest.current.onChooseGift(isRecord(payload) ? payload.promo : undefined),
        );
        return;
      case MESSAGE_TYPES.DEPOSIT:
        call('onDeposit', () => latest.current.onDeposit(payload));
        return;
      case MESSAGE_TYPES.LOGOUT_USER:
        call('onLogout', () => latest.current.onLogout());
        return;
      default:
        logger.log('ActionCable', `message type ignored: ${String(data.type)}`);
    }
  }, []);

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
        logger.log('ActionCable', 'the API host gives no channel address');
        return;
      }
      let consumer: CableConsumer;
      try {
        consumer = openConsumer(url, sessionToken);
      } catch (error) {
        logger.error('ActionCable', error);
        return;
      }
      state.consumer = consumer;
      for (const channel of CHANNELS) {
        consumer.subscriptions.create(channel, {
          initialized: () => logger.log('useActionChannel - Init', channel),
          connected: () => logger.log('useActionChannel - Connected to', channel),
          disconnected: () => logger.log('useActionChannel - Disconnected', channel),
          received: (frame: unknown) => {
            if (generation !== cable.current.generation) return;
            if (isRecord(frame) && isRecord(frame.data)) handleData(frame.data, channel);
          },
        });
      }
    },
    [handleData, openConsumer],
  );

  useEffect(() => {
    const state = cable.current;
    appEventsObserver.subscribe(SUBSCRIBER, (event: string) => {
      if (event === OPEN_GAME || event === OPEN_CASHIER) {
        state.delivering = false;
      } else if (event === CLOSE_GAME || event === CLOSE_CASHIER) {
        state.delivering = true;
        // Read and emptied in one step: a held update is delivered once.
        const held = state.held;
        state.held = {};
        if (Object.keys(held).length > 0)
          call('onUpdateUser', () => latest.current.onUpdateUser({ ...held }));
      }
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
