import { createFakePhotoPicker } from './fake';
import { createNativePhotoPicker } from './native';
import { installPhotoPicker, photoPicker } from './service';
import type { PhotoPickerModule } from './types';

export { createFakePhotoPicker, installPhotoPicker, photoPicker };
export type { FakePhotoPicker } from './fake';
export type {
  PhotoPickFailure,
  PhotoPickOptions,
  PhotoPickResult,
  PhotoPicker,
  PhotoPickerModule,
  PickedPhoto,
} from './types';

installPhotoPicker(createNativePhotoPicker());

({ createFakePhotoPicker, installPhotoPicker, photoPicker }) satisfies PhotoPickerModule;
