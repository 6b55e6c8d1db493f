/*
 * Draws an optional title line above whatever children it is given, in a padded container that
 * does not grow to fill its parent.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getUiVariables } from '../theme/uiVariables';
import { Text } from './Text';

export interface GroupedListProps {
  /**
   * Only undefined leaves the title out; an empty string still draws its line with the margin
   * below.
   */
  label?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Reads the theme variables at each call, not once at import.
 */
export function groupedListStyles() {
  const v = getUiVariables();
  return {
    container: {
      justifyContent: 'flex-start',
      flexGrow: 0,
      paddingTop: 16,
      paddingBottom: 16,
    } satisfies ViewStyle,
    label: { color: v.textColor, fontSize: 14, marginBottom: 16 } satisfies TextStyle,
  };
}

/** A titled group of rows. */
export function GroupedList({ label, children, style, testID }: GroupedListProps) {
  const s = groupedListStyles();
  return (
    <View testID={testID} style={[s.container, style]}>
      {label !== undefined && <Text style={s.label}>{label}</Text>}
      {children}
    </View>
  );
}
