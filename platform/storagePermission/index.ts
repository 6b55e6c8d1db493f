import { createFakeStoragePermission } from './fake';
import { createNativeStoragePermission } from './native';
import { installStoragePermission, storagePermission } from './service';
import type { StoragePermissionModule } from './types';

export { createFakeStoragePermission, installStoragePermission, storagePermission };
export type { FakeStoragePermission } from './fake';
export type {
  PermissionAnswer,
  PermissionRationale,
  StoragePermission,
  StoragePermissionModule,
} from './types';

installStoragePermission(createNativeStoragePermission());

({
  createFakeStoragePermission,
  installStoragePermission,
  storagePermission,
}) satisfies StoragePermissionModule;
