/*
 * Holds the row layouts and text styles for drawer sections; ProfileSection takes its rows and its
 * collapsed arrow's half-turn from here.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@ui';

export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.gray_10, fontSize: 14, lineHeight: 16 },
  amount: { color: colors.white_100, fontSize: 14, lineHeight: 17 },
  collapsed: { transform: [{ rotate: '180deg' }] },
});
