import { createBrowserPhotoPicker } from './browser.web';
import { createFakePhotoPicker } from './fake';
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

installPhotoPicker(createBrowserPhotoPicker());

({ createFakePhotoPicker, installPhotoPicker, photoPicker }) satisfies PhotoPickerModule;
