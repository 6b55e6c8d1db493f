import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Segment } from '@ui-kit';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import type { ChangeReport } from './types';

/** A label part; a part with `onPress` is drawn as a small link. */
export interface CheckboxLabelPart {
  text: string;
  onPress?: () => void;
}

export type CheckboxLabel = string | (() => React.ReactNode) | CheckboxLabelPart[];

export interface CheckboxProps {
  checked?: unknown;
  name?: string;
  label?: CheckboxLabel;
  invert?: boolean;
  onChange: (report: ChangeReport<boolean>) => void;
  onChanged?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: variables.formControlBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { flex: 1, marginLeft: 8 },
  label: { fontSize: 11, lineHeight: 16, color: variables.textColor },
  inverted: { color: colors.white_100 },
  link: { height: 14 },
});

/** The bare 24 x 24 box, ticked while `checked`. */
export function BaseCheckBox({ checked }: { checked?: unknown }) {
  return <View style={styles.box}>{checked ? <Icon name="CheckMark" /> : null}</View>;
}

/**
 * A check box with a text, drawn or linked label. It flips nothing itself: a press reports the
 * opposite of `checked`, and the box shows the new state when its owner passes it.
 */
export function Checkbox({
  checked,
  name,
  label,
  invert = false,
  onChange,
  onChanged = noop,
}: CheckboxProps) {
  const labelStyle = [styles.label, invert && styles.inverted];
  const press = () => {
    Keyboard.dismiss();
    onChange({ name, value: !checked });
    onChanged();
  };
  let content: React.ReactNode;
  if (typeof label === 'function') content = label();
  else if (Array.isArray(label))
    content = label.map((part, index) =>
      part.onPress ? (
        <Button.Link
          key={index}
          small
          label={part.text}
          onPress={part.onPress}
          containerStyle={styles.link}
          labelStyle={labelStyle}
        />
      ) : (
        <Text key={index} style={labelStyle}>
          {part.text}
        </Text>
      ),
    );
  else content = label;
  return (
    <TouchableOpacity
      testID={name}
      role="checkbox"
      aria-checked={Boolean(checked)}
      style={styles.row}
      onPress={press}
    >
      <BaseCheckBox checked={checked} />
      <Segment style={styles.labelBox}>
        <Text style={labelStyle}>{content}</Text>
      </Segment>
    </TouchableOpacity>
  );
}
