// A controllable stand-in for tests.
import type { FirebaseInstallationsService } from './types';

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
