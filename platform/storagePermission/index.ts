/*
 * Importing this entry installs the React Native implementation into the shared service as a side
 * effect, so `storagePermission` can answer as soon as the import finishes.
 */
import { createNativeStoragePermission } from './native';
import { installStoragePermission, storagePermission } from './service';
import type { StoragePermissionModule } from './types';

export { installStoragePermission, storagePermission };
export type {
  PermissionAnswer,
  PermissionRationale,
  StoragePermission,
  StoragePermissionModule,
} from './types';

installStoragePermission(createNativeStoragePermission());

({ installStoragePermission, storagePermission }) satisfies StoragePermissionModule;
