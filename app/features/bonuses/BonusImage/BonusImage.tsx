/*
 * Draws a bonus picture in a rounded, clipped box, or a gradient box of the same size when no path
 * is given. Both branches share the box style and the same size overrides, so a caller's layout is
 * the same either way.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet, View, type DimensionValue } from 'react-native';
import { LinearGradient } from '@platform/linearGradient';
import { colors, Image } from '@ui';
import welcomePicture from '@assets/images/vesko/backgrounds/game_modal_welcome.png';

export interface BonusImageProps {
  /** The picture's path on the project host; none draws the placeholder. */
  uri?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * The clipping in `box` is what rounds the corners, since the picture is drawn without a border of
 * its own.
 */
const styles = StyleSheet.create({
  box: { width: 145, height: 90, borderRadius: 7, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  welcome: { width: '45%', height: '100%' },
});

const PLACEHOLDER_COLORS = [colors.blueGray_95, colors.gold_20];

/** The bonus card picture, or a gradient with the app's welcome picture when there is none. */
export function BonusImage({ uri, width, height }: BonusImageProps) {
  // A size left undefined is dropped, as an undefined key would override the default: width 95
  // alone gives 95 x 90.
  const size = { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
  if (uri) {
    return (
      <View testID="bonus-image" style={[styles.box, size]}>
        <Image source={uri} bordered={false} />
      </View>
    );
  }
  return (
    <LinearGradient
      testID="bonus-image-placeholder"
      colors={PLACEHOLDER_COLORS}
      angle={90}
      style={[styles.box, styles.placeholder, size]}
    >
      <NativeImage source={welcomePicture} style={styles.welcome} resizeMode="contain" />
    </LinearGradient>
  );
}
