// Test support for the dialogs: English texts with a check that each key exists, the platform
// fakes a dialog reaches, and the animation frames the footer buttons wait for, run by hand.
import { act } from '@testing-library/react-native';
import { I18n } from 'i18n-js';
import { injectConfig, localization, translate, type TranslateOptions } from '@core';
import { appDictionaries, sharedDictionaryLoaders } from '@core/dictionaries';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl, type FakeAppControl } from '@platform/appControl/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole, type FakeDebugConsole } from '@platform/debugConsole/fake';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore } from '@platform/keyValueStore/fake';

type Dictionary = Record<string, unknown>;

const lookup = (dictionary: Dictionary, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], dictionary);

/** The English text of a key, placeholders filled; fails the test when neither dictionary has the key. */
export function en(key: string, options?: TranslateOptions): string {
  // The phone's loaders hand their dictionaries over at once.
  const shared = sharedDictionaryLoaders.en() as Dictionary;
  const own = lookup(appDictionaries.en as Dictionary, key) ?? lookup(shared, key);
  if (typeof own !== 'string') throw new Error(`No English text for "${key}"`);
  return translate(key, options);
}

/** An HTML text's words as the renderer shows them: the markup gone. */
export const words = (html: string) => html.replace(/<[^>]*>/g, '');

export interface DialogTestEnv {
  app: FakeAppControl;
  log: FakeDebugConsole;
  /** Runs the animation frames requested so far (a footer press acts on the next frame). */
  runFrames(): void;
  restore(): void;
}

export const PROJECT_HOST = 'https://vesko.example';

export function installDialogTestEnv(): DialogTestEnv {
  localization.injectI18n(new I18n());
  localization.setI18nConfig('en', appDictionaries);
  injectConfig({ PROJECT_HOST, API_HOST: 'https://api.vesko.example' });
  const app = createFakeAppControl();
  const log = createFakeDebugConsole();
  const frames: Array<(time: number) => void> = [];
  const frameSpy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const undo = [
    installAppControl(app),
    installDebugConsole(log),
    installKeyValueStore(createFakeKeyValueStore()),
  ];
  return {
    app,
    log,
    runFrames: () => act(() => frames.splice(0).forEach((callback) => callback(0))),
    restore: () => {
      frameSpy.mockRestore();
      undo.reverse().forEach((restore) => restore());
      injectConfig({});
    },
  };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
