import type { AppControl, OrientationLock } from './types';

let active: AppControl | undefined;

function current(): AppControl {
  if (!active) throw new Error('No app control service is installed');
  return active;
}

/** The process-wide service; calls go to whichever implementation is installed. */
export const appControl: AppControl = {
  openURL: (url) => current().openURL(url),
  openSettings: () => current().openSettings(),
  restart: () => current().restart(),
  exit: () => current().exit(),
  lockToPortrait: () => current().lockToPortrait(),
  unlockOrientation: () => current().unlockOrientation(),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installAppControl(impl: AppControl): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}

let orientation: OrientationLock = 'none';

/** The orientation the app last asked for. */
export function getOrientationLock(): OrientationLock {
  return orientation;
}

/** Kept by the implementations when the app asks for a lock. */
export function setOrientationLock(lock: OrientationLock): void {
  orientation = lock;
}
