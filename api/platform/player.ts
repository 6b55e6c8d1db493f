/*
 * Serves the signed-in player's data: profile, language, avatar, agreements, promo codes,
 * verification, statuses and push tokens. The functions differ mainly in which context they add to
 * the path (locale, locale with jurisdiction, or neither) and in the form a failure takes. Only
 * the avatar upload checks its input first; the others send what they are given and leave
 * judgement to the server's reply.
 */
import { createSslFormData } from '@platform/sslAuth';
import { post, get } from '../core/requestCore';
import { unwrap } from './envelope';
import { currentJurisdiction, currentLocale, query } from './query';

type Payload = Record<string, unknown> | undefined;

/**
 * Appends a complete query starting with "?", so the path passed in must not have one already. It
 * is a function, not a constant, because the locale can change between calls.
 */
const withLocale = (path: string) => `${path}${query([['locale', currentLocale()]])}`;
/**
 * Sends the jurisdiction under the key "geo", after the locale; the same rule of a path without a
 * query applies.
 */
const withLocaleAndGeo = (path: string) =>
  `${path}${query([
    ['locale', currentLocale()],
    ['geo', currentJurisdiction()],
  ])}`;

/** A local file to upload: the name sent with it, its MIME type and its address on the device. */
export interface UploadFile {
  fileName?: string;
  type?: string;
  uri?: string;
  fileSize?: number;
}

/** What an upload rejects with when it was given nothing it could send; nothing is sent then. */
export const INVALID_FILE_FAILURE = { errors: ['invalid_file'] } as const;

/**
 * Accepts unknown because the file may be null or another type at run time. Name, type and address
 * must all be non-empty strings; fileSize is not looked at. As a type guard it lets uploadAvatar
 * use the three members as plain strings.
 */
export const isCompleteFile = (
  file: unknown,
): file is Required<Pick<UploadFile, 'fileName' | 'type' | 'uri'>> => {
  if (typeof file !== 'object' || file === null) return false;
  const { fileName, type, uri } = file as UploadFile;
  return [fileName, type, uri].every((value) => typeof value === 'string' && value !== '');
};

/**
 * Builds a new object and a new array each time, so a caller that changes the rejection value
 * can't alter the shared constant.
 */
export const invalidFile = () => ({ errors: [...INVALID_FILE_FAILURE.errors] });

export async function getUserInfo() {
  return unwrap<Payload>(await get({ path: withLocale('/users/data') }), 'payload');
}

export async function update(fields: Record<string, unknown> = {}) {
  return unwrap<Payload>(await post({ path: withLocaleAndGeo('/cabinet/update'), params: fields }), 'errors');
}

export async function updateLanguage({ lang }: { lang?: string } = {}) {
  return unwrap<Payload>(
    await post({ path: '/users/update_language', params: { new_language: lang } }),
    'payload',
  );
}

/**
 * The check runs before the form is built, so an incomplete file costs no request. That rejection
 * is an object with an errors list, whereas a failed reply rejects with the payload's errors list
 * itself. The default covers only a missing argument; null reaches isCompleteFile and is refused
 * there.
 */
export async function uploadAvatar(file: UploadFile = {}) {
  if (!isCompleteFile(file)) throw invalidFile();
  const form = createSslFormData().append('file', { uri: file.uri, name: file.fileName, type: file.type });
  const reply = await post({
    path: '/users/upload_avatar',
    params: form,
    contentType: 'multipart/form-data',
  });
  return unwrap<Payload>(reply, 'errors');
}

export async function getUnacceptedAgreements() {
  return unwrap<Payload>(await get({ path: withLocaleAndGeo('/users/unaccepted_agreements') }), 'errors');
}

export async function acceptAgreement({ id }: { id?: string | number } = {}) {
  const reply = await post({ path: withLocale('/users/accept_agreement'), params: { page_id: id } });
  return unwrap<Payload>(reply, 'errors');
}

export async function validatePromoCode(fields: Record<string, unknown> = {}) {
  return unwrap<Payload>(
    await post({ path: withLocale('/users/promo_code/validate'), params: fields }),
    'errors',
  );
}

export async function getVerificationMeta({ token }: { token?: string } = {}) {
  const path = `/users/verification/meta${query([
    ['token', token],
    ['locale', currentLocale()],
  ])}`;
  return unwrap<Payload>(await get({ path }), 'errors');
}

export async function getVerificationWidgetData({ token }: { token?: string } = {}) {
  return unwrap<Payload>(
    await get({ path: `/verification/widget_data${query([['token', token]])}` }),
    'payload',
  );
}

export async function getStatuses() {
  return unwrap<Payload>(await get({ path: withLocale('/player_statuses/list') }), 'errors');
}

export async function getDepositStatuses() {
  return unwrap<Payload>(await get({ path: withLocale('/deposit_statuses/list') }), 'errors');
}

/**
 * Linking and unlinking send this same body, so a token is withdrawn in exactly the shape it was
 * registered in. The list holds a single entry.
 */
const pushTokens = (firebaseToken?: string) => ({
  tokens: [{ provider: 'firebase', token: firebaseToken, channel: 'android' }],
});

export async function linkPushes({ firebaseToken }: { firebaseToken?: string } = {}) {
  return unwrap<Payload>(
    await post({ path: '/mobile/link_pushes', params: pushTokens(firebaseToken) }),
    'payload',
  );
}

export async function unlinkPushes({ firebaseToken }: { firebaseToken?: string } = {}) {
  return unwrap<Payload>(
    await post({ path: '/mobile/unlink_pushes', params: pushTokens(firebaseToken) }),
    'payload',
  );
}
