import { colors } from './colors';

// A theme value: a colour text, a size in pixels (degrees for the story gradient angle), or the two
// gradient stops of the stories.
export type UiValue = string | number | readonly number[] | undefined;

const defaults = {
  aboutAppBackgroundColor: colors.blueGray_100,
  aboutAppTextColor: colors.gray_10,
  activityIndicatorColor: colors.gray_50,
  avatarBackgroundColor: colors.blue_90,
  avatarBorderColor: colors.blue_90,
  bottomTabBackground: colors.clay_100,
  bottomTabHeight: 52,
  buttonBorderRadius: 20,
  buttonLinkLabelColor: colors.blue_20,
  buttonPrimaryBackground: colors.red_100,
  buttonPrimaryDisabledBackground: colors.gray_5,
  buttonPrimaryDisabledBorderColor: colors.gray_20,
  buttonSecondaryBorderColor: colors.gray_20,
  buttonSecondaryLightBorderColor: colors.white_50,
  codePasswordCircleBackground: colors.gray_10,
  codePasswordCircleBorderColor: colors.gray_10,
  codePasswordCircleInvalidBackground: colors.red_60,
  codePasswordCircleInvalidBorderColor: colors.red_60,
  codePasswordCircleSuccessBackground: colors.cyan_100,
  codePasswordCircleSuccessBorderColor: colors.cyan_100,
  dividerColor: colors.gray_10,
  drawerBackground: colors.clay_100,
  drawerAppModeBackground: colors.blue_20,
  drawerAppModeActiveIconFill: colors.orange_100,
  drawerAppModeInactiveIconFill: colors.gray_20,
  drawerLicenseSectionLinkColor: colors.white_100,
  drawerLicenseSectionTextColor: colors.gray_10,
  drawerSectionBorderTopColor: 'rgba(86, 95, 120, 0.4)',
  formControlBorderColor: colors.gray_20,
  formControlBorderRadius: 20,
  gameItemAnimationBackground: colors.gray_15,
  gameItemEmptyBackground: colors.white_100,
  gamesCarouselPaginationActive: colors.red_100,
  gamesCarouselPaginationInactive: colors.gray_10,
  headerBackground: colors.clay_100,
  headerHeight: 48,
  helpCenterFooterBackground: colors.white_100,
  helpCenterFooterLinkColor: colors.red_100,
  helpCenterSkeletonItemBackground: colors.gray_40,
  inputCheckRowTextInvalid: colors.red_100,
  inputCheckRowTextValid: colors.black_10,
  inputTextColor: colors.gray_90,
  itemProgressBackgroundColor: colors.cyan_100,
  labelFontSize: 12,
  labelTextColor: colors.black_15,
  loaderBackground: colors.blue_15,
  loaderLogoHeight: 400,
  loaderLogoWidth: 400,
  popupBackground: colors.black_100,
  popupBackgroundColor: colors.blue_100,
  popupBackgroundTransparent: colors.black_100,
  popupContentBackground: colors.black_100,
  progressBackgroundColor: colors.cyan_100,
  rateStarIconFill: colors.gold_100,
  screenBackground: colors.blue_15,
  screenBackgroundSecondary: colors.white_100,
  screenHeaderBackground: colors.clay_80,
  skeletonTitleBackgroundColor: colors.blue_90,
  statusBarBackground: colors.clay_80,
  storyCloseBtnColor: '#fff',
  storyGradientAngle: 45,
  storyGradientEnd: colors.violet_50,
  storyGradientLocation: [0, 0.8] as readonly number[],
  storyGradientStart: colors.cyan_100,
  storyGradientViewedEnd: colors.gray_100,
  storyGradientViewedStart: colors.gray_100,
  storyInfoTextColor: 'rgba(255,255,255,.5)',
  storyMainTextColor: colors.white_100,
  storyScreenBottomGradient1: '#010c26',
  storyScreenBottomGradient2: 'rgba(1,12,38,.5)',
  storyScreenBottomGradient3: 'transparent',
  storySkeletonGradient1: '#05254b',
  storySkeletonGradient2: '#083265',
  storySkeletonGradient3: '#05254b',
  storyTextColor: colors.white_100,
  textColor: colors.gray_90,
  textInvertColor: colors.white_100,
  bettingBackground: colors.gray_10,
  rateThankYouColor: colors.orange_100,
};

type DefaultKey = keyof typeof defaults;

/**
 * The kit's theme record: the 79 keys with their light-theme defaults, plus whatever the app lays
 * over them at start-up (its extra keys stay in the record though no kit component reads them).
 * Values are typed loosely on purpose: an injection may replace a key with no value.
 */
export type UiVariables = { readonly [K in DefaultKey]: (typeof defaults)[K] | undefined } & {
  readonly [key: string]: UiValue;
};

/** What `injectUiVariables` takes: any subset of keys, extra keys allowed. */
export type UiVariablesPatch = { readonly [key: string]: UiValue };

/** The 79 defaults, in their fixed order; never changed after the kit loads. */
export const UI_VARIABLE_DEFAULTS: UiVariables = Object.freeze({ ...defaults });

/** How many keys the kit itself defines. */
export const UI_VARIABLE_KEYS = Object.freeze(Object.keys(defaults) as DefaultKey[]);

let current: UiVariables = UI_VARIABLE_DEFAULTS;

/** Lays the given keys over the current theme; the merged record replaces the current one whole. */
export function injectUiVariables(patch: UiVariablesPatch): void {
  current = Object.freeze({ ...current, ...patch }) as UiVariables;
}

/** The current theme record. Components read it at every draw and never change it. */
export function getUiVariables(): UiVariables {
  return current;
}
