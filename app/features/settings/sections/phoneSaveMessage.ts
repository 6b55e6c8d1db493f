import { translate, isRecord } from '@core';
import { fieldErrors } from '@app/features/account';

/** One entry of the server's list for a field: a text as it comes, or a code record {error}. */
function entryText(entry: unknown): string | undefined {
  if (typeof entry === 'string' && entry !== '') return entry;
  if (isRecord(entry) && typeof entry.error === 'string' && entry.error !== '')
    return translate(`api_errors.${entry.error}`);
  return undefined;
}

/**
 * What a failed phone save tells the player: the server's words about the phone (a list of its
 * own, or under `message`/`errors`), else the general error.
 */
export function phoneSaveMessage(failure: unknown): string {
  const own = isRecord(failure) && Array.isArray(failure.phone) ? failure.phone : [];
  const texts = own.map(entryText).filter((text): text is string => text !== undefined);
  const named = texts.length > 0 ? texts : (fieldErrors(failure).phone ?? []);
  return named.length > 0 ? named.join('\n') : translate('boundary_error.went_wrong');
}
