// The Firebase installations service: the id of this installation of the app. This build carries
// no native module: the stand-in has no id and answers the empty text.

export interface FirebaseInstallationsService {
  getId(): Promise<string>;
}

export function createStandInFirebaseInstallations(): FirebaseInstallationsService {
  return { getId: async () => '' };
}

/** A scriptable stand-in for tests: the id, a delay and a failure; requests counted. */
export class FakeFirebaseInstallations implements FirebaseInstallationsService {
  installationId = 'fake-installation-id';
  failure: unknown = null;
  delayMs = 0;
  requests = 0;

  async getId(): Promise<string> {
    this.requests += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failure) throw this.failure;
    return this.installationId;
  }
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
