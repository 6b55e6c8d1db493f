/*
 * Adapts `SelectControl` to the report shape the radio controls use: items and value go down as
 * given, and a picked value comes back joined with `name`. It stores no selection, so the owner
 * passes the picked value back as `value`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SelectControl } from '@platform/select';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';
import { Icon } from '../components/Icon';
import type { ChoiceItem, ChangeReport } from './types';

export interface SelectProps {
  data: ChoiceItem[];
  value?: unknown;
  name?: string;
  /**
   * Required, while `onOpen` and `onClose` fall back to a no-op.
   */
  onChange: (report: ChangeReport) => void;
  /**
   * Laid over the text style of both platforms, so a padding of 8 here replaces the 0 on Android
   * and the 5 on iOS.
   */
  inputStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  shevronFill?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * The two text styles differ in padding only; a change to colour, size or font belongs in both.
 */
const styles = StyleSheet.create({
  android: { color: colors.gray_50, fontSize: 14, padding: 0, fontFamily: fonts.regular },
  ios: { color: colors.gray_50, fontSize: 14, padding: 5, fontFamily: fonts.regular },
  iconBox: { top: 5, right: 0 },
  // The chevron points up; the turn makes it point down.
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** A drop-down list of choices; picking an item reports its value. */
export function Select({
  data,
  value,
  name,
  onChange,
  inputStyle,
  iconContainerStyle,
  shevronFill = variables.primaryColor,
  onOpen = noop,
  onClose = noop,
}: SelectProps) {
  return (
    <View>
      <SelectControl
        testID={name}
        items={data}
        value={value}
        onValueChange={(picked) => onChange({ name, value: picked })}
        onOpen={onOpen}
        onClose={onClose}
        textStyleAndroid={[styles.android, inputStyle]}
        textStyleIOS={[styles.ios, inputStyle]}
        iconContainerStyle={[styles.iconBox, iconContainerStyle]}
        Icon={() => (
          <View style={styles.chevron}>
            <Icon name="ShevronUp" fill={shevronFill} />
          </View>
        )}
      />
    </View>
  );
}
