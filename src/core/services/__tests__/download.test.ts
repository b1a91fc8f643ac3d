/*
 * Checks a download from request to share sheet, with the file system replaced by a set of file
 * addresses and the share sheet by a mock. The stored server address and token are put in place
 * before each test, because together with the requested URL they decide whether the token is sent.
 * Each test then sets how the download behaves and looks at the headers, the target file, the
 * progress values or what is left in the set.
 */
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { API_URL_KEY, AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { downloadFile } from '@/core/services/download';
import { secureStore } from '@/core/storage/secureStore';

/**
 * Must equal the document folder inside the mock below, which is written out again there because
 * the mock factory is hoisted above this constant.
 */
const DOCS = 'file:///data/app/documents/';

// The stand-in keeps "written" files in a set; a file's uri is the folder followed by its name.
jest.mock('expo-file-system', () => {
  // Created inside the factory for the same hoisting reason, and handed out as __written so the
  // tests can look into it.
  const written = new Set<string>();
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = folder.uri + name;
    }
    /**
     * A getter, so it reflects the set at the moment of asking, also after a file was added or
     * deleted.
     */
    get exists() {
      return written.has(this.uri);
    }
    delete() {
      written.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { __written: written, File, Paths: { document: { uri: 'file:///data/app/documents/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

type Progress = { bytesWritten: number; totalBytes: number };
type Options = { headers: Record<string, string>; onProgress?: (p: Progress) => void };
type Target = { uri: string };

const written: Set<string> = jest.requireMock('expo-file-system').__written;
const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock<
  Promise<Target>,
  [string, Target, Options]
>;

/**
 * Makes the download succeed: the given progress reports come first, then the file counts as
 * written.
 */
function serve(progress: Progress[] = []) {
  download.mockImplementation(async (_url, target, options) => {
    for (const report of progress) options.onProgress?.(report);
    written.add(target.uri);
    return target;
  });
}

beforeEach(async () => {
  // Keeps implementations, so a download behaviour set by an earlier test could remain; each test
  // therefore sets its own.
  jest.clearAllMocks();
  written.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await secureStore.setItem(AUTH_TOKEN_KEY, 'secret-token');
  await secureStore.setItem(API_URL_KEY, 'https://school.example');
});

afterEach(() => jest.restoreAllMocks());

describe('downloadFile', () => {
  it('saves into the document folder and opens the share sheet for the saved file', async () => {
    serve();
    await downloadFile('https://school.example/app/x/1/media/2', 'report.pdf');
    expect(written).toEqual(new Set([`${DOCS}report.pdf`]));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`${DOCS}report.pdf`);
  });

  // 1 of 8 bytes gives 12.5 and 8 of 8 gives 100; the report with total -1 has no usable size and
  // produces no call.
  it('reports written / expected x 100, unrounded, and skips reports without a known size', async () => {
    serve([
      { bytesWritten: 1, totalBytes: 8 },
      { bytesWritten: 50, totalBytes: -1 },
      { bytesWritten: 8, totalBytes: 8 },
    ]);
    const onProgress = jest.fn();
    await downloadFile('https://school.example/f', 'f.txt', onProgress);
    expect(onProgress.mock.calls).toEqual([[12.5], [100]]);
  });

  // Scheme and host both have to match. The look-alike address begins with the server's full
  // address, so comparing by prefix would send it the token.
  it.each([
    [
      'the server origin',
      'https://school.example/app/x/media/y',
      { Authorization: 'Bearer secret-token' },
    ],
    ['another origin', 'https://cdn.other.example/img.png', {}],
    ['a look-alike host', 'https://school.example.evil.example/a', {}],
    ['plain http on the same host', 'http://school.example/a', {}],
  ])('sends the token only to the server: %s', async (_case, url, headers) => {
    serve();
    await downloadFile(url, 'f.bin');
    expect(download.mock.calls[0][2].headers).toEqual(headers);
  });

  it.each(['../../etc/passwd', 'a/b\\c', '..', 'x\u0000y\u001f', ''])(
    'keeps the hostile name %j inside the document folder',
    async (name) => {
      serve();
      await downloadFile('https://school.example/f', name);
      const saved = download.mock.calls[0][1].uri;
      // What follows the folder is the name really used. It may hold no separator, control
      // character or double dot, may not consist of dots only, and may not be empty, even when the
      // given name is.
      const leaf = saved.slice(DOCS.length);
      expect(saved.startsWith(DOCS)).toBe(true);
      expect(leaf).not.toMatch(/[/\\\u0000-\u001f]|^\.+$|\.\./);
      expect(leaf.length).toBeGreaterThan(0);
    },
  );

  it('on a 404 removes the partial file, logs without the token and rejects', async () => {
    const failure = new Error('UnableToDownload: response has status: 404');
    download.mockImplementation(async (_url, target) => {
      // Marks the file as written before failing, like a download that breaks off, so the empty
      // set below shows that it was deleted.
      written.add(target.uri);
      throw failure;
    });
    await expect(downloadFile('https://school.example/f', 'f.pdf')).rejects.toBe(failure);
    expect(written.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  it('resolves even when the share sheet fails', async () => {
    serve();
    // The file is already saved when sharing starts, so a failure here does not make the download
    // reject.
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(downloadFile('https://school.example/f', 'f.pdf')).resolves.toBeUndefined();
  });
});
