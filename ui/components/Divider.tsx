/*
 * Draws a caption between two thin lines that share the leftover width equally through flex. The
 * caller style is laid over the row alone and does not reach the styles of the lines or the
 * caption.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { Text } from './Text';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 12, alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.gray_100 },
  text: { fontSize: 12, lineHeight: 12, color: colors.gray_100, marginHorizontal: 16, textAlign: 'center' },
});

/** A captioned rule: line, text, line. */
export function Divider({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}
