/*
 * Wraps the native Text so that colour, font and size come from the kit by default. Other native
 * props are passed through untouched, and theme variables are read at each render.
 */
import React from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { getUiVariables } from '../theme/uiVariables';
import { FONT_BOLD, FONT_REGULAR } from './fonts';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Sets the line height too, at 1.5 times the size and rounded: 13 gives 19.5, so 20. A size
   * given through style instead leaves the line height as it was.
   */
  fontSize?: number;
  bold?: boolean;
  invert?: boolean;
  align?: TextStyle['textAlign'];
}

export function textStyles() {
  const v = getUiVariables();
  return {
    base: {
      color: v.textColor,
      fontSize: 12,
      lineHeight: 18,
      fontFamily: FONT_REGULAR,
      fontWeight: '400',
    } satisfies TextStyle,
    bold: { fontFamily: FONT_BOLD, fontWeight: '600' } satisfies TextStyle,
    invert: { color: v.textInvertColor } satisfies TextStyle,
  };
}

/** Kit text: base look, then bold, inverted, size and alignment, with the caller's style last. */
export function Text({ children, style, fontSize, bold, invert, align, ...rest }: TextProps) {
  const s = textStyles();
  return (
    <NativeText
      {...rest}
      style={[
        s.base,
        bold && s.bold,
        invert && s.invert,
        fontSize !== undefined && { fontSize, lineHeight: Math.round(fontSize * 1.5) },
        align !== undefined && { textAlign: align },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
