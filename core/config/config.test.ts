/*
 * Exercises the configuration map and its key table. The map is module state that the tests share,
 * so the restart path empties it before each one, by way of the rebuild hook that config.ts
 * registers.
 */
import { rebuildInProcess } from '@platform/appControl';
import { CONFIG_KEYS, getConfigValue, injectConfig } from './config';

beforeEach(() => rebuildInProcess());

test('the 13 keys each equal their name', () => {
  expect(Object.keys(CONFIG_KEYS)).toHaveLength(13);
  expect(Object.entries(CONFIG_KEYS).every(([name, value]) => name === value)).toBe(true);
  expect(Object.isFrozen(CONFIG_KEYS)).toBe(true);
});

test('no value before injectConfig, and again after a restart', async () => {
  expect(getConfigValue(CONFIG_KEYS.API_HOST)).toBeUndefined();
  injectConfig({ API_HOST: 'https://api.example' });
  expect(getConfigValue(CONFIG_KEYS.API_HOST)).toBe('https://api.example');
  await rebuildInProcess();
  expect(getConfigValue(CONFIG_KEYS.API_HOST)).toBeUndefined();
});

test('injectConfig replaces the whole map, keeps a copy and answers keys outside the table', () => {
  const values: Record<string, string> = { CURRENCY: 'RON', EXTRA: 'x' };
  injectConfig(values);
  // Changed after the injection: still reading RON shows that the map holds its own copy.
  values.CURRENCY = 'SEK';
  expect(getConfigValue('CURRENCY')).toBe('RON');
  expect(getConfigValue('EXTRA')).toBe('x');
  injectConfig({ JURISDICTION: 'RO' });
  expect(getConfigValue('CURRENCY')).toBeUndefined();
  // A plain object would answer with its inherited method here; a Map does not.
  expect(getConfigValue('toString')).toBeUndefined();
});
