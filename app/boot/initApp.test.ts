/*
 * Runs the real start-up against a fake device store and reads back what it installed through the
 * public getters. The cases cover the choice of language, the state left after success and after a
 * failed store read, and the hand-over between startInitApp and initApp. That hand-over lives in a
 * module variable, so a test that calls startInitApp must also call initApp to clear it for the
 * next one.
 */
import { getConfigValue, localization, translate } from '@core';
import { getSslFetch } from '@api';
import { fetch as pinnedFetch } from '@api/transport';
import { getIcons, getLoaderAnimation, getUiVariables } from '@ui-kit';
import { variables } from '@ui';
import { loaderAnimation } from '@assets/animations/loader';
import { initApp, startInitApp } from './initApp';
import { installShellFakes, type ShellFakes } from '@app/root/testing';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

// An empty stored text is falsy and therefore counts as nothing stored, which gives Romanian.
test.each([
  ['nothing stored', 'ro', undefined, 'Repornește'],
  ['an empty value', 'ro', '', 'Repornește'],
  ['"en"', 'en', 'en', 'Restart'],
  ['"sv"', 'sv', 'sv', 'Starta om'],
])('%s under "AppLanguage" starts in "%s"', async (_name, locale, stored, restart) => {
  if (stored !== undefined) fakes.store.data.set('AppLanguage', stored);
  await initApp();
  expect(localization.getCurrentLocale()).toBe(locale);
  expect(translate('restart')).toBe(restart);
});

test("Swedish falls back to the English texts, the app's own included, for keys it lacks", async () => {
  fakes.store.data.set('AppLanguage', 'sv');
  await initApp();
  expect(translate('max_attempts')).toBe('Too many attempts. Please try again later.');
});

test('everything the first draw relies on is in place when it resolves', async () => {
  await initApp();
  expect(getConfigValue('API_HOST')).toBe('http://127.0.0.1:4010');
  expect(getUiVariables()).toMatchObject({ loaderBackground: variables.loaderBackground });
  expect(getLoaderAnimation()).toBe(loaderAnimation);
  expect(getIcons('CloseIcon')).toBeDefined();
  expect(getSslFetch()).toBe(pinnedFetch);
});

test('a failed device-store read rejects before anything else is installed', async () => {
  fakes.store.fail('multiGet', new Error('store unavailable'));
  const before = getSslFetch();
  await expect(initApp()).rejects.toThrow('store unavailable');
  // The store read is awaited first and the transport goes in last, so an unchanged transport
  // shows the start-up stopped early.
  expect(getSslFetch()).toBe(before);
});

describe('the start-up the entry begins', () => {
  test("is the one the root's first start-up waits for; a later one (a restart's) reads again", async () => {
    const reads = () => fakes.store.calls.filter((call) => call.op === 'multiGet').length;
    startInitApp();
    // Takes over the run already begun, so the count stays at 1; taking it clears it, and the next
    // call starts a second read.
    await initApp();
    expect(reads()).toBe(1);
    await initApp();
    expect(reads()).toBe(2);
  });

  test('a failure is handed to the root, not left unhandled before it asks', async () => {
    fakes.store.fail('multiGet', new Error('store unavailable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startInitApp();
      // Node announces unhandled rejections only after pending promise work, so a timer turn gives
      // it the chance before initApp asks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect(initApp()).rejects.toThrow('store unavailable');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
