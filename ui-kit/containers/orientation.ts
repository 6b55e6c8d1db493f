import { appControl } from '@platform/appControl';

// Orientation changes are best effort: a frame must still draw when the service refuses.
export function unlockAllOrientations(): void {
  try {
    appControl.unlockOrientation();
  } catch {
    // nothing to undo
  }
}

export function lockToPortrait(): void {
  try {
    appControl.lockToPortrait();
  } catch {
    // nothing to undo
  }
}
