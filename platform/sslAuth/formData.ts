/*
 * Collects multipart fields as plain records in append order, leaving the encoding to the sender.
 */
import type { SslAuthFilePart, SslAuthFormData } from './types';

/** Makes an empty multipart body. */
export function createSslFormData(): SslAuthFormData {
  const parts: Array<{ name: string; value: string | SslAuthFilePart }> = [];
  const form: SslAuthFormData = {
    parts,
    append(name, value) {
      // Repeated names are kept as separate parts.
      parts.push({ name, value });
      return form;
    },
  };
  return form;
}

/**
 * Judges by shape: an array `parts` and a function `append` are enough.
 */
export function isSslFormData(value: unknown): value is SslAuthFormData {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { parts?: unknown }).parts) &&
    typeof (value as { append?: unknown }).append === 'function'
  );
}
