import type { PhotoPicker, PhotoPickResult } from './types';

let active: PhotoPicker | undefined;

const describeFailure = (failure: unknown): string | undefined =>
  failure instanceof Error
    ? failure.message || failure.name
    : typeof failure === 'string'
      ? failure
      : undefined;

/** The process-wide picker; a picker that fails outright reports the failure as its result. */
export const photoPicker: PhotoPicker = {
  async pickPhotos(options): Promise<PhotoPickResult> {
    if (!active) return { kind: 'failed', reason: 'other', message: 'No photo picker is installed' };
    try {
      return await active.pickPhotos(options);
    } catch (failure) {
      return { kind: 'failed', reason: 'other', message: describeFailure(failure) };
    }
  },
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installPhotoPicker(next: PhotoPicker): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
