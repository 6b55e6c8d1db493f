import type { PhotoPicker, PickedPhoto } from './types';

export interface BrowserPhotoPickerOptions {
  /** The page the file chooser opens from. */
  document?: Document;
  /** The address a picked file can be read at; an object address of the page by default. */
  addressOf?: (file: File) => string;
}

/**
 * The browser's file chooser for images. Each picked file gives its name, size, type and an object
 * address of this page; a file that is not an image is left out (the chooser's filter is only a hint),
 * and past the limit the rest are too.
 */
export function createBrowserPhotoPicker(options: BrowserPhotoPickerOptions = {}): PhotoPicker {
  return {
    pickPhotos({ limit }) {
      const page = options.document ?? document;
      const addressOf = options.addressOf ?? ((file: File) => URL.createObjectURL(file));
      return new Promise((resolve) => {
        const input = page.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = limit > 1;
        input.style.display = 'none';
        let ended = false;
        const end = (result: Parameters<typeof resolve>[0]) => {
          if (ended) return;
          ended = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const photos: PickedPhoto[] = Array.from(input.files ?? [])
            .filter((file) => file.type.startsWith('image/'))
            .slice(0, limit)
            .map((file) => ({
              fileName: file.name,
              fileSize: file.size,
              type: file.type,
              uri: addressOf(file),
            }));
          end(photos.length > 0 ? { kind: 'picked', photos } : { kind: 'cancelled' });
        });
        input.addEventListener('cancel', () => end({ kind: 'cancelled' }));
        page.body.appendChild(input);
        try {
          input.click();
        } catch (failure) {
          end({
            kind: 'failed',
            reason: 'other',
            message: failure instanceof Error ? failure.message : undefined,
          });
        }
      });
    },
  };
}
