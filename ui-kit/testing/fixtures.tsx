// Shared test fixtures of the kit: a dark app theme of the app's shape, and an icon set whose
// icons render as plain views carrying their name and drawing properties.
import React from 'react';
import { View } from 'react-native';
import type { IconProps, IconSet } from '../registries/icons';
import { KIT_ICON_NAMES } from '../registries/icons';

/** The 44 kit keys the app's theme also carries. */
export const APP_CARRIED_KEYS = [
  'activityIndicatorColor',
  'bottomTabBackground',
  'bottomTabHeight',
  'buttonBorderRadius',
  'buttonLinkLabelColor',
  'buttonPrimaryBackground',
  'buttonPrimaryDisabledBackground',
  'buttonPrimaryDisabledBorderColor',
  'buttonSecondaryBorderColor',
  'drawerBackground',
  'drawerAppModeBackground',
  'drawerAppModeActiveIconFill',
  'drawerAppModeInactiveIconFill',
  'drawerLicenseSectionLinkColor',
  'drawerLicenseSectionTextColor',
  'drawerSectionBorderTopColor',
  'formControlBorderColor',
  'formControlBorderRadius',
  'gameItemAnimationBackground',
  'gameItemEmptyBackground',
  'gamesCarouselPaginationActive',
  'gamesCarouselPaginationInactive',
  'headerBackground',
  'headerHeight',
  'helpCenterFooterBackground',
  'helpCenterFooterLinkColor',
  'inputCheckRowTextInvalid',
  'inputCheckRowTextValid',
  'inputTextColor',
  'labelFontSize',
  'labelTextColor',
  'loaderBackground',
  'loaderLogoHeight',
  'loaderLogoWidth',
  'popupBackground',
  'popupBackgroundTransparent',
  'popupContentBackground',
  'screenBackground',
  'screenBackgroundSecondary',
  'screenHeaderBackground',
  'statusBarBackground',
  'textColor',
  'textInvertColor',
  'bettingBackground',
] as const;

/** The ten keys the app's theme adds. */
export const APP_EXTRA_KEYS = [
  'primaryColor',
  'secondaryColor',
  'inactiveColor',
  'secondaryBackground',
  'navigationSectionBackgroundColor',
  'bottomTabSecondBackground',
  'buttonPrimaryDisabledLabelColor',
  'secondaryFormControlBorderRadius',
  'modalBackground',
  'gameCategoryButton',
] as const;

const NUMERIC = new Set([
  'bottomTabHeight',
  'buttonBorderRadius',
  'formControlBorderRadius',
  'headerHeight',
  'labelFontSize',
  'loaderLogoHeight',
  'loaderLogoWidth',
  'secondaryFormControlBorderRadius',
]);

/** A 54-key dark theme: every value differs from the kit's defaults. */
export function appThemeFixture(): Record<string, string | number> {
  const theme: Record<string, string | number> = {};
  [...APP_CARRIED_KEYS, ...APP_EXTRA_KEYS].forEach((key, index) => {
    theme[key] = NUMERIC.has(key) ? 100 + index : `#10${(index + 10).toString(16).padStart(2, '0')}aa`;
  });
  return theme;
}

/** Icons that render as views with test id "icon-" + name, keeping their drawing properties. */
export function iconSetFixture(names: readonly string[] = KIT_ICON_NAMES): IconSet {
  const set: Record<string, React.ComponentType<IconProps>> = {};
  for (const name of names) {
    const Icon = ({ width, height, color, fill, style }: IconProps) => (
      <View testID={`icon-${name}`} style={style} {...({ width, height, color, fill } as object)} />
    );
    set[name] = Icon;
  }
  return set;
}
