/*
 * Draws a single radio option that keeps no state: the dot and the checked flag follow `selected`,
 * and a press only hands `{ name, value }` to `onPress`. The owner has to pass a new `selected`
 * before the dot moves.
 */
import React from 'react';
import { StyleSheet, Text as PlainText, TouchableOpacity, View } from 'react-native';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import type { ChangeReport } from './types';

export interface RadioButtonProps {
  selected?: boolean;
  label?: string;
  value?: unknown;
  name?: string;
  onPress?: (report: ChangeReport) => void;
}

/**
 * Each radius is half its side, 20 / 2 = 10 for the ring and 10 / 2 = 5 for the dot, so both are
 * circles; change size and radius together.
 */
const styles = StyleSheet.create({
  row: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green_0 },
  label: { marginLeft: 8, fontSize: 12, lineHeight: 18, color: variables.textColor },
});

/** One radio option: a ring with a dot while selected, and its label in the platform's plain text. */
export function RadioButton({ selected, label, value, name, onPress = noop }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={`${name}__${String(value)}`}
      role="radio"
      aria-checked={Boolean(selected)}
      style={styles.row}
      onPress={() => onPress({ name, value })}
    >
      <View style={styles.ring}>{selected ? <View testID="radio-dot" style={styles.dot} /> : null}</View>
      <PlainText style={styles.label}>{label}</PlainText>
    </TouchableOpacity>
  );
}
