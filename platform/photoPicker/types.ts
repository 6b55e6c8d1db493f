/** One photo the player picked, as the library reports it; what the picker could not tell is absent. */
export interface PickedPhoto {
  /** The file's name (on some phones the name of the temporary copy the picker made). */
  fileName?: string;
  /** Size in bytes. */
  fileSize?: number;
  /** MIME type, e.g. "image/jpeg". */
  type?: string;
  /** Where the file can be read: a local file address on the phone, an object address in the browser. */
  uri?: string;
}

export interface PhotoPickOptions {
  /** At most this many photos in one pick. */
  limit: number;
}

/** Why a pick gave no photos although the player did not simply cancel it. */
export type PhotoPickFailure = 'cameraUnavailable' | 'permission' | 'other';

export type PhotoPickResult =
  | { kind: 'picked'; photos: readonly PickedPhoto[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: PhotoPickFailure; message?: string };

/** The system's photo library: photos only, never their data inline. */
export interface PhotoPicker {
  /** Lets the player choose photos; resolves how the pick ended and never rejects. */
  pickPhotos(options: PhotoPickOptions): Promise<PhotoPickResult>;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface PhotoPickerModule {
  /** The process-wide picker; calls go to whichever implementation is installed. */
  photoPicker: PhotoPicker;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installPhotoPicker(picker: PhotoPicker): () => void;
}
