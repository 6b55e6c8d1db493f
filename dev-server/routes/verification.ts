// Identity verification: the outside widget's data with its files on the partner origin
// (dev-server/pages/verification/), the review state of the documents, and the two document uploads
// of the platform interface, which keep what they received so a test can compare it byte for byte
// (GET /__stand-in/documents).
import { createHash } from 'node:crypto';
import { defineRoutes, ok, type Answer, type MobileRequest, type ModuleEnv } from './types';

export const STAND_IN_VERIFICATION_TOKEN = 'stand-in-verification-widget-token';
/** The name the verification data gives every player. */
export const VERIFIED_NAME = { firstname: 'Ana', surname: 'Pop' };
const FILE_PART = 'documents[][file]';
// A long session must not keep every photo it was sent.
const MAX_KEPT_UPLOADS = 20;

export interface ReceivedFile {
  name: string;
  type: string;
  size: number;
  sha256: string;
  /** The bytes, base64. */
  base64: string;
}

export interface ReceivedUpload {
  path: string;
  /** The "token" part, for the banned player's upload. */
  token: string | null;
  files: ReceivedFile[];
}

export interface VerificationState {
  uploads: ReceivedUpload[];
  /** Statuses of the documents received, by the key the player is known by. */
  documents: Map<string, string[]>;
}

type Env = ModuleEnv<VerificationState>;

const envelope = (success: boolean, payload: unknown, status = 200): Answer => ({
  status,
  body: { success, payload },
});

/** Who asks: the banned player's verification key, else the signed-in player; null for nobody. */
function askerOf(request: MobileRequest, env: Env): string | null {
  const key = request.query.get('key');
  if (key) return `key:${key}`;
  return env.signedIn ? 'player' : null;
}

function widgetData(env: Env): Record<string, unknown> {
  const { switches: sw, partnerUrl } = env;
  if (!sw.verificationWidget) return { enabled: false, documentsUploaded: sw.verificationDocumentsUploaded };
  return {
    enabled: true,
    assets: { js: `${partnerUrl}/verification/widget.js`, css: `${partnerUrl}/verification/widget.css` },
    configs: { token: STAND_IN_VERIFICATION_TOKEN },
    documentsUploaded: sw.verificationDocumentsUploaded,
  };
}

function meta(asker: string, env: Env): Record<string, unknown> {
  const status = String(env.switches.verificationDocumentStatus ?? '');
  const received = env.state.documents.get(asker) ?? [];
  const statuses = [...(status ? [status] : []), ...received];
  return { ...VERIFIED_NAME, documents: statuses.map((entry) => ({ status: entry })) };
}

async function filesOf(
  request: MobileRequest,
): Promise<{ files: ReceivedFile[]; token: string | null } | null> {
  if (!request.raw || !/^multipart\/form-data\b/i.test(request.contentType ?? '')) return null;
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(request.raw), {
      headers: { 'content-type': request.contentType! },
    }).formData();
  } catch {
    return null;
  }
  const parts = form.getAll(FILE_PART);
  // A part that came as text (a file's record written out) is no file at all.
  if (parts.length === 0 || parts.some((part) => typeof part === 'string')) return null;
  const files = await Promise.all(
    (parts as File[]).map(async (file) => {
      const bytes = Buffer.from(await file.arrayBuffer());
      return {
        name: file.name,
        type: file.type,
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        base64: bytes.toString('base64'),
      };
    }),
  );
  const token = form.get('token');
  return { files, token: typeof token === 'string' ? token : null };
}

const unauthorized = (): Answer => ({ status: 401, body: { error: ['unauthorized'] } });

async function upload(request: MobileRequest, env: Env): Promise<Answer> {
  const received = await filesOf(request);
  if (!received) return envelope(false, { errors: ['invalid_file'] });
  let asker: string;
  if (request.path === '/users/documents/upload') {
    if (!received.token) return envelope(false, { errors: ['token_invalid'] });
    asker = `key:${received.token}`;
  } else {
    if (!env.signedIn) return envelope(false, { errors: ['not_signed_in'] }, 401);
    asker = 'player';
  }
  env.state.uploads.push({ path: request.path, token: received.token, files: received.files });
  env.state.uploads.splice(0, Math.max(0, env.state.uploads.length - MAX_KEPT_UPLOADS));
  env.state.documents.set(asker, [
    ...(env.state.documents.get(asker) ?? []),
    ...received.files.map(() => 'created'),
  ]);
  return envelope(true, { uploaded: received.files.length });
}

export default defineRoutes<VerificationState>({
  name: 'verification',
  switches: {
    /** The widget-data request enables the outside widget, whose files are on the partner origin. */
    verificationWidget: false,
    /** The widget-data request says documents were sent through the widget. */
    verificationDocumentsUploaded: false,
    /** The status of one document the verification data lists besides those received; "" lists none. */
    verificationDocumentStatus: '',
  },
  createState: () => ({ uploads: [], documents: new Map() }),
  readouts: { documents: (state) => state.uploads },
  mobile: {
    'GET /user/verification_widget': (request, env) => {
      const asker = askerOf(request, env);
      return asker ? ok(widgetData(env)) : unauthorized();
    },
    'GET /user/verifications': (request, env) => {
      const asker = askerOf(request, env);
      return asker ? ok(meta(asker, env)) : unauthorized();
    },
  },
  platform: {
    'POST /users/update': upload,
    'POST /users/documents/upload': upload,
  },
});
