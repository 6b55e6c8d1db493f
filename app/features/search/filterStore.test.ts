/*
 * Checks the filter store directly, with no screen drawn: how its four lists become tags, how a
 * tag removes its entry, and that callers cannot change the store through their own arrays. The
 * lists are module state shared by all tests, so they are refilled before each one. The
 * dictionaries are loaded first because payout tags are translated when they are read.
 */
import { I18n } from 'i18n-js';
import { localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import {
  getCategories,
  getPayout,
  getProviders,
  getTags,
  getVolatility,
  removeTag,
  resetFilters,
  setCategories,
  setPayout,
  setProviders,
  setVolatility,
  type TagType,
} from './filterStore';

beforeAll(() => {
  localization.injectI18n(new I18n());
  localization.setI18nConfig('en', appDictionaries);
});

/**
 * Gives five tags in all. Each setter replaces its whole list, so refilling also undoes whatever
 * the previous test removed.
 */
function fill() {
  setCategories([
    { name: 'slots', title: 'Slots' },
    { name: 'live', title: 'Live' },
  ]);
  setProviders([{ name: 'redfox', title: 'Redfox' }]);
  setPayout([{ name: 'medium', value: 'medium', title: 'Payout: medium' }]);
  setVolatility([{ name: 'high', value: 'high', title: 'Volatility: high' }]);
}
beforeEach(fill);

describe('the filter store', () => {
  test('tags run categories, providers, payout, volatility, each counted from 0; payout translated, volatility raw', () => {
    expect(getTags()).toEqual([
      { type: 'cat', index: 0, title: 'Slots' },
      { type: 'cat', index: 1, title: 'Live' },
      { type: 'prov', index: 0, title: 'Redfox' },
      { type: 'pay', index: 0, title: 'Payout 50 — 100%' },
      { type: 'vol', index: 0, title: 'Volatility: high' },
    ]);
  });

  // Without the check for an empty value, the lookup would ask for a key with nothing after its
  // dot. The trailing space is left from joining the word and the empty label.
  test('an empty payout value tags as the bare word, with no missing-text marker', () => {
    setPayout([{ name: '', value: '', title: 'Payout: ' }]);
    expect(getTags().find((tag) => tag.type === 'pay')?.title).toBe('Payout ');
  });

  // The columns are the tag's type, its index, the getter of its list and the entries left there.
  // The getter is called after the removal, since removing puts a new array in place of the old
  // one.
  test.each<[TagType, number, () => readonly unknown[], number]>([
    ['cat', 1, getCategories, 1],
    ['prov', 0, getProviders, 0],
    ['pay', 0, getPayout, 0],
    ['vol', 0, getVolatility, 0],
  ])('removing tag %s #%i leaves the others', (type, index, list, left) => {
    const before = getTags().length;
    removeTag({ type, index });
    expect(list()).toHaveLength(left);
    expect(getTags()).toHaveLength(before - 1);
  });

  test('a tag of another type changes nothing', () => {
    // The cast gets a value past the type that the store must ignore at run time.
    removeTag({ type: 'other' as TagType, index: 0 });
    expect(getTags()).toHaveLength(5);
  });

  test('the setters copy the list they are given; reset empties all four', () => {
    const mine = [{ name: 'top', title: 'Top' }];
    setCategories(mine);
    mine.push({ name: 'hot', title: 'Hot' });
    expect(getCategories()).toHaveLength(1);
    resetFilters();
    expect([getCategories(), getProviders(), getPayout(), getVolatility()]).toEqual([[], [], [], []]);
  });
});
