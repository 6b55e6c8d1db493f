import type { FilePartModule, SslAuthFilePart } from './types';

type Load = (address: string) => Promise<{ blob(): Promise<Blob> }>;

/**
 * Adds a file part to the browser's form with the file's bytes: a browser's form would send the
 * {uri, name, type} record as text. A picked file lives at an object address of this page; an
 * address of any other kind is refused, so a part never sends what another address holds.
 */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: SslAuthFilePart,
  load: Load = (address) => fetch(address),
): Promise<void> {
  if (typeof file.uri !== 'string' || !/^blob:/i.test(file.uri))
    throw new Error('A file part must name a file this page holds');
  const bytes = await (await load(file.uri)).blob();
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}

({ appendFilePart }) satisfies FilePartModule;
