/*
 * Lays a centred spinner over the story screen, in a colour read from the UI variables at each
 * render.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FILL } from './fill';
import { getUiVariables } from '../../theme/uiVariables';

/** The page's loading spinner, centred on the story screen. */
export function LoadingIndicator() {
  // With pointerEvents "none" touches pass through the overlay to what lies beneath.
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator testID="story-loading" size={50} color={getUiVariables().activityIndicatorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
