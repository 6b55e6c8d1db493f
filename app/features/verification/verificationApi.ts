// The server's verification records: the outside widget's data and the documents' review state.
import { MobileApi, throwOnError, throwReplyOnError } from '@api/mobile';

/** The widget's launch data; `enabled` false means the app's own document upload is used instead. */
export interface VerificationWidgetData {
  enabled: boolean;
  /** Addresses of the widget's script and style sheet. */
  assets?: { js?: string; css?: string };
  /** The widget session token the page hands to the widget. */
  configs?: { token?: string };
  /** Documents were sent through the widget already and their check is under way. */
  documentsUploaded?: boolean;
}

export interface VerificationDocument {
  status?: string;
}

/** The player's name and the review state of the documents sent. */
export interface VerificationMeta {
  firstname?: string;
  surname?: string;
  documents?: VerificationDocument[];
}

export interface VerificationRequest {
  /** The verification token of a player whose sign-in was refused; none for a signed-in player. */
  token?: string;
}

/** The query that names the token; without a token there is none (the session speaks for the player). */
export function verificationQuery(token: string | undefined): string {
  return typeof token === 'string' && token !== '' ? `?key=${encodeURIComponent(token)}` : '';
}

/** GET "/user/verification_widget"; a reply with an `error` member throws that member. */
export async function getVerificationWidgetData({ token }: VerificationRequest = {}) {
  const reply = await MobileApi.get({ path: `/user/verification_widget${verificationQuery(token)}` });
  return throwOnError(reply) as VerificationWidgetData;
}

/** GET "/user/verifications"; a reply with an `error` member throws the whole reply. */
export async function getVerificationMeta({ token }: VerificationRequest = {}) {
  const reply = await MobileApi.get({ path: `/user/verifications${verificationQuery(token)}` });
  return throwReplyOnError(reply) as VerificationMeta;
}
