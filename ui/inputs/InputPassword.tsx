/*
 * Draws a password field with an eye button beside it. Raw typed text and the visibility flag live
 * in this component, while the owner holds the trimmed value and passes it back. Blur reports the
 * name alone, so the owner relies on earlier change reports for the text.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { MaskedTextInput } from '@platform/maskedInput';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { withoutFormMembers, type ControlBlur, type ControlChange } from '../form/types';
import { inputStyles, lineInputSettings, trimmed, useShownText } from './common';

export interface InputPasswordProps {
  name?: string;
  value?: unknown;
  onChange?: (report: ControlChange) => void;
  onBlur?: (report: ControlBlur) => void;
  [passedOn: string]: unknown;
}

/**
 * The input's flex takes the width the eye leaves over, so both fit on one row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { paddingLeft: 8, paddingVertical: 4 },
});

// The eye open shows the password is readable; crossed out, that it is hidden.
function Eye({ open }: { open: boolean }) {
  // Outline and pupil are drawn in both states; only the diagonal stroke depends on `open`.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={colors.gray_10} strokeWidth={1.6}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      {open ? null : <Path d="M4 20L20 4" />}
    </Svg>
  );
}

/** The password input: hidden text with a button that shows it; it reports the text trimmed. */
export function InputPassword({
  name,
  value,
  onChange = noop,
  onBlur = noop,
  placeholder: _ignored,
  ...rest
}: InputPasswordProps) {
  // Starts hidden on each mount, and stays in the component: the owner is not told when it flips.
  const [visible, setVisible] = useState(false);
  const [shown, setTyped] = useShownText(typeof value === 'string' ? value : '');
  return (
    <View style={styles.row}>
      <MaskedTextInput
        testID={name}
        style={[inputStyles.line, inputStyles.montserrat, styles.input]}
        value={shown}
        autoCapitalize="none"
        secureTextEntry={!visible}
        {...lineInputSettings}
        {...withoutFormMembers(rest)}
        placeholder="*****"
        onChangeText={(text) => {
          // The raw text is kept because a trailing blank would otherwise vanish once the trimmed
          // value comes back.
          setTyped(text);
          onChange({ name, value: trimmed(text) });
        }}
        onBlur={() => onBlur({ name })}
      />
      <TouchableOpacity
        testID={`${name ?? 'password'}-eye`}
        role="switch"
        aria-checked={visible}
        style={styles.eye}
        onPress={() => setVisible((now) => !now)}
      >
        <Eye open={visible} />
      </TouchableOpacity>
    </View>
  );
}
