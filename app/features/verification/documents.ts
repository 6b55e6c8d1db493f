// The photos a player has chosen to send, and the rules the list keeps.
import type { DocumentFile } from '@api';

export type { DocumentFile };

/** The largest file the server takes: 10 MB; a file of exactly this size is accepted. */
export const MAX_DOCUMENT_SIZE = 10 * 1024 * 1024;

/** At most this many photos in one pick. */
export const DOCUMENTS_PER_PICK = 10;

/** The phone's picker names its temporary copies with this in front. */
export const TEMPORARY_FILE_PREFIX = 'rn_image_picker_lib_temp_';

/** The file's name as the list shows it: the picker's temporary-file prefix, when present, removed once. */
export function shownName(fileName: string | undefined): string {
  const name = fileName ?? '';
  return name.startsWith(TEMPORARY_FILE_PREFIX) ? name.slice(TEMPORARY_FILE_PREFIX.length) : name;
}

/**
 * Whether the file is refused for its size: larger than the limit, or of a size that is no byte
 * count at all (missing, negative, not a number, a text), which cannot be shown to be within it.
 */
export function isTooLarge(file: DocumentFile): boolean {
  const size: unknown = file.fileSize;
  return !(typeof size === 'number' && Number.isFinite(size) && size >= 0 && size <= MAX_DOCUMENT_SIZE);
}

/**
 * Whether two entries are the same document: the same address, or the same shown name and the
 * same size. Two photos of equal size are different documents unless their names agree too.
 */
export function isSameDocument(a: DocumentFile, b: DocumentFile): boolean {
  if (a.uri && a.uri === b.uri) return true;
  const name = shownName(a.fileName);
  return name !== '' && name === shownName(b.fileName) && a.fileSize === b.fileSize;
}

/** The list with the picked photos appended in the picker's order, leaving out those already listed. */
export function withPicked(listed: readonly DocumentFile[], picked: readonly DocumentFile[]): DocumentFile[] {
  const next = [...listed];
  for (const photo of picked) {
    if (!next.some((entry) => isSameDocument(entry, photo))) next.push(photo);
  }
  return next;
}
