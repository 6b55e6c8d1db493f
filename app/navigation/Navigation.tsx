import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { routingInstrumentation } from '@core';
import { AppRecord } from '@app/boot/AppRecord';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { rootRoutes } from './routes';

/**
 * The navigation container around the root stack. Code outside screens reaches it through
 * `navigationRef`, which stays detached until the container is shown.
 */
export function Navigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => AppRecord.displayName }}
      onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
    >
      <RootStack routes={rootRoutes} />
    </NavigationContainer>
  );
}
