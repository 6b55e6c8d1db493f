import { createSslFormData } from '@platform/sslAuth';
import { get, post } from '../core/requestCore';
import { storedAdvertisingId } from './device';
import { isSuccess, unwrap } from './envelope';
import { invalidFile, isCompleteFile, type UploadFile } from './player';
import { currentLocale } from './query';

type Payload = Record<string, unknown> | undefined;

/** A photo picked for identity verification. */
export type DocumentFile = UploadFile;

export async function confirmPhone(phone?: string) {
  const reply = await post({ path: '/users/phone/set', params: { locale: currentLocale(), phone } });
  return unwrap<Payload>(reply, 'errors');
}

export async function confirmPhoneCode(email?: string, code?: string) {
  const reply = await post({
    path: '/users/phone/confirm',
    params: { locale: currentLocale(), email, code },
  });
  return unwrap<Payload>(reply, 'errors');
}

/**
 * Uploads identity documents: one "documents[][file]" part per file in list order, then the
 * verification token when there is one. Rejects with {errors: ["invalid_file"]} and sends nothing when
 * the list is empty or a file lacks its name, type or address.
 */
export async function uploadDocuments(files: DocumentFile[], token?: string) {
  if (!Array.isArray(files) || files.length === 0 || !files.every(isCompleteFile)) throw invalidFile();
  const form = createSslFormData();
  for (const file of files) {
    form.append('documents[][file]', { uri: file.uri!, name: file.fileName!, type: file.type! });
  }
  if (token) form.append('token', token);
  const reply = await post({
    path: token ? '/users/documents/upload' : '/users/update',
    params: form,
    contentType: 'multipart/form-data',
  });
  return unwrap<Payload>(reply, 'errors');
}

export async function getGamesForBonusWagering() {
  return unwrap<Payload>(await get({ path: '/games/for_bonus_wagering?per_page=4' }), 'errors');
}

/** Resolves an attribution conversion record to a referral code; a failed envelope falls back to its own. */
export async function extractRefcode(conversion: Record<string, unknown> = {}): Promise<string | undefined> {
  const reply = await post({
    path: '/apps_flyer/extract_refcode',
    params: { af_adset: conversion, advertising_id: storedAdvertisingId() },
  });
  if (isSuccess(reply)) {
    const payload = reply.payload as { refcode?: string } | null | undefined;
    return payload?.refcode;
  }
  const own = conversion?.refcode;
  return own === undefined || own === null ? undefined : (own as string);
}
