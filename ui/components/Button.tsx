/*
 * Builds a button box from a table of looks and exports it together with three variants whose look
 * is fixed. `ButtonBase` picks a look, layers size flags, the disabled look and the caller's
 * styles over it, and wraps the same content in one of two touch components. Later entries in a
 * style array win, so the order of those arrays is the precedence rule. No state is kept here; the
 * owner controls `disabled` and `showActivity`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';
import { Text } from './Text';

/**
 * These values are the keys of `looks`, so the plain text 'primary' works as well as
 * `ButtonTypes.Primary`.
 */
export const ButtonTypes = {
  Simple: 'simple',
  Primary: 'primary',
  Secondary: 'secondary',
  Link: 'link',
} as const;

/**
 * The union of the values above. `looks` is a record over it, so a new member does not compile
 * until it has a look.
 */
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export interface ButtonProps {
  /**
   * Also serves as the test id, and wins over `children` unless it is empty.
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
  /**
   * Swaps the label for a spinner but does not block presses; pass `disabled` as well to ignore
   * them.
   */
  showActivity?: boolean;
  /** A component; it is handed a style with a right margin of 4. */
  leftIcon?: React.ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /**
   * A ready element, drawn as it is with no margin added.
   */
  rightIcon?: React.ReactNode;
  /**
   * Applied last, so it overrides even the disabled box.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the look and `invert`, but not the disabled label colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * False uses `Pressable`, which gives no dimming while pressed.
   */
  touchable?: boolean;
}

/**
 * Shared by the simple and link looks; the link spreads it first and then replaces the colour.
 */
const simpleLabel: TextStyle = {
  color: colors.white_100,
  fontFamily: fonts.regular,
  fontSize: 12,
  lineHeight: 18,
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: variables.buttonBorderRadius,
    height: 40,
    paddingHorizontal: 12,
  },
  // Grows along its row; the footer cells and form rows that hold fluid buttons are rows.
  fluid: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  small: { height: 26 },
  medium: { height: 32 },
  leftIcon: { marginRight: 4 },
  disabledLabel: { color: variables.buttonPrimaryDisabledLabelColor },
  invertLabel: { color: colors.white_100 },
});

/**
 * A look without a `disabled` entry, such as simple or link, keeps its normal box when disabled;
 * only its label colour changes.
 */
const looks: Record<ButtonType, { box: ViewStyle; label: TextStyle; disabled?: ViewStyle }> = {
  simple: {
    box: { backgroundColor: 'transparent', borderWidth: 0 },
    label: simpleLabel,
  },
  primary: {
    box: { backgroundColor: variables.buttonPrimaryBackground },
    label: { fontSize: 14, lineHeight: 16, color: colors.white_100, fontFamily: fonts.bold },
    disabled: { backgroundColor: variables.buttonPrimaryDisabledBackground },
  },
  secondary: {
    box: {
      borderWidth: 2,
      borderColor: variables.buttonSecondaryBorderColor,
      backgroundColor: 'transparent',
    },
    label: { color: variables.textColor, fontFamily: fonts.bold, fontSize: 12, lineHeight: 18 },
    disabled: { borderColor: variables.buttonSecondaryBorderColor },
  },
  link: {
    box: { borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
    label: {
      ...simpleLabel,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: variables.buttonLinkLabelColor,
      color: variables.buttonLinkLabelColor,
      fontWeight: 'normal',
    },
  },
};

function ButtonBase({
  label,
  children,
  buttonType = ButtonTypes.Simple,
  onPress = noop,
  disabled = false,
  fluid = false,
  small = false,
  medium = false,
  invert = false,
  showActivity = false,
  leftIcon: LeftIcon,
  rightIcon,
  containerStyle,
  labelStyle,
  touchable = true,
}: ButtonProps) {
  // A value outside the union can still arrive at run time and then gets the simple look.
  const look = looks[buttonType] ?? looks.simple;
  // React Native skips the false and undefined entries. With `small` and `medium` both set the
  // height goes 40, 26, 32, so the button is 32 high.
  const boxStyle = [
    styles.box,
    look.box,
    fluid && styles.fluid,
    small && styles.small,
    medium && styles.medium,
    disabled && look.disabled,
    containerStyle,
  ];
  // The disabled colour has to stay last: placed before `labelStyle`, a caller's colour would make
  // a disabled label look enabled.
  const textStyle = [look.label, invert && styles.invertLabel, labelStyle, disabled && styles.disabledLabel];
  const content = (
    <>
      {LeftIcon ? <LeftIcon style={styles.leftIcon} /> : null}
      {showActivity ? (
        <ActivityIndicator size="small" color={colors.white_100} testID="button-activity" />
      ) : (
        <Text style={textStyle}>{label || children}</Text>
      )}
      {rightIcon}
    </>
  );
  // A button is found by its label; one without a label has no test id.
  const testID = label || undefined;
  const accessibility = { accessibilityRole: 'button' as const, accessibilityState: { disabled } };
  return touchable ? (
    <TouchableOpacity
      testID={testID}
      style={boxStyle}
      onPress={onPress}
      disabled={disabled}
      {...accessibility}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <Pressable testID={testID} style={boxStyle} onPress={onPress} disabled={disabled} {...accessibility}>
      {content}
    </Pressable>
  );
}

type FixedTypeProps = Omit<ButtonProps, 'buttonType'> & { buttonType?: ButtonType };

/**
 * Called once per variant at module load, which keeps each component's identity stable; creating
 * one during a render would remount the button every time.
 */
const fixed = (buttonType: ButtonType) => {
  // The fixed type follows the spread, so it replaces a `buttonType` in the props, which the type
  // still accepts.
  const Fixed = (props: FixedTypeProps) => <ButtonBase {...props} buttonType={buttonType} />;
  return Fixed;
};

/**
 * `Object.assign` adds the variants to `ButtonBase` itself, so `Button` works both as a component
 * and as their holder.
 */
export const Button = Object.assign(ButtonBase, {
  Primary: fixed(ButtonTypes.Primary),
  Secondary: fixed(ButtonTypes.Secondary),
  Link: fixed(ButtonTypes.Link),
});
