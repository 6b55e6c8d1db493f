/*
 * Draws text as a column of lines beside an optional icon, in a plain or an error look that share
 * one component.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Text } from '../components/Text';

export interface MessageProps {
  /**
   * A list gives one line per element. A single undefined or null still gives one empty line,
   * whereas an empty list gives none.
   */
  text?: unknown;
  iconLeft?: React.ReactNode;
  messageType?: 'simple' | 'error';
  centered?: boolean;
  padded?: boolean;
  /**
   * Overrides the plain and error looks, but not the text alignment when centered is set, as that
   * style comes later.
   */
  rowStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', paddingHorizontal: 0 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 24 },
  iconLeft: { width: 20, height: 20, justifyContent: 'center' },
  content: { flex: 1 },
  line: { fontSize: 12, lineHeight: 20, color: variables.textInvertColor },
  error: { color: colors.red_50, fontSize: 10, lineHeight: 16, paddingVertical: 10 },
  centeredText: { textAlign: 'center' },
});

/** One or more lines of text, optionally with an icon at the left. */
function MessageBase({
  text,
  iconLeft,
  messageType = 'simple',
  centered = false,
  padded = false,
  rowStyle,
}: MessageProps) {
  // Wrapping a single value lets both cases share the same drawing code.
  const lines = Array.isArray(text) ? text : [text];
  return (
    <View style={[styles.base, centered && styles.centered, padded && styles.padded]}>
      {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
      <View style={styles.content}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[
              styles.line,
              messageType === 'error' && styles.error,
              rowStyle,
              centered && styles.centeredText,
            ]}
          >
            {line === undefined || line === null ? '' : String(line)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The type is set after the spread, so props cannot switch the error look off.
 */
const ErrorMessage = (props: Omit<MessageProps, 'messageType'>) => (
  <MessageBase {...props} messageType="error" />
);

/**
 * Object.assign adds Error to MessageBase itself and returns it, so Message is that same
 * component.
 */
export const Message = Object.assign(MessageBase, { Error: ErrorMessage });
