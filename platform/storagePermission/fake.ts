import type { PermissionAnswer, PermissionRationale, StoragePermission } from './types';

export interface FakeStoragePermission extends StoragePermission {
  /** The rationale of every request, in order. */
  readonly requests: PermissionRationale[];
  /** The answer of every later request ("granted" by default). */
  answer: PermissionAnswer;
}

export function createFakeStoragePermission(): FakeStoragePermission {
  const fake: FakeStoragePermission = {
    requests: [],
    answer: 'granted',
    async requestRead(rationale) {
      fake.requests.push(rationale);
      return fake.answer;
    },
  };
  return fake;
}
