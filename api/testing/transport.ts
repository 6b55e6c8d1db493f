import { createFakeSslAuth, type FakeSslAuth } from '@platform/sslAuth/fake';
import { injectSslFetch } from '../core/requestCore';
import { createSslFetch } from '../transport/sslFetch';

/** Installs the real bridge over a fresh fake pinned module and gives the fake. */
export function installFakeTransport(): FakeSslAuth {
  const fake = createFakeSslAuth();
  injectSslFetch(createSslFetch(fake));
  return fake;
}

/** The JSON body a recorded request carried. */
export const sentJson = (fake: FakeSslAuth, index = fake.calls.length - 1): unknown =>
  JSON.parse(fake.calls[index].body as string);
