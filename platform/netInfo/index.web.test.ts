/*
 * Tests the browser's reachability service against a hand-made window that keeps its listeners in
 * sets and can be switched online or offline. The service reads its state from that object's
 * navigator.onLine and hears of changes through its events.
 */
import { createBrowserNetInfo, type OnlineSource } from './index.web';
import type { NetState } from './types';

function browserWindow(onLine: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const source = {
    navigator: { onLine },
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
  };
  const go = (type: 'online' | 'offline') => {
    // The flag changes before the listeners run, because the service reads navigator.onLine inside
    // its listener and would otherwise report the old state.
    source.navigator.onLine = type === 'online';
    listeners.get(type)?.forEach((listener) => listener());
  };
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { source: source as OnlineSource, go, count };
}

describe("the browser's reachability", () => {
  it.each([true, false])('reports the online state %p at once, without asking any server', (onLine) => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy;
    const { source } = browserWindow(onLine);
    const seen: NetState[] = [];
    createBrowserNetInfo(source).subscribe((state) => seen.push(state));
    expect(seen).toEqual([{ isConnected: onLine }]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('follows the changes until the subscription stops', async () => {
    const browser = browserWindow(true);
    const service = createBrowserNetInfo(browser.source);
    const seen: Array<boolean | null> = [];
    const stop = service.subscribe((state) => seen.push(state.isConnected));
    browser.go('offline');
    await expect(service.fetch()).resolves.toEqual({ isConnected: false });
    browser.go('online');
    stop();
    browser.go('offline');
    // The first true is the report made on subscribing; false and true follow the two switches,
    // and going offline after stop adds nothing.
    expect(seen).toEqual([true, false, true]);
    // Zero means that both the online and the offline listener were removed.
    expect(browser.count()).toBe(0);
  });
});
