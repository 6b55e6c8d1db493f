import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { routingInstrumentation } from '@core';
import { AppRecord } from '@app/boot/AppRecord';
import { navigationRef } from './navigationRef';

/**
 * The navigation container around the app's navigators. Code outside screens reaches it through
 * `navigationRef`, which stays detached until a navigator is mounted inside.
 */
export function Navigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => AppRecord.displayName }}
      onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
    >
      <View testID="navigation" style={styles.fill} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
