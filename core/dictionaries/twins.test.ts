import * as phone from './index';
import * as browser from './index.web';

// The browser fetches each dictionary as a chunk of its own; a slip in one of its paths would show
// one language's texts in another's run, or none.
describe.each([
  ['shared', phone.sharedDictionaryLoaders, browser.sharedDictionaryLoaders],
  ['app', phone.appDictionaryLoaders, browser.appDictionaryLoaders],
] as const)('the browser twin of the %s dictionaries', (_name, phoneLoaders, browserLoaders) => {
  test('knows the same locales', () => {
    expect(Object.keys(browserLoaders)).toEqual(Object.keys(phoneLoaders));
  });

  test.each(Object.keys(phoneLoaders))('loads the same "%s" dictionary', async (code) => {
    const key = code as keyof typeof phoneLoaders;
    expect(await browserLoaders[key]()).toBe(phoneLoaders[key]());
  });
});

test('the record of both app dictionaries answers what their loaders do', () => {
  expect(phone.appDictionaries.en).toBe(phone.appDictionaryLoaders.en());
  expect(phone.appDictionaries.ro).toBe(phone.appDictionaryLoaders.ro());
  expect(Object.keys(phone.appDictionaries)).toEqual(['en', 'ro']);
});
