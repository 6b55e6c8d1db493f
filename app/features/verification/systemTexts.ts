// Texts the system's own dialogs show as they are, untranslated.
import type { PermissionRationale } from '@platform/storagePermission';

export const PICKER_ALERTS = Object.freeze({
  cameraUnavailable: 'Camera not available on device',
  permission: 'Permission not satisfied',
});

export const STORAGE_RATIONALE: PermissionRationale = Object.freeze({
  title: 'External Storage Permission',
  message: 'App neeeds access to external storage',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});
