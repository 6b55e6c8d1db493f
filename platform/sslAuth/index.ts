import { createRuntimeSslAuth } from './runtimeFetch';
import type { SslAuthModule } from './types';

export type {
  SslAuthCallback,
  SslAuthFilePart,
  SslAuthFormData,
  SslAuthModule,
  SslAuthRequest,
  SslAuthResponse,
} from './types';
export { createSslFormData, isSslFormData } from './formData';
export { createRuntimeSslAuth } from './runtimeFetch';

/** The pinned HTTP module this build uses. */
export const RTCSslAuth: SslAuthModule = createRuntimeSslAuth();
