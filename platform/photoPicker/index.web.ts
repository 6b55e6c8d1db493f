/*
 * Importing this module installs the browser's file chooser behind the shared photoPicker and
 * passes that on with its installer.
 */
import { createBrowserPhotoPicker } from './browser.web';
import { installPhotoPicker, photoPicker } from './service';
import type { PhotoPickerModule } from './types';

export { installPhotoPicker, photoPicker };
export type {
  PhotoPickFailure,
  PhotoPickOptions,
  PhotoPickResult,
  PhotoPicker,
  PhotoPickerModule,
  PickedPhoto,
} from './types';

installPhotoPicker(createBrowserPhotoPicker());

// A compile-time check of the exports' shape.
({ installPhotoPicker, photoPicker }) satisfies PhotoPickerModule;
