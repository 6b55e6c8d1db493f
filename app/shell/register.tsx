import React from 'react';
import { AppRegistry } from 'react-native';
import { wrapRoot } from '@platform/crashReporting';
import { AppRecord } from './AppRecord';
import { AppWrapper } from './AppWrapper';

/** Registers the app's root factory with the platform under its fixed name. */
export function registerApp(): void {
  const Root = wrapRoot(() => <AppWrapper />);
  AppRegistry.registerComponent(AppRecord.name, () => Root);
}
