/**
 * @jest-environment jsdom
 */
import type { createWebAppLifecycle as Create } from './browser.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { createWebAppLifecycle } = require('./browser.web') as { createWebAppLifecycle: typeof Create };

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

it('a hidden page is the background, a visible one active; repeats and ended subscriptions are quiet', () => {
  const lifecycle = createWebAppLifecycle(document);
  const seen: string[] = [];
  const stop = lifecycle.subscribe((state) => seen.push(state));
  setVisibility('hidden');
  expect(lifecycle.currentState()).toBe('background');
  setVisibility('hidden');
  setVisibility('visible');
  stop();
  setVisibility('hidden');
  expect(seen).toEqual(['background', 'active']);
});
