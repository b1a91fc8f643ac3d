import type { UploadSource } from './mediaService';

/** The platform's networking reads the file from its local address when the body is sent. */
export async function appendFilePart(body: FormData, source: UploadSource): Promise<void> {
  const part = {
    uri: source.uri,
    name: source.name,
    type: source.mimeType || 'application/octet-stream',
  };
  body.append('file', part as unknown as Blob, source.name);
}
