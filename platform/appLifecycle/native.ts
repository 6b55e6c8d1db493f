/*
 * Adapts React Native's `AppState` to the app's lifecycle interface, passing current state and
 * change events through one mapping.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './types';

const KNOWN: readonly AppLifecycleState[] = ['active', 'background', 'inactive'];

/**
 * Anything outside `KNOWN`, null and undefined included, becomes 'unknown', so listeners never see
 * an unlisted state.
 */
const toState = (status: AppStateStatus | null | undefined): AppLifecycleState =>
  KNOWN.includes(status as AppLifecycleState) ? (status as AppLifecycleState) : 'unknown';

/** The system's app-state events. */
export function createNativeAppLifecycle(): AppLifecycle {
  return {
    currentState: () => toState(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
      return () => subscription.remove();
    },
  };
}
