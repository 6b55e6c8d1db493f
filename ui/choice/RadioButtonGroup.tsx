/*
 * Maps a list of choices to radio options and marks those whose value equals `selectedValue`. The
 * group stores no selection, so the owner must feed a reported value back in.
 */
import React from 'react';
import { View } from 'react-native';
import { noop } from '@core';
import { RadioButton } from './RadioButton';
import type { ChangeReport, ChoiceItem } from './types';

export interface RadioButtonGroupProps {
  /**
   * Values must differ as text, since that text is the React key: 1 and '1' would share one.
   */
  data: ChoiceItem[];
  selectedValue?: unknown;
  name?: string;
  onChange?: (report: ChangeReport) => void;
  onChanged?: () => void;
}

/** A column of radio options; values are compared strictly, and a press always reports. */
export function RadioButtonGroup({
  data,
  selectedValue,
  name,
  onChange = noop,
  onChanged = noop,
}: RadioButtonGroupProps) {
  return (
    <View>
      {(data ?? []).map((item) => (
        <RadioButton
          key={String(item.value)}
          name={name}
          label={item.label}
          value={item.value}
          selected={item.value === selectedValue}
          onPress={(report) => {
            onChange(report);
            onChanged();
          }}
        />
      ))}
    </View>
  );
}
