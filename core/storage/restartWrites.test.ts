// Writes and deletes started just before a restart, on stores whose operations take random times
// and so land out of order, must all be in the stores when the app is reloaded: what a reload
// finds is what start-up reads, and anything still in flight then would be lost.
import { appendFileSync } from 'node:fs';
import { installKeyValueStore, type KeyValueStore } from '@platform/keyValueStore';
import { installSecureStore, type SecureStore } from '@platform/secureStore';
import { installAppControl, registerRestartHook, whenRestartDone } from '@platform/appControl';
import { createFakeAppControl } from '@platform/appControl/fake';
import { app } from '../base/app';
import {
  STORAGE_KEYS,
  deleteFromStorage,
  initAsyncStorage,
  readFromStorageSync,
  writeToStorage,
} from './storage';

const RESTARTS = 25;
const OPERATIONS_PER_RESTART = 200;
const KEYS = Object.values(STORAGE_KEYS);
const CREDENTIALS: readonly string[] = [
  STORAGE_KEYS.AUTH_TOKEN,
  STORAGE_KEYS.CODE_TOKEN,
  STORAGE_KEYS.CODE_PASSWORD,
];

// Seeded, so a failing round can be run again as it was.
function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = generator(0x35);

/** A store over a map whose every operation takes 0-12 ms, so operations on different keys overtake each other. */
function slowStore(data: Map<string, string>) {
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(work()), Math.floor(random() * 13)));
  const store: KeyValueStore & SecureStore = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
    multiGet: (keys) => later(() => Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null]))),
  };
  return store;
}

function report(line: string) {
  const file = process.env.VESKO_RUN_FIGURES;
  if (file) appendFileSync(file, `${line}\n`);
}

describe('writes started just before a restart', () => {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const undo: Array<() => void> = [];
  // What a reload would find in the stores: taken the moment the restart reloads.
  let found: Map<string, string> | undefined;

  beforeAll(() => {
    undo.push(installKeyValueStore(slowStore(plain)), installSecureStore(slowStore(secure)));
    undo.push(installAppControl(createFakeAppControl({ harness: true })));
    // Registered after the storage's own hook, as the app's entry is: it runs start-up again.
    undo.push(
      registerRestartHook('test/entry', {
        rebuild: async () => {
          found = new Map([...plain, ...secure]);
          await initAsyncStorage();
        },
      }),
    );
  });
  afterAll(() => undo.reverse().forEach((step) => step()));

  it(`${RESTARTS} restarts, each just after ${OPERATIONS_PER_RESTART} unawaited writes and deletes: none lost`, async () => {
    await initAsyncStorage();
    const lost: string[] = [];
    let operations = 0;
    for (let round = 0; round < RESTARTS; round += 1) {
      const expected = new Map<string, string | undefined>();
      for (let i = 0; i < OPERATIONS_PER_RESTART; i += 1) {
        const key = KEYS[Math.floor(random() * KEYS.length)];
        const roll = random();
        if (roll < 0.2) {
          void deleteFromStorage(key);
          expected.set(key, undefined);
        } else if (roll < 0.3) {
          // No value is stored as the empty text.
          void writeToStorage(key, null);
          expected.set(key, '');
        } else {
          const value = `${round}:${i}:${roll.toString(36).slice(2, 8)}`;
          void writeToStorage(key, value);
          expected.set(key, value);
        }
        operations += 1;
      }
      found = undefined;
      app.restart();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await whenRestartDone();
      expect(found).toBeDefined();
      for (const [key, value] of expected) {
        if (found!.get(key) !== value)
          lost.push(`round ${round}: ${key} holds ${found!.get(key)} for ${value}`);
        if (readFromStorageSync(key) !== value)
          lost.push(`round ${round}: ${key} reads ${readFromStorageSync(key)} after start-up`);
      }
      // Credentials never land in the plain store.
      for (const key of CREDENTIALS)
        if (plain.has(key)) lost.push(`round ${round}: ${key} in the plain store`);
    }
    report(
      `restart: ${operations} writes and deletes started just before ${RESTARTS} restarts, ${lost.length} lost`,
    );
    expect(lost.slice(0, 20)).toEqual([]);
  });
});
