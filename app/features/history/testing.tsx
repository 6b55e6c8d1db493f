// Test support for the history: a scripted server holding the lists and totals (each part able to
// fail), and a screen or section drawn inside the root's session value.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { FakeSslCall } from '@platform/sslAuth/fake';
import { testSession, type TestSession } from '@app/navigation/testing';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { UserContext } from '@app/root/UserContext';

/**
 * Stripped from each URL, so that PATHS and the expected request lines use the same short paths as
 * the API functions.
 */
const MOBILE = '/mapi/v1';

export type Part = 'sessions' | 'orders' | 'rounds' | 'ordersTotal' | 'roundsTotal' | 'cancel';

/** What the scripted server answers; change it between loads. */
export interface HistoryServer {
  sessions: unknown[];
  orders: unknown[];
  rounds: unknown[];
  ordersTotal: { deposit: number; withdraw: number };
  roundsTotal: { bet: number; win: number };
  /**
   * Parts that answer with an error; a test may add to the set between loads.
   */
  failing: Set<Part>;
}

const PATHS: Record<string, Part> = {
  '/user/sessions': 'sessions',
  '/user/orders': 'orders',
  '/user/rounds': 'rounds',
  '/orders/total': 'ordersTotal',
  '/rounds/total': 'roundsTotal',
  '/users/withdraws/cancel': 'cancel',
};

/**
 * The given parts are spread last and replace a default whole. The set is made anew on each call,
 * so failures do not carry over to another server.
 */
export function historyServer(parts: Partial<HistoryServer> = {}): HistoryServer {
  return {
    sessions: [],
    orders: [],
    rounds: [],
    ordersTotal: { deposit: 0, withdraw: 0 },
    roundsTotal: { bet: 0, win: 0 },
    failing: new Set(),
    ...parts,
  };
}

export function installHistoryFakes(server: HistoryServer): ShellFakes {
  const fakes = installShellFakes();
  // Reads `server` whenever it makes an answer, which is why a test can change lists, totals or
  // failures after the fakes are installed.
  fakes.transport.respondWith((call: FakeSslCall) => {
    const part = PATHS[new URL(call.url).pathname.replace(MOBILE, '')];
    const answer = (body: unknown) => ({ kind: 'answer' as const, status: 200, body: JSON.stringify(body) });
    if (!part) return answer({});
    // A failing part still answers with status 200 and puts the failure in the body. This comes
    // before the shaping below, so it holds for totals and the cancel too.
    if (server.failing.has(part)) return answer({ error: ['server_error'] });
    if (part === 'ordersTotal' || part === 'roundsTotal') return answer(server[part]);
    if (part === 'cancel') return answer({ status: 'canceled' });
    return answer({ items: server[part] });
  });
  return fakes;
}

/** The requests sent, as "METHOD /path?query" below the mobile prefix. */
export const sent = (fakes: ShellFakes) =>
  fakes.transport.calls.map((call) => {
    const url = new URL(call.url);
    return `${call.method ?? 'GET'} ${url.pathname.replace(MOBILE, '')}${url.search}`;
  });

/**
 * Waits 30 ms of real time inside act, so pending promises and the state updates they cause are
 * done on return. Under fake timers it would wait until they are advanced.
 */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));

/** Draws `element` in a player's session. */
export function drawInSession(element: React.ReactElement): {
  session: TestSession;
  rerender(next: React.ReactElement): void;
} {
  const session = testSession({ user: { isGuest: false } as never });
  const view = render(<UserContext.Provider value={session}>{element}</UserContext.Provider>);
  return {
    session,
    // Wraps the next element in the same provider and session, so React updates the drawn section
    // and keeps its state; a rerender with another range then tests a change of range, not a new
    // mount.
    rerender: (next) => view.rerender(<UserContext.Provider value={session}>{next}</UserContext.Provider>),
  };
}

/**
 * A successful payment by default; `fields` come last and override any member, or add one such as
 * can_cancel.
 */
export const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  created_at: '2024-05-01 10:00:00',
  type: 'payment',
  status: 'success',
  payment_system: 'Visa',
  amount_cents: 1000,
  ...fields,
});
