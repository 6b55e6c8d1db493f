import React, { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import { wrapRoot } from '@platform/crashReporting';
import { registerRestartHook } from '@platform/appControl';
import { AppRecord } from './AppRecord';
import { AppWrapper } from './AppWrapper';

// Each restart in process starts a new generation of the root: a fresh AppWrapper, which runs the
// start-up again over the services the other restart hooks have just rebuilt.
let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function startNextGeneration() {
  generation += 1;
  listeners.forEach((listener) => listener());
}

/** The root the platform draws; a restart replaces everything below it. */
export function RestartableRoot({ init }: { init?: () => Promise<void> }) {
  const current = useSyncExternalStore(subscribe, () => generation);
  return <AppWrapper key={current} init={init} />;
}

/** Registers the app's root factory with the platform under its fixed name. */
export function registerApp(): void {
  // Registered after every service's own hook (they register when their modules load). The new
  // generation starts on a later task, once every rebuild of this restart has run.
  registerRestartHook('entry', { rebuild: () => setTimeout(startNextGeneration, 0) });
  const Root = wrapRoot(() => <RestartableRoot />);
  AppRegistry.registerComponent(AppRecord.name, () => Root);
}
