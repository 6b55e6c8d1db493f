import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';

export const noop = () => {};

/** Settings every one-line input of the kit shares; the caller's extra parameters win over them. */
export const lineInputSettings = {
  autoCorrect: false,
  returnKeyType: 'go',
  returnKeyLabel: 'go',
  placeholderTextColor: colors.gray_10,
} as const;

export const inputStyles = StyleSheet.create({
  plain: { width: '100%', color: variables.inputTextColor },
  montserrat: { width: '100%', color: variables.inputTextColor, fontFamily: fonts.regular },
  readOnly: { color: colors.gray_20 },
});

/** Reported text: trimmed at both ends; anything that is not text reports as empty. */
export const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');
