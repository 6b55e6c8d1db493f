import { createFakeStoragePermission } from './fake';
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

// A page reads only the files the player hands it through a chooser: there is nothing to ask for.
installStoragePermission({ requestRead: async () => 'not_needed' });

({
  createFakeStoragePermission,
  installStoragePermission,
  storagePermission,
}) satisfies StoragePermissionModule;
