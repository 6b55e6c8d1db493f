/*
 * Draws a row of an optional icon box and a body that takes the remaining width. The body is
 * either the caller's children or the text in the kit's message style, on which the error look is
 * laid last.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { getUiVariables } from '../theme/uiVariables';
import { Text } from './Text';

export interface MessageProps {
  text?: string;
  /**
   * Replaces text unless null or undefined; error then has no effect, as it styles only the
   * built-in Text.
   */
  children?: React.ReactNode;
  /**
   * Anything but undefined reserves the 20 by 20 box, null included.
   */
  icon?: React.ReactNode;
  error?: boolean;
  centered?: boolean;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * centered is applied to both the outer View and the Text, hence its double type. error follows
 * baseRow, so size and line height go from 12/20 to 10/16.
 */
export function messageStyles() {
  const v = getUiVariables();
  return {
    base: { flexDirection: 'row', paddingHorizontal: 0 } satisfies ViewStyle,
    baseRow: { fontSize: 12, lineHeight: 20, color: v.textInvertColor } satisfies TextStyle,
    centered: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as ViewStyle &
      TextStyle,
    padded: { paddingTop: 24, paddingBottom: 24 } satisfies ViewStyle,
    error: {
      color: colors.red_50,
      fontSize: 10,
      lineHeight: 16,
      paddingTop: 10,
      paddingBottom: 10,
    } satisfies TextStyle,
    iconLeft: { width: 20, height: 20, justifyContent: 'center' } satisfies ViewStyle,
    simple: {} satisfies ViewStyle,
    content: { flex: 1 } satisfies ViewStyle,
  };
}

/** A one-line message with an optional icon at its left. */
export function Message({ text, children, icon, error, centered, padded, style, testID }: MessageProps) {
  const s = messageStyles();
  return (
    <View testID={testID} style={[s.base, centered && s.centered, padded && s.padded, style]}>
      {icon !== undefined && <View style={s.iconLeft}>{icon}</View>}
      <View style={s.content}>
        {children ?? <Text style={[s.baseRow, centered && s.centered, error && s.error]}>{text}</Text>}
      </View>
    </View>
  );
}
