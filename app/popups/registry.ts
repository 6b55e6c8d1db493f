// On the phone the dialogs are in the one bundle: they are at hand from the start.
import { popupRegistry } from './dialogs';
import { registeredDialog, type DialogRegistryModule } from './registryTypes';

export const dialogsLoaded = () => true;

export const loadDialogs = (): Promise<void> => Promise.resolve();

export const dialogFor = (key: string) => registeredDialog(popupRegistry, key);

({ dialogsLoaded, loadDialogs, dialogFor }) satisfies DialogRegistryModule;
