import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { fonts } from '../theme/fonts';

/** Settings every one-line input of the kit shares; the caller's extra parameters win over them. */
export const lineInputSettings = {
  autoCorrect: false,
  returnKeyType: 'go',
  returnKeyLabel: 'go',
  placeholderTextColor: colors.gray_10,
} as const;

/** How high every one-line field of the kit is, so the boxes of one form come out alike. */
export const LINE_HEIGHT = 30;

export const inputStyles = StyleSheet.create({
  // No focus ring: the fields show the caret alone, in the browser as on the phone.
  line: { width: '100%', minHeight: LINE_HEIGHT, color: variables.inputTextColor, outlineWidth: 0 },
  // The e-mail, password and phone inputs are in the app's font; the general text input keeps the
  // platform's own.
  montserrat: { fontFamily: fonts.regular },
  readOnly: { color: colors.gray_20 },
});

/** Reported text: trimmed at both ends; anything that is not text reports as empty. */
export const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * The text a trimming input shows. Its owner stores the trimmed report, so showing only the
 * stored value would swallow a blank the moment it is typed ("John " back to "John") and a
 * second word could never follow. While the typed text trims to the value the owner holds, the
 * typed text is shown; any other value (a reset, a new default) replaces it.
 */
export function useShownText(given: string): [string, (typed: string) => void] {
  const [typed, setTyped] = useState(given);
  return [typed.trim() === given ? typed : given, setTyped];
}
