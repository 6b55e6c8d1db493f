/*
 * Draws a fixed bonus card from translated texts and a picture. It takes no props and holds no
 * state, so it looks the same wherever it is placed. Both the upload panel and the banned player's
 * widget view include it, and a change here shows in both.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import goldBag from '@assets/images/gold_bag.png';

/**
 * The badge is placed absolutely in the card's top right corner, out of the row layout. The card's
 * hidden overflow cuts it to the rounded 8-point corner; without that its square corner would
 * stick out.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  card: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.blue_80,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 70 },
  texts: { marginLeft: 12, flex: 1 },
  white: { color: colors.white_100 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.yellow_100,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

/** The bonus a verified player gets: a free-spins card with its no-deposit badge. */
export function VerificationBonus() {
  return (
    <View testID="verification-bonus" style={styles.block}>
      <Text bold>{translate('verification.document_bonus')}</Text>
      <View style={styles.card}>
        <Image source={goldBag} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text fontSize={15} bold style={styles.white}>
            {translate('verify_bonus.count')}
          </Text>
          <Text fontSize={13} style={styles.white}>
            {translate('verify_bonus.game')}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text fontSize={11} bold style={styles.white}>
            {translate('verify_bonus.no_deposit')}
          </Text>
        </View>
      </View>
    </View>
  );
}
