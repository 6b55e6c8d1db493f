import React from 'react';
import { View } from 'react-native';
import { injectIcons } from '@ui-kit';

const NAMES = [
  'ShevronUp',
  'CloseScreenButtonIcon',
  'CloseSmallIcon',
  'MessageAttentionIcon',
  'SuccessMark',
  'ErrorMark',
  'BurgerIcon',
  'LogoCasino',
  'LogoSport',
  'HelpButtonIcon',
  'CheckMark',
  'TabSearchIcon',
  'ClearSearchIcon',
];

/**
 * Registers stand-in icons: each draws a box with the test id "icon-" and its name, keeping the
 * drawing properties it was given so tests can read sizes and colours.
 */
export function installTestIcons() {
  injectIcons(
    Object.fromEntries<React.ComponentType<object>>(
      NAMES.map((name) => [name, (props: object) => <View testID={`icon-${name}`} {...props} />]),
    ),
  );
}
