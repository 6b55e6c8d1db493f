// The dialogs are not drawn by the first screen and come to about 6 kB of the browser's first
// download: they load with the first dialog request.
import type { DialogRegistry } from './dialogs';
import { registeredDialog, type DialogRegistryModule } from './registryTypes';

let loaded: DialogRegistry | undefined;
let loading: Promise<void> | undefined;

export const dialogsLoaded = () => loaded !== undefined;

export function loadDialogs(): Promise<void> {
  loading ??= import('./dialogs').then(
    (module) => {
      loaded = module.popupRegistry;
    },
    (failure: unknown) => {
      // A failed fetch is asked for again by the next call.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export const dialogFor = (key: string) => (loaded ? registeredDialog(loaded, key) : undefined);

({ dialogsLoaded, loadDialogs, dialogFor }) satisfies DialogRegistryModule;
