import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { applyMask } from './mask';

export { applyMask, maskPlaces, parseMask } from './mask';

export interface MaskedTextInputProps extends TextInputProps {
  /** A bracket mask such as "[0]-[00000000]-[0000]"; none leaves the text as typed. */
  mask?: string;
}

/**
 * A single-line text input with an optional bracket mask. With a mask it shows and reports the
 * masked text (literals included) and refuses what the mask has no place for.
 */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  if (!mask) return <TextInput ref={ref} value={value} onChangeText={onChangeText} {...rest} />;
  const shown = typeof value === 'string' ? applyMask(value, mask) : value;
  return (
    <TextInput
      ref={ref}
      {...rest}
      value={shown}
      onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
    />
  );
});
