// The quick-login credential: issued under the current session, exchanged at every unlock for a
// fresh session token and a new credential.
import { MobileApi, throwOnError } from '@api/mobile';
import { deleteFromStorage, readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';

/** The quick-login credential as stored under "code-token": a server-issued text, never empty. */
export type CodeTokenSession = string;

const nonEmptyText = (value: unknown): value is CodeTokenSession => typeof value === 'string' && value !== '';

/** The stored credential, or nothing when none is stored. */
async function storedCodeTokenSession(): Promise<CodeTokenSession | undefined> {
  const stored = await readFromStorage(STORAGE_KEYS.CODE_TOKEN);
  return nonEmptyText(stored) ? stored : undefined;
}

/**
 * POST "/sessions/code_token" under the current session: stores the reply's `token` as the
 * code-token credential. Fails with the reply's `error` (or when no reply or no token came), and
 * stores nothing then.
 */
export async function getCodeToken(): Promise<true> {
  const reply = throwOnError(await MobileApi.post({ path: '/sessions/code_token' }));
  if (!nonEmptyText(reply.token)) throw new Error('The code-token reply holds no token');
  await writeToStorage(STORAGE_KEYS.CODE_TOKEN, reply.token);
  return true;
}

/**
 * Exchanges the stored code-token credential at POST "/sessions/code_token/create_session": stores
 * the reply's `code_token` as the new credential and its `jwt_token` as the session token. Fails
 * with the reply's `error`; a reply without both tokens fails too, and then nothing is stored, so
 * a half-answered exchange never wipes the session that still works. Without a stored credential
 * nothing is sent.
 */
export async function createSessionByCodeToken(): Promise<true> {
  const codeToken = await storedCodeTokenSession();
  if (codeToken === undefined) throw new Error('No code-token credential is stored');
  const reply = throwOnError(
    await MobileApi.post({ path: '/sessions/code_token/create_session', params: { code_token: codeToken } }),
  );
  const { code_token: nextCodeToken, jwt_token: sessionToken } = reply;
  if (!nonEmptyText(nextCodeToken) || !nonEmptyText(sessionToken)) {
    throw new Error('The session reply lacks a token');
  }
  await writeToStorage(STORAGE_KEYS.CODE_TOKEN, nextCodeToken);
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, sessionToken);
  return true;
}

/** Forgets the code-token credential. */
export function clearCodeToken(): Promise<void> {
  return deleteFromStorage(STORAGE_KEYS.CODE_TOKEN);
}
