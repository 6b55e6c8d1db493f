import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';
import { Icon } from '../components/Icon';

export interface InputSearchProps {
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** Called with the raw text on every keystroke, and with "" by the clear cross. */
  onChange?: (text: string) => void;
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, alignItems: 'center', justifyContent: 'center' },
  // As high as the row, its text clear of the clear area laid over its end, and no focus ring.
  input: {
    flex: 1,
    height: 48,
    paddingRight: 48,
    outlineWidth: 0,
    fontSize: 12,
    color: variables.inputTextColor,
    fontFamily: fonts.regular,
    borderRadius: 0,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The search row; the text is reported as typed, untrimmed and without delay. */
export function InputSearch({ value = '', placeholder, autoFocus, onChange = noop }: InputSearchProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name="TabSearchIcon" fill={variables.primaryColor} color={variables.primaryColor} />
      </View>
      <TextInput
        testID="input-search"
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.gray_10}
        selectionColor={colors.cyan_100}
        autoFocus={autoFocus}
        autoCorrect={false}
        onChangeText={onChange}
      />
      <TouchableOpacity testID="input-search-clear" style={styles.clear} onPress={() => onChange('')}>
        {value ? <Icon name="ClearSearchIcon" /> : null}
      </TouchableOpacity>
    </View>
  );
}
