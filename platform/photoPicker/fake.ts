import type { PhotoPicker, PhotoPickOptions, PhotoPickResult } from './types';

export interface FakePhotoPicker extends PhotoPicker {
  /** The options of every pick, in order. */
  readonly calls: PhotoPickOptions[];
  /** Queues how the next pick ends; a pick that finds the queue empty is cancelled. */
  answer(result: PhotoPickResult): FakePhotoPicker;
  /** While true, picks wait until `finish` ends the oldest one. */
  hold: boolean;
  /** Ends the oldest waiting pick. */
  finish(result: PhotoPickResult): void;
}

export function createFakePhotoPicker(): FakePhotoPicker {
  const queue: PhotoPickResult[] = [];
  const waiting: Array<(result: PhotoPickResult) => void> = [];
  const fake: FakePhotoPicker = {
    calls: [],
    hold: false,
    async pickPhotos(options) {
      fake.calls.push(options);
      if (fake.hold) return new Promise<PhotoPickResult>((resolve) => waiting.push(resolve));
      return queue.shift() ?? { kind: 'cancelled' };
    },
    answer(result) {
      queue.push(result);
      return fake;
    },
    finish(result) {
      waiting.shift()?.(result);
    },
  };
  return fake;
}
