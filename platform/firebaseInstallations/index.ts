// The Firebase installations service: the id of this installation of the app. This build carries
// no native module: the stand-in has no id and answers the empty text.

import type { FirebaseInstallationsService } from './types';

export type { FirebaseInstallationsService } from './types';

export function createStandInFirebaseInstallations(): FirebaseInstallationsService {
  return { getId: async () => '' };
}

let active: FirebaseInstallationsService = createStandInFirebaseInstallations();

/** The process-wide service; calls go to whichever implementation is installed. */
export const firebaseInstallations: FirebaseInstallationsService = {
  getId: () => active.getId(),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installFirebaseInstallations(impl: FirebaseInstallationsService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
