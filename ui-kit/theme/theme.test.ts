/*
 * Checks how the theme, icon and loader animation registries behave before and after injection.
 * Since each keeps its content in module state, every test takes its own copy of the modules,
 * injects into it and reads back through the getters. The theme cases compare the merged record
 * with the defaults and with a fixture theme shaped like the app's.
 */
import { APP_CARRIED_KEYS, APP_EXTRA_KEYS, appThemeFixture } from '../testing/fixtures';

// The registries are process-wide; each test loads a fresh kit.
function freshKit() {
  // The `!` is needed because TypeScript cannot tell that the callback below assigns `kit` before
  // it is returned.
  let kit!: typeof import('./uiVariables') &
    typeof import('../registries/icons') &
    typeof import('../registries/loaderAnimation');
  // Modules required in here get their own registry, so the theme starts at its defaults whatever
  // earlier tests injected. `require` is used because a top-level import would be shared by all
  // tests.
  jest.isolateModules(() => {
    kit = {
      ...require('./uiVariables'),
      ...require('../registries/icons'),
      ...require('../registries/loaderAnimation'),
    };
  });
  return kit;
}

const FIRST_KEYS = [
  'aboutAppBackgroundColor',
  'aboutAppTextColor',
  'activityIndicatorColor',
  'avatarBackgroundColor',
];
const LAST_KEYS = ['textColor', 'textInvertColor', 'bettingBackground', 'rateThankYouColor'];

describe('theme registry', () => {
  test('before injection it holds the 79 defaults in their order', () => {
    const vars = freshKit().getUiVariables();
    const keys = Object.keys(vars);
    // Order is checked as well as count; the four keys at each end stand in for the whole list.
    expect(keys).toHaveLength(79);
    expect(keys.slice(0, 4)).toEqual(FIRST_KEYS);
    expect(keys.slice(-4)).toEqual(LAST_KEYS);
    expect(vars).toMatchObject({
      aboutAppBackgroundColor: '#242C3A',
      buttonSecondaryLightBorderColor: 'rgba(255,255,255, .5)',
      drawerSectionBorderTopColor: 'rgba(86, 95, 120, 0.4)',
      codePasswordCircleInvalidBackground: '#e82f3f',
      buttonPrimaryBackground: '#E82F3F',
      drawerAppModeActiveIconFill: '#f7b500',
      storyGradientLocation: [0, 0.8],
      storyGradientAngle: 45,
      loaderLogoWidth: 400,
      storyScreenBottomGradient3: 'transparent',
      bettingBackground: '#a3acc1',
    });
  });

  test('the app theme replaces its 44 keys, adds its 10 and leaves the other 35', () => {
    const kit = freshKit();
    const defaults = kit.getUiVariables();
    // Fixture values are built from the key's position: `activityIndicatorColor` at 0 becomes
    // '#100aaa' and the numeric `bottomTabHeight` at 2 becomes 102, so a value left at its default
    // is noticed.
    const app = appThemeFixture();
    kit.injectUiVariables(app);
    const vars = kit.getUiVariables();
    // 79 defaults plus the 10 extra keys; the 44 carried keys replace values and add nothing to
    // the count.
    expect(Object.keys(vars)).toHaveLength(89);
    for (const key of [...APP_CARRIED_KEYS, ...APP_EXTRA_KEYS]) expect(vars[key]).toBe(app[key]);
    const kept = Object.keys(defaults).filter(
      (key) => !(APP_CARRIED_KEYS as readonly string[]).includes(key),
    );
    // 79 less the 44 replaced keys.
    expect(kept).toHaveLength(35);
    for (const key of kept) expect(vars[key]).toEqual(defaults[key]);
    expect(vars.dividerColor).toBe('#a3acc1');
  });

  test('a second injection lays over the first; a key given with no value loses its default', () => {
    const kit = freshKit();
    kit.injectUiVariables({ screenBackground: '#111', textColor: '#222' });
    // `screenBackground` is absent here and so survives from the first patch, whereas a key
    // present with undefined is copied by the spread and hides its default.
    kit.injectUiVariables({ textColor: '#333', dividerColor: undefined, storyGradientLocation: [0, 0.5, 1] });
    const vars = kit.getUiVariables();
    expect(vars.screenBackground).toBe('#111');
    expect(vars.textColor).toBe('#333');
    expect('dividerColor' in vars).toBe(true);
    expect(vars.dividerColor).toBeUndefined();
    expect(vars.storyGradientLocation).toEqual([0, 0.5, 1]);
  });

  test('an injection does not change a record read earlier', () => {
    const kit = freshKit();
    const before = kit.getUiVariables();
    kit.injectUiVariables({ textColor: '#000' });
    // Injection swaps in a new merged record, so whoever holds the old one keeps the old values
    // and must call the getter again.
    expect(before.textColor).toBe('#4B4B4B');
  });
});

describe('icon and animation registries', () => {
  test('answer nothing until filled; later injections add and replace', () => {
    const kit = freshKit();
    const A = () => null;
    const B = () => null;
    const C = () => null;
    expect(kit.getIcons('CloseIcon')).toBeUndefined();
    // A name that every plain object inherits must not be answered with the inherited function.
    expect(kit.getIcons('toString')).toBeUndefined();
    kit.injectIcons({ CloseIcon: A, StarIcon: B });
    kit.injectIcons({ StarIcon: C, LockIcon: A });
    expect(kit.getIcons('CloseIcon')).toBe(A);
    expect(kit.getIcons('StarIcon')).toBe(C);
    expect(kit.getIcons('LockIcon')).toBe(A);
    expect(kit.getIcons('Missing')).toBeUndefined();

    expect(kit.getLoaderAnimation()).toBeNull();
    const first = { layers: [] };
    const second = { layers: [1] };
    kit.injectLoaderAnimation(first);
    kit.injectLoaderAnimation(second);
    // Identity is checked: the second animation replaces the first whole, with no merging as for
    // icons.
    expect(kit.getLoaderAnimation()).toBe(second);
  });
});
