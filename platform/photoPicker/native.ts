import type { ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';
import type { PhotoPicker, PhotoPickResult } from './types';

/** The part of the community image picker this service uses. */
interface CommunityPicker {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}

function loadCommunity(): CommunityPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see below
  return require('react-native-image-picker') as CommunityPicker;
}

const REASONS = {
  camera_unavailable: 'cameraUnavailable',
  permission: 'permission',
  others: 'other',
} as const;

function resultOf(response: ImagePickerResponse | undefined): PhotoPickResult {
  if (response?.errorCode) {
    const reason = REASONS[response.errorCode] ?? 'other';
    return response.errorMessage
      ? { kind: 'failed', reason, message: response.errorMessage }
      : { kind: 'failed', reason };
  }
  const photos = (response?.assets ?? []).map(({ fileName, fileSize, type, uri }) => ({
    fileName,
    fileSize,
    type,
    uri,
  }));
  return response?.didCancel || photos.length === 0 ? { kind: 'cancelled' } : { kind: 'picked', photos };
}

/**
 * The phone's photo library through the community image picker. The module is loaded at first use,
 * so a build without its native half reports a failed pick instead of failing at start-up.
 */
export function createNativePhotoPicker(load: () => CommunityPicker = loadCommunity): PhotoPicker {
  return {
    async pickPhotos({ limit }) {
      let picker: CommunityPicker;
      try {
        picker = load();
      } catch {
        return { kind: 'failed', reason: 'other', message: 'The photo library is not part of this build' };
      }
      try {
        return resultOf(
          await picker.launchImageLibrary({
            mediaType: 'photo',
            selectionLimit: limit,
            includeBase64: false,
          }),
        );
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        return { kind: 'failed', reason: 'other', message };
      }
    },
  };
}
