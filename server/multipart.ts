/** A small multipart/form-data reader: enough for the app's uploads, in arrival order. */

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export type MultipartPart = MultipartField | MultipartFile;

export const isFilePart = (part: MultipartPart): part is MultipartFile => 'filename' in part;

export class MultipartBody {
  constructor(readonly parts: MultipartPart[]) {}

  /** Part names in the order they arrived. */
  get names(): string[] {
    return this.parts.map((part) => part.name);
  }

  field(name: string): string | undefined {
    const part = this.parts.find((candidate) => candidate.name === name && !isFilePart(candidate));
    return part ? (part as MultipartField).value : undefined;
  }

  file(name: string): MultipartFile | undefined {
    return this.parts.find(
      (candidate): candidate is MultipartFile => candidate.name === name && isFilePart(candidate),
    );
  }

  /** The request log shows file parts by name, type and size, not their bytes. */
  toJSON(): unknown {
    return {
      parts: this.parts.map((part) =>
        isFilePart(part)
          ? {
              name: part.name,
              filename: part.filename,
              content_type: part.contentType,
              size: part.data.length,
            }
          : part,
      ),
    };
  }
}

export function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  return new RegExp(`(?:^|;)\\s*${param}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

/**
 * Parts of a multipart body. Parts without a name, and anything after a broken part, are
 * skipped; a body without the boundary yields no parts.
 */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartBody {
  const boundary = boundaryOf(contentType);
  const parts: MultipartPart[] = [];
  if (!boundary) return new MultipartBody(parts);

  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerStart = afterDelimiter + 2;
    const headerEnd = raw.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) break;
    const next = raw.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next === -1) break;

    const headers = new Map<string, string>();
    for (const line of raw.subarray(headerStart, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    const data = raw.subarray(headerEnd + 4, next);
    if (name !== undefined) {
      parts.push(
        filename !== undefined
          ? {
              name,
              filename,
              contentType: headers.get('content-type') ?? 'application/octet-stream',
              data: Buffer.from(data),
            }
          : { name, value: data.toString('utf8') },
      );
    }
    start = next + 2;
  }
  return new MultipartBody(parts);
}
