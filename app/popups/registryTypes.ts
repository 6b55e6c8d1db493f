import type { ComponentType } from 'react';
import type { DialogRegistry } from './dialogs';
import type { PopupProps } from './Popups';

/** The dialogs by key, as the host asks for them; the phone and browser twins both satisfy it. */
export interface DialogRegistryModule {
  /** Whether `dialogFor` can answer now. */
  dialogsLoaded(): boolean;
  /**
   * Resolves once `dialogFor` can answer; rejects when the dialogs cannot be had, and the next
   * call asks for them again.
   */
  loadDialogs(): Promise<void>;
  /**
   * The dialog registered for a key, or none for the plain keys and unknown names (drawn with the
   * plain dialog). None too while the dialogs are not loaded.
   */
  dialogFor(key: string): ComponentType<PopupProps> | undefined;
}

export function registeredDialog(
  registry: DialogRegistry,
  key: string,
): ComponentType<PopupProps> | undefined {
  return Object.prototype.hasOwnProperty.call(registry, key)
    ? registry[key as keyof DialogRegistry]
    : undefined;
}
