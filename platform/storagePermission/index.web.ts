import { installStoragePermission, storagePermission } from './service';
import type { StoragePermissionModule } from './types';

export { installStoragePermission, storagePermission };
export type {
  PermissionAnswer,
  PermissionRationale,
  StoragePermission,
  StoragePermissionModule,
} from './types';

// A page reads only the files the player hands it through a chooser: there is nothing to ask for.
installStoragePermission({ requestRead: async () => 'not_needed' });

({ installStoragePermission, storagePermission }) satisfies StoragePermissionModule;
