import React from 'react';
import { Image, StyleSheet } from 'react-native';
import marker from '@assets/images/menuMarker.png';

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: -3, width: 30, height: 14, alignSelf: 'center' },
});

/** The glow above an icon item of the bar: fully visible while the item is active. */
export function TabActiveMarker({ active }: { active: boolean }) {
  return (
    <Image
      testID={active ? 'tab-marker-active' : 'tab-marker'}
      source={marker}
      resizeMode="contain"
      style={[styles.marker, { opacity: active ? 1 : 0 }]}
    />
  );
}
