import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The drawing properties every icon component of the app's set takes. */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps>;

export type IconSet = Readonly<Record<string, IconComponent>>;

/** The icon names the kit asks for; the app's set must hold each. */
export const KIT_ICON_NAMES = Object.freeze([
  'CloseIcon',
  'GoBackIcon',
  'CloseScreenButtonIcon',
  'SupportChatIcon',
  'StarIcon',
  'LockIcon',
  'ClearSearchIcon',
  'BiometryIcon',
  'FaceIdIcon',
  'BottomMenuGamesIcon',
  'BottomMenuBettingIcon',
  'AgeIcon',
  'JocResponsabilROIcon',
  'Sit',
  'LicenseStodlinjen',
  'HelpContacts',
  'MenuItemSchevron',
] as const);

export type KitIconName = (typeof KIT_ICON_NAMES)[number];

let icons: IconSet = Object.freeze({});

/** Lays the given icons over the registered ones (same names are replaced). */
export function injectIcons(set: IconSet): void {
  icons = Object.freeze({ ...icons, ...set });
}

/** The icon registered under `name`, or undefined when the set lacks it. */
export function getIcons(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
}
