/*
 * Draws a pressable row with an optional icon on each side and, between them, a label, children or
 * a spinner. The look is a stack of style layers: a common base, the layer of the chosen type,
 * then modifiers and the caller's own styles, where a later layer overrides an earlier one.
 * `BaseButton` asks for a fresh sheet on each render, so an injected theme shows at the next draw.
 * The typed variants are thin wrappers that pass everything on and force the type.
 */
import React from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  Pressable,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { getUiVariables } from '../theme/uiVariables';
import { FONT_BOLD, FONT_REGULAR } from './fonts';
import { Segment } from './Segment';
import { Text } from './Text';

export const ButtonTypes = Object.freeze({
  Simple: 'simple',
  Link: 'link',
  Primary: 'primary',
  Secondary: 'secondary',
  SecondaryLight: 'secondaryLight',
} as const);

/**
 * The union of the values above. The style tables are `Record`s over it, so a new type does not
 * compile until it has container, label and disabled entries.
 */
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export interface ButtonProps {
  /**
   * Doubles as the test id when `testID` is missing. It hides `children` unless undefined; even an
   * empty string does.
   */
  label?: string;
  children?: React.ReactNode;
  buttonType?: ButtonType;
  onPress?: () => void;
  disabled?: boolean;
  fluid?: boolean;
  small?: boolean;
  medium?: boolean;
  invert?: boolean;
  bold?: boolean;
  /**
   * Puts a white spinner in place of the label or children; the icons stay and presses still work.
   */
  showActivity?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * Applied last, so it overrides even the disabled look: `height: 50` beats both the base 40 and
   * `medium`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Beats the type, `bold` and `invert`, but not the disabled colour, which comes after it.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * False uses `Pressable`, which does not fade when pressed as `TouchableOpacity` does.
   */
  touchable?: boolean;
}

/** The button style sheet, built from the current theme at every draw. */
export function buttonStyles() {
  const v = getUiVariables();
  const plainLabel: TextStyle = { color: colors.white_100, fontFamily: FONT_REGULAR };
  const container: Record<ButtonType, ViewStyle> = {
    simple: { backgroundColor: 'transparent', borderWidth: 0 },
    link: { borderWidth: 0, paddingHorizontal: 0 },
    primary: { backgroundColor: v.buttonPrimaryBackground },
    secondary: { borderWidth: 2, borderColor: v.buttonSecondaryBorderColor },
    secondaryLight: { borderWidth: 2, borderColor: v.buttonSecondaryLightBorderColor },
  };
  const label: Record<ButtonType, TextStyle> = {
    simple: plainLabel,
    link: {
      ...plainLabel,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: v.buttonLinkLabelColor,
      color: v.buttonLinkLabelColor,
      fontWeight: 'normal',
    },
    primary: { fontSize: 14, lineHeight: 16, color: colors.white_100, fontFamily: FONT_BOLD },
    secondary: { color: v.textColor, fontFamily: FONT_BOLD },
    secondaryLight: { color: v.textInvertColor, fontFamily: FONT_BOLD },
  };
  // Simple and link have no disabled container, so only their gray label shows the state. The
  // others restyle just what is listed and keep the rest of their type's layer.
  const disabled: Record<ButtonType, ViewStyle | undefined> = {
    simple: undefined,
    link: undefined,
    primary: { backgroundColor: v.buttonPrimaryDisabledBackground },
    secondary: { borderColor: v.buttonSecondaryBorderColor },
    secondaryLight: { borderWidth: 2, borderColor: v.buttonSecondaryLightBorderColor },
  };
  return {
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: v.buttonBorderRadius,
      height: 40,
      paddingHorizontal: 12,
    } satisfies ViewStyle,
    container,
    label,
    disabled,
    disabledLabel: { color: colors.gray_20 } satisfies TextStyle,
    invertLabel: { color: colors.white_100 } satisfies TextStyle,
    boldLabel: { fontFamily: FONT_BOLD, fontWeight: '600' } satisfies TextStyle,
    fluid: { flex: 1 } satisfies ViewStyle,
    small: { height: 26 } satisfies ViewStyle,
    medium: { height: 32 } satisfies ViewStyle,
    leftIcon: { marginRight: 4 } satisfies ViewStyle,
  };
}

function knownType(type: string | undefined): ButtonType {
  // A missing or unknown type falls back to `simple`, so the lookups by type in the style tables
  // find an entry even when a caller gets round the type check.
  return (Object.values(ButtonTypes) as string[]).includes(type ?? '') ? (type as ButtonType) : 'simple';
}

function BaseButton({
  label,
  children,
  buttonType,
  onPress = noop,
  disabled = false,
  fluid = false,
  small = false,
  medium = false,
  invert = false,
  bold,
  showActivity,
  leftIcon,
  rightIcon,
  containerStyle,
  labelStyle,
  testID,
  touchable = true,
}: ButtonProps) {
  const type = knownType(buttonType);
  const s = buttonStyles();
  // Order decides. With `small` and `medium` both set the height goes 40, 26, 32 and ends at 32.
  // Flags that are off leave `false` in the list, which React Native skips.
  const style = [
    s.base,
    s.container[type],
    fluid && s.fluid,
    small && s.small,
    medium && s.medium,
    disabled && s.disabled[type],
    containerStyle,
  ];
  // `bold` must survive the type's own font family (the plain label names the regular face).
  const textStyle = [
    s.label[type],
    bold && s.boldLabel,
    invert && s.invertLabel,
    labelStyle,
    disabled && s.disabledLabel,
  ];
  // Decides only the gap beside the left icon. An empty label without children counts as none, so
  // a lone icon stays centred without 4 px on its right.
  const hasLabel = (label !== undefined && label !== '') || children !== undefined;
  const Touchable = touchable ? TouchableOpacity : Pressable;
  return (
    <Touchable testID={testID ?? label} style={style} onPress={onPress} disabled={disabled}>
      {leftIcon !== undefined && leftIcon !== null && (
        <Segment style={!showActivity && hasLabel ? s.leftIcon : undefined}>{leftIcon}</Segment>
      )}
      {showActivity ? (
        <NativeActivityIndicator size="small" color={colors.white_100} />
      ) : (
        <Text style={textStyle} bold={bold}>
          {label ?? children}
        </Text>
      )}
      {rightIcon}
    </Touchable>
  );
}

function typed(type: ButtonType) {
  // The type follows the spread, so a `buttonType` in the props cannot replace it. Call `typed` at
  // module level, not while rendering: each call makes a new component, and React would remount
  // the button.
  const Fixed = (props: ButtonProps) => <BaseButton {...props} buttonType={type} />;
  return Fixed;
}

/** The kit button; `Button.Primary` and its siblings fix the look whatever `buttonType` says. */
export const Button = Object.assign(BaseButton, {
  Primary: typed(ButtonTypes.Primary),
  Secondary: typed(ButtonTypes.Secondary),
  SecondaryLight: typed(ButtonTypes.SecondaryLight),
  Link: typed(ButtonTypes.Link),
});
