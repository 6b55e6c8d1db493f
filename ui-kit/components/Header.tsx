/*
 * Lays out a bar of three columns whose content is chosen by which callbacks are passed. Header
 * builds its styles from the theme variables at each render, stacks the look flags over the base
 * with the caller's modifiers last, and resolves icons by name through the registry. It holds no
 * state; presses go straight to the callbacks.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getIcons } from '../registries/icons';
import { colors } from '../theme/colors';
import { getUiVariables } from '../theme/uiVariables';
import { Segment } from './Segment';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  /**
   * Only 'info' changes the look; any other string draws the plain bar.
   */
  type?: string;
  onGoBackPress?: () => void;
  /**
   * Takes the right column for itself: when set, renderActions is not called.
   */
  onClosePress?: () => void;
  dividing?: boolean;
  inverted?: boolean;
  renderActions?: () => React.ReactNode;
  renderElemAfterLabel?: () => React.ReactNode;
  titleModifiers?: StyleProp<TextStyle>;
  containerModifiers?: StyleProp<ViewStyle>;
}

/**
 * Later entries override earlier ones in Header's style arrays, so with both flags set the
 * inverted background and title colour beat the info ones. The left and right columns are 15% each
 * and are drawn even when empty, which keeps the title centred.
 */
export function headerStyles() {
  const v = getUiVariables();
  return {
    base: {
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: v.screenHeaderBackground,
      minHeight: 48,
      paddingTop: 16,
      paddingBottom: 16,
      paddingRight: 16,
    } satisfies ViewStyle,
    dividing: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' } satisfies ViewStyle,
    info: { backgroundColor: colors.blue_100 } satisfies ViewStyle,
    inverted: { backgroundColor: colors.white_100 } satisfies ViewStyle,
    left: { width: '15%', alignItems: 'flex-start' } satisfies ViewStyle,
    back: { padding: 16, marginLeft: 0 } satisfies ViewStyle,
    middle: { marginLeft: 'auto', marginRight: 'auto', alignItems: 'center' } satisfies ViewStyle,
    right: { width: '15%', alignItems: 'flex-end' } satisfies ViewStyle,
    title: { color: colors.white_100, height: 24 } satisfies TextStyle,
    infoTitle: { color: colors.cyan_100 } satisfies TextStyle,
    invertedTitle: { color: v.textColor } satisfies TextStyle,
  };
}

/**
 * The lookup happens at render, so a set injected after import is still found. Without an entry
 * for the name nothing is drawn, but the Pressable around it stays.
 */
function Icon({ name }: { name: string }) {
  const Component = getIcons(name);
  return Component ? <Component /> : null;
}

/** The title bar: back button, title, and either the close button or the caller's actions. */
export function Header({
  title,
  type,
  onGoBackPress,
  onClosePress,
  dividing,
  inverted,
  renderActions,
  renderElemAfterLabel,
  titleModifiers,
  containerModifiers,
}: HeaderProps) {
  const s = headerStyles();
  const info = type === 'info';
  return (
    <Segment.Row
      style={[s.base, dividing && s.dividing, info && s.info, inverted && s.inverted, containerModifiers]}
    >
      <View style={s.left}>
        {onGoBackPress && (
          <Pressable testID="header-go-back" style={s.back} onPress={onGoBackPress}>
            <Icon name="GoBackIcon" />
          </Pressable>
        )}
      </View>
      <Segment.Row style={s.middle}>
        <Text
          fontSize={16}
          style={[s.title, info && s.infoTitle, inverted && s.invertedTitle, titleModifiers]}
        >
          {title}
        </Text>
        {renderElemAfterLabel?.()}
      </Segment.Row>
      <View style={s.right}>
        {onClosePress ? (
          <Pressable testID="header-close" onPress={onClosePress}>
            <Icon name="CloseScreenButtonIcon" />
          </Pressable>
        ) : (
          renderActions?.()
        )}
      </View>
    </Segment.Row>
  );
}
