/*
 * Shows a single check result as a small mark beside a coloured text, both chosen by the same
 * flag; a missing flag counts as not met.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '../theme/variables';
import { Icon } from './Icon';
import { Text } from './Text';

/**
 * The top margin of 2 centres the 16-high mark on the 20-high text line: (20 - 16) / 2 = 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { marginRight: 6, marginTop: 2 },
  text: { fontSize: 10, lineHeight: 20 },
  valid: { color: variables.inputCheckRowTextValid },
  invalid: { color: variables.inputCheckRowTextInvalid },
});

/** One line of a rule check, marked as met or not. */
export function ValidLine({ valid = false, text = '' }: { valid?: boolean; text?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <Icon name={valid ? 'SuccessMark' : 'ErrorMark'} width={16} height={16} />
      </View>
      <Text style={[styles.text, valid ? styles.valid : styles.invalid]}>{text}</Text>
    </View>
  );
}
