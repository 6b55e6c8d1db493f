/*
 * Holds the phone and browser dictionary tables side by side, so that a locale added to one and
 * forgotten in the other fails here. The browser loaders are awaited and resolve to marker
 * modules, which shows which path each one imports. The phone's own tables supply the expected
 * locale codes.
 */
import * as phone from './index';
import * as browser from './index.web';

// The browser build serves each language's catalogue as a module of its own; here each stands in
// as a marker naming its language.
jest.mock('virtual:vesko-catalogue/en', () => ({ __esModule: true, default: { marker: 'en' } }), { virtual: true });
jest.mock('virtual:vesko-catalogue/ro', () => ({ __esModule: true, default: { marker: 'ro' } }), { virtual: true });
jest.mock('virtual:vesko-catalogue/sv', () => ({ __esModule: true, default: { marker: 'sv' } }), { virtual: true });
jest.mock('virtual:vesko-english-fallback/ro', () => ({ __esModule: true, default: { marker: 'en>ro' } }), {
  virtual: true,
});
jest.mock('virtual:vesko-english-fallback/sv', () => ({ __esModule: true, default: { marker: 'en>sv' } }), {
  virtual: true,
});

// A slip in one of the browser's paths would show one language's texts in another's run, or none.
describe('the browser twin of the dictionaries', () => {
  test('knows the same locales', () => {
    // The key arrays are compared in order, so the two tables must list their locales in the same
    // sequence too.
    expect(Object.keys(browser.sharedDictionaryLoaders)).toEqual(Object.keys(phone.sharedDictionaryLoaders));
  });

  // The cases come from the phone's table, so a locale added there is tested here at once and
  // needs a catalogue marker above.
  test.each(Object.keys(phone.sharedDictionaryLoaders))('loads the "%s" catalogue', async (code) => {
    const key = code as keyof typeof browser.sharedDictionaryLoaders;
    expect(await browser.sharedDictionaryLoaders[key]()).toEqual({ marker: code });
  });

  test("loads the English texts each other locale lacks; English has none, the phone none at all", async () => {
    expect(Object.keys(browser.fallbackDictionaryLoaders)).toEqual(['ro', 'sv']);
    expect(await browser.fallbackDictionaryLoaders.ro()).toEqual({ marker: 'en>ro' });
    expect(await browser.fallbackDictionaryLoaders.sv()).toEqual({ marker: 'en>sv' });
    expect(phone.fallbackDictionaryLoaders).toEqual({});
  });

  test('has no app dictionary to fetch: its entries come inside the catalogues', () => {
    expect(browser.appDictionaryLoaders).toEqual({});
  });
});

test('the record of both app dictionaries answers what their loaders do', () => {
  // `toBe` compares identity and nothing is awaited: the phone's loader must hand back the very
  // object in the record, and a promise or a copy would fail.
  expect(phone.appDictionaries.en).toBe(phone.appDictionaryLoaders.en());
  expect(phone.appDictionaries.ro).toBe(phone.appDictionaryLoaders.ro());
  expect(Object.keys(phone.appDictionaries)).toEqual(['en', 'ro']);
});
