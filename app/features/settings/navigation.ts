import { useEffect, useRef } from 'react';
import type { Navigate } from '@app/navigation';

/** What the settings screen and its sections ask of the navigator that holds them. */
export interface SettingsNavigation {
  navigate: Navigate;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `run` each time the screen gains focus: at once when it is focused already, then at every
 * focus that follows a blur, never twice for one focus.
 */
export function useOnFocus(navigation: SettingsNavigation, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    if (navigation.isFocused()) enter();
    const stopFocus = navigation.addListener('focus', enter);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
