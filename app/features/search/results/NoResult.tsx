/*
 * Draws one translated line in a centred box of fixed height; it takes no props and makes no
 * check, so its caller decides when a search found nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 56,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueGray_110,
  },
});

/** The box that tells a search found nothing. */
export function NoResult() {
  return (
    <View testID="no-result" style={styles.box}>
      <Text fontSize={16}>{translate('no_result_found')}</Text>
    </View>
  );
}
