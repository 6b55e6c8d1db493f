/*
 * Turns the system's run-time permission dialog into the module's own answers. Android requests go
 * to the permission service and its result strings are mapped; other systems are answered at once.
 * A failing request rejects here and is caught by the shared service.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, StoragePermission } from './types';

/** The part of the system's permission service this module uses. */
export interface AndroidPermissions {
  PERMISSIONS: { READ_EXTERNAL_STORAGE: string };
  RESULTS: { GRANTED: string; DENIED: string; NEVER_ASK_AGAIN: string };
  request(
    permission: string,
    rationale: {
      title: string;
      message: string;
      buttonNeutral: string;
      buttonNegative: string;
      buttonPositive: string;
    },
  ): Promise<string>;
}

export interface NativeStorageOptions {
  /**
   * Read on each request, not once at creation.
   */
  os?: () => string;
  permissions?: AndroidPermissions;
}

/** Android asks the player at run time; the other phones grant storage reads without a question. */
export function createNativeStoragePermission(options: NativeStorageOptions = {}): StoragePermission {
  const os = options.os ?? (() => Platform.OS);
  const permissions = options.permissions ?? (PermissionsAndroid as unknown as AndroidPermissions);
  return {
    async requestRead(rationale): Promise<PermissionAnswer> {
      if (os() !== 'android') return 'not_needed';
      const answer = await permissions.request(permissions.PERMISSIONS.READ_EXTERNAL_STORAGE, rationale);
      if (answer === permissions.RESULTS.GRANTED) return 'granted';
      if (answer === permissions.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
      // Covers both a plain refusal and any string the mapping does not know, so an unexpected
      // answer never counts as a grant.
      return 'denied';
    },
  };
}
