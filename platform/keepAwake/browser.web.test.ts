/**
 * @jest-environment jsdom
 */
import type { createWebKeepAwake as Create } from './browser.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { createWebKeepAwake } = require('./browser.web') as { createWebKeepAwake: typeof Create };

interface FakeSentinel {
  released: boolean;
  release: jest.Mock;
}

/**
 * A wake lock API whose requests stay pending until grant() is called, so a test can act between a
 * request and its answer.
 */
function wakeLock() {
  const sentinels: FakeSentinel[] = [];
  const answers: Array<(sentinel: FakeSentinel) => void> = [];
  const api = {
    request: jest.fn(
      () =>
        new Promise<FakeSentinel>((resolve) => {
          answers.push(resolve);
        }),
    ),
  };
  const grant = async () => {
    const sentinel: FakeSentinel = { released: false, release: jest.fn(async () => undefined) };
    // Releasing sets the flag, because the device reads it to tell a live lock from a dropped one.
    sentinel.release.mockImplementation(async () => {
      sentinel.released = true;
    });
    sentinels.push(sentinel);
    // Answers the oldest waiting request first.
    answers.shift()?.(sentinel);
    // Gives the device's own handler for the granted lock its turn before the test goes on.
    await Promise.resolve();
    return sentinel;
  };
  return { api, grant, sentinels };
}

function setVisibility(state: 'visible' | 'hidden') {
  // An own getter on the document hides the built-in one; being configurable, it can be redefined
  // by the next call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('keep-awake in the browser', () => {
  it('asks for the screen lock while held and releases it after', async () => {
    const { api, grant } = wakeLock();
    const device = createWebKeepAwake(api, document);
    device.activate();
    expect(api.request).toHaveBeenCalledWith('screen');
    const sentinel = await grant();
    device.deactivate();
    expect(sentinel.release).toHaveBeenCalled();
  });

  it('asks again when the page shows after the browser dropped the lock', async () => {
    const { api, grant } = wakeLock();
    const device = createWebKeepAwake(api, document);
    device.activate();
    const first = await grant();
    setVisibility('hidden');
    // Plays the browser dropping the lock. With the flag still false, the device would think it
    // holds a live lock and not ask again.
    first.released = true;
    expect(api.request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock granted after the hold ended', async () => {
    const { api, grant } = wakeLock();
    const device = createWebKeepAwake(api, document);
    device.activate();
    device.deactivate();
    const late = await grant();
    // deactivate() ran before any sentinel existed, so this release can only come from the handler
    // that receives the late grant.
    expect(late.release).toHaveBeenCalled();
    setVisibility('visible');
    expect(api.request).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', () => {
    // An explicit undefined still selects the default parameter, navigator.wakeLock, which jsdom
    // does not provide.
    const device = createWebKeepAwake(undefined, document);
    expect(() => {
      device.activate();
      device.deactivate();
    }).not.toThrow();
  });
});
