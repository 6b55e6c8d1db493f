/*
 * Wraps the native text element with the theme's base look and a few shorthand props. Each
 * shorthand adds an entry to one style array, where later entries win; the other native props pass
 * through unchanged.
 */
import React from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';

export interface TextProps extends NativeTextProps {
  children?: React.ReactNode;
  /**
   * Sets the line height too, as size + 5: 10 gives 15. With 0 or no value the base 12 on 18
   * stays.
   */
  fontSize?: number;
  bold?: boolean;
  align?: TextStyle['textAlign'];
  invert?: boolean;
}

const styles = StyleSheet.create({
  base: {
    color: variables.textColor,
    fontSize: 12,
    lineHeight: 18,
    fontFamily: fonts.regular,
    fontWeight: '400',
  },
  bold: { fontFamily: fonts.bold, fontWeight: '600' },
  invert: { color: variables.textInvertColor },
});

/** The one text element of every screen; the caller's `style` always wins. */
export function Text({ children, fontSize, bold, align, invert, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        styles.base,
        fontSize ? { fontSize, lineHeight: fontSize + 5 } : null,
        bold && styles.bold,
        align ? { textAlign: align } : null,
        invert && styles.invert,
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
