import type { FilePartModule, SslAuthFilePart } from './types';

/** Adds a file part to the runtime's form: React Native's own form reads the file at `uri` itself. */
export async function appendFilePart(form: FormData, name: string, file: SslAuthFilePart): Promise<void> {
  form.append(name, file as never);
}

({ appendFilePart }) satisfies FilePartModule;
