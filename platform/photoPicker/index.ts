/*
 * Importing this module installs the phone picker behind the shared photoPicker and passes that on
 * with its installer.
 */
import { createNativePhotoPicker } from './native';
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

installPhotoPicker(createNativePhotoPicker());

// A compile-time check of the exports' shape.
({ installPhotoPicker, photoPicker }) satisfies PhotoPickerModule;
