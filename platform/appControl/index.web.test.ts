/**
 * @jest-environment jsdom
 */
import type { AppControl } from './types';
import type { registerRestartHook as Register, whenRestartDone as WhenDone } from './restart';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { appControl, registerRestartHook, whenRestartDone } = require('./index.web') as {
  appControl: AppControl;
  registerRestartHook: typeof Register;
  whenRestartDone: typeof WhenDone;
};

/**
 * Declared by hand because the phone type-check has no DOM library; it lists just what these tests
 * replace or call.
 */
interface BrowserWindow {
  location: unknown;
  open: (...args: unknown[]) => unknown;
}
const window = (globalThis as unknown as { window: BrowserWindow }).window;

describe('app control in the browser', () => {
  const reload = jest.fn();
  const assign = jest.fn();
  const replace = jest.fn();
  const realLocation = window.location;

  // The page address object is swapped for plain mocks, so a reload or navigation is recorded
  // instead of carried out. `configurable` is what lets `afterAll` define the property again with
  // the real one.
  beforeAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: { reload, assign, replace } });
  });
  afterAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  });

  test('restart returns first, lets the stores settle, then reloads the page', async () => {
    const order: string[] = [];
    reload.mockImplementation(() => order.push('reload'));
    // Settling takes 5 ms, so a reload that did not wait for it would land ahead of 'settled' in
    // the log. The `rebuild` entry must stay absent: a browser restart ends in a page reload, not
    // the in-process rebuild.
    const unregister = registerRestartHook('store', {
      settle: () => new Promise<void>((resolve) => setTimeout(() => (order.push('settled'), resolve()), 5)),
      rebuild: () => order.push('rebuilt in process'),
    });
    try {
      // Left unawaited on purpose: the next push has to come first, which holds because the
      // harness starts with a zero-delay timer.
      void appControl.restart();
      order.push('caller goes on');
      await whenRestartDone();
      expect(order).toEqual(['caller goes on', 'settled', 'reload']);
    } finally {
      unregister();
    }
  });

  test.each([
    ['https://regulator.example/page', 'tab'],
    ['mailto:support@vesko.example', 'page'],
    ['tel:+40700000000', 'page'],
  ])('%s opens in a %s', async (url, where) => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    // `assign` is shared by the whole suite, so calls left by an earlier case are dropped first.
    assign.mockClear();
    await appControl.openURL(url);
    if (where === 'tab') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(assign).toHaveBeenCalledWith(url);
    open.mockRestore();
  });

  // URL parsers ignore letter case in the scheme, strip leading spaces and control characters, and
  // drop tabs and line breaks anywhere. Each spelling here therefore still resolves to a script or
  // data address, though a plain prefix comparison would miss most of them.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'java\tscript:alert(1)',
    'java\nscr\ript:alert(1)',
    '\u0001javascript:alert(1)',
  ])('a script address %s is refused', async (url) => {
    assign.mockClear();
    await expect(appControl.openURL(url)).rejects.toThrow('Refused');
    expect(assign).not.toHaveBeenCalled();
  });

  test('has no settings page of the app to open: it says so and the page stays', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    assign.mockClear();
    await expect(appControl.openSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    open.mockRestore();
  });

  describe('exit', () => {
    afterEach(() => jest.useRealTimers());

    test.each([
      ['closes the tab when the browser lets it', true, []],
      ['leaves the app for a blank page when the browser keeps the tab open', false, ['about:blank']],
    ])('%s', (_name, closes, pages) => {
      // Fake timers go in before `exit` is called, so a fallback it schedules lands on them and
      // `runAllTimers` can play it out at once.
      jest.useFakeTimers();
      replace.mockClear();
      let closed = false;
      const close = jest.spyOn(window as unknown as { close(): void }, 'close').mockImplementation(() => {
        closed = closes;
      });
      // A getter rather than a fixed value, so code reading `closed` after `close()` sees what the
      // mock decided: true expects no further page, false expects one `replace` to the blank page.
      Object.defineProperty(window, 'closed', { configurable: true, get: () => closed });
      try {
        appControl.exit();
        expect(close).toHaveBeenCalledTimes(1);
        jest.runAllTimers();
        expect(replace.mock.calls.map(([url]) => url)).toEqual(pages);
      } finally {
        close.mockRestore();
        delete (window as unknown as { closed?: boolean }).closed;
      }
    });
  });
});
