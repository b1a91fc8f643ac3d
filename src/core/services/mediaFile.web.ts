import type { UploadSource } from './mediaService';

/** In the browser the picked File is sent itself; an address without one is read first. */
export async function appendFilePart(body: FormData, source: UploadSource): Promise<void> {
  const content = source.file ?? (await (await fetch(source.uri)).blob());
  body.append('file', content, source.name);
}
