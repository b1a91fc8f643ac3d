import { isCancel } from 'axios';
import Toast from 'react-native-toast-message';

import { appendFilePart as appendInBrowser } from '@/core/services/mediaFile.web';
import {
  deleteMedia,
  UploadCancelHandle,
  uploadMedia,
  type UploadProgressReport,
} from '@/core/services/mediaService';

import { withStandInServer } from '../../../../jest/standInServer';

const standIn = withStandInServer({ as: 'teacher' });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has the same fields in the same order as `buildMediaBody`, but with a file of any wanted size.
 * The hash is a parameter so that a deletion can name the one its upload used.
 */
function body(size: number, hash = 'HashHash01'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'photo.png');
  form.append('module', 'event');
  form.append('token', '6a1f0c3e-5b2d-4e8f-9a7c-1d3e5f7a9b0c');
  form.append('hash', hash);
  form.append('section', 'media');
  return form;
}

describe('uploadMedia', () => {
  it('posts the body as multipart, reports progress up to the whole and resolves to the camelCased answer', async () => {
    const reports: UploadProgressReport[] = [];
    const answer = await uploadMedia(body(512 * 1024), (report) => reports.push(report));

    expect(answer).toMatchObject({
      uuid: expect.any(String),
      mimeType: 'image/png',
      isImage: true,
    });
    expect(reports.length).toBeGreaterThan(0);
    const last = reports[reports.length - 1];
    expect(last.loaded).toBe(last.total);
    // The total counts the whole multipart body: 524288 bytes of file plus the boundaries, part
    // headers and four text fields.
    expect(last.total).toBeGreaterThan(512 * 1024);
    const sent = reports.map((report) => report.loaded);
    // Bytes sent may repeat but must not fall. The copy matters because `sort` works in place and
    // would otherwise compare the list with itself; the comparator makes it sort by number instead
    // of as text.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    const [request] = standIn.server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('is aborted through its cancel handle, without a toast', async () => {
    // The answer is held for 2000 ms and the cancel comes after 100 ms, so the request is still
    // open when it is aborted.
    standIn.server.respondNext({ path: 'app/medias', status: 200, body: {}, delayMs: 2000 });
    const handle = new UploadCancelHandle();
    const upload = uploadMedia(body(10), undefined, handle);
    setTimeout(() => handle.cancel('Upload cancelled by user'), 100);
    // Turns the rejection into a value to inspect; an upload that resolved would give its answer
    // here and fail the `isCancel` check.
    const error = await upload.catch((reason: unknown) => reason);
    expect(isCancel(error)).toBe(true);
    expect(handle.reason).toBe('Upload cancelled by user');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('deleteMedia', () => {
  it('deletes "app/medias/<uuid>" with the hash as a query parameter', async () => {
    const { uuid } = await uploadMedia(body(10, 'Keep123456'));
    await deleteMedia(uuid, 'Keep123456');
    const removal = standIn.server.requests.find((request) => request.method === 'DELETE');
    expect(removal).toMatchObject({ path: `app/medias/${uuid}`, rawQuery: 'hash=Keep123456' });
  });

  it('keeps a uuid from an answer inside its own path segment', async () => {
    // The slashes, the question mark and the equals sign are percent-encoded, so the whole text
    // stays one path step and matches no record, hence the 404. The hash is encoded too, so its
    // "&x=1" does not become a second parameter.
    await expect(deleteMedia('../../config?x=', 'h&x=1')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const removal = standIn.server.requests.find((request) => request.method === 'DELETE');
    expect(removal).toMatchObject({
      path: 'app/medias/..%2F..%2Fconfig%3Fx%3D',
      query: { hash: 'h&x=1' },
    });
  });
});

describe('the file part in the browser', () => {
  it('sends the picked File itself, or reads the address when there is none', async () => {
    const picked = new Blob(['picked'], { type: 'text/plain' });
    const fetched = new Blob(['fetched'], { type: 'text/plain' });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => fetched } as unknown as Response);

    const withFile = new FormData();
    await appendInBrowser(withFile, { uri: 'blob:x', name: 'a.txt', file: picked });
    const withoutFile = new FormData();
    await appendInBrowser(withoutFile, { uri: 'blob:y', name: 'b.txt' });

    expect(await (withFile.get('file') as File).text()).toBe('picked');
    expect((withFile.get('file') as File).name).toBe('a.txt');
    expect(await (withoutFile.get('file') as File).text()).toBe('fetched');
    // One call, for the second source, shows that a picked file is used without reading its
    // address.
    expect(fetchSpy.mock.calls).toEqual([['blob:y']]);
  });
});
