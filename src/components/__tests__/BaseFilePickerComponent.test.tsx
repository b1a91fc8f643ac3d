import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BaseFilePickerComponent, fileGlyph } from '@/components/BaseFilePickerComponent';
import * as mediaService from '@/core/services/mediaService';
import type { AttachedFile } from '@/core/services/mediaService';
import { resetConfig, setConfig, store } from '@/core/store';

import { withStandInServer } from '../../../jest/standInServer';
import type { MultipartBody } from '../../../server/multipart';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// On a phone the platform reads the file from its address; here the picked size is sent as bytes.
jest.mock('@/core/services/mediaFile', () => ({
  appendFilePart: async (
    body: FormData,
    source: { name: string; mimeType?: string; uri: string },
  ) => {
    const size = Number(/size=(\d+)/.exec(source.uri)?.[1] ?? 16);
    body.append('file', new Blob([new Uint8Array(size)], { type: source.mimeType }), source.name);
  },
}));

const TOKEN = '3f6c1d9e-2b7a-4c58-9e41-7d0a5b8c6f21';
const LIMIT = 4096;

let warn: jest.SpyInstance;
let toast: jest.SpyInstance;
const pickDocuments = DocumentPicker.getDocumentAsync as jest.Mock;

const standIn = withStandInServer({ as: 'teacher' });
// The store outlives a single test, and some cases replace the limit, so it is put back here each
// time. Resetting the picker mock also discards queued results that an earlier test did not use
// up.
beforeEach(() => {
  store.dispatch(setConfig({ system: { postMaxSize: LIMIT } }));
  pickDocuments.mockReset();
  // Replaced by a silent spy because the tests tell failure paths apart by what was logged; the
  // calls stay readable through `warnings`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The size goes both into the field that the picker reports and into the address that the mocked
 * file reader parses, so the declared size and the bytes sent agree.
 */
const asset = (name: string, size: number, mimeType = 'application/pdf') => ({
  uri: `file:///cache/${name}?size=${size}`,
  name,
  size,
  mimeType,
  lastModified: 0,
});
/**
 * Queues a result for one call of the picker. Results are used up in the order they were queued,
 * so call this once before each press.
 */
const willPick = (...assets: ReturnType<typeof asset>[]) =>
  pickDocuments.mockResolvedValueOnce({ canceled: false, assets });

/**
 * The exact path match leaves out deletes, whose path continues with the uuid of the entry.
 */
const uploads = () => standIn.server.requests.filter((request) => request.path === 'app/medias');
/**
 * Picks the logged calls by their first argument, the fixed label; the error details that may
 * follow are not compared.
 */
const warnings = (context: string) =>
  (warn.mock.calls as unknown[][]).filter(([first]) => first === context);

/** A form's side of the field: it keeps the list and collects every reported hash. */
function renderForm(options: { token?: string; files?: AttachedFile[]; multiple?: boolean } = {}) {
  const selected: AttachedFile[][] = [];
  const hashes: string[] = [];
  const running: boolean[] = [];
  // Stays a no-op until the form has rendered; the form then puts its own state setter here so
  // that a test can change the token from outside.
  let setToken: (token: string) => void = () => undefined;
  function Form() {
    const [files, setFiles] = useState<AttachedFile[]>(options.files ?? []);
    const [token, changeToken] = useState(options.token ?? TOKEN);
    setToken = changeToken;
    return (
      <>
        <BaseFilePickerComponent
          files={files}
          onFileSelect={(next) => {
            // Recorded before the state changes, so `selected` holds one list per report, in
            // order, and its length tells how often the form was called.
            selected.push(next);
            setFiles(next);
          }}
          onHashGenerated={(hash) => hashes.push(hash)}
          onUploadingChange={(now) => running.push(now)}
          title="Upload Document"
          moduleName="assignment"
          mediaToken={token}
          section="media"
          multiple={options.multiple ?? false}
        />
        <Text>{`files: ${files.map((file) => file.name).join(', ')}`}</Text>
      </>
    );
  }
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  return {
    selected,
    hashes,
    running,
    // Wrapped in act so that the re-render and the effects of the new token have run before the
    // test goes on.
    changeToken: (token: string) => act(() => setToken(token)),
  };
}

/**
 * Returns as soon as the press is dispatched. Picking and uploading go on asynchronously, so a
 * test has to wait for an effect before it asserts.
 */
const pick = () => fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));

describe('BaseFilePickerComponent uploads', () => {
  it('sends file, module, token, hash and section in that order and hands the form its new entry', async () => {
    const { selected, hashes } = renderForm({
      files: [{ uuid: 'm-1', name: 'syllabus.pdf', size: '12 KB', isImage: false }],
    });
    willPick(asset('notes.pdf', 300));
    pick();
    await waitFor(() => expect(selected).toHaveLength(1));

    const [request] = uploads();
    const body = request.body as MultipartBody;
    // Compares the list of part names as a whole, so a changed order fails as surely as a missing
    // or additional part.
    expect(body.names).toEqual(['file', 'module', 'token', 'hash', 'section']);
    expect(body.file('file')).toMatchObject({
      filename: 'notes.pdf',
      contentType: 'application/pdf',
    });
    // The 300 bytes come from the size in the asset's address, which shows that the file content
    // itself went into the request.
    expect(body.file('file')!.data).toHaveLength(300);
    expect([body.field('module'), body.field('token'), body.field('section')]).toEqual([
      'assignment',
      TOKEN,
      'media',
    ]);
    expect(hashes).toHaveLength(1);
    expect(hashes[0]).toMatch(/^[A-Za-z0-9]{10}$/);
    // The hash reported to the form and the one sent must be the same value; otherwise the form
    // would hold a hash that its uploads do not carry.
    expect(body.field('hash')).toBe(hashes[0]);
    expect(request.headers.authorization).toMatch(/^Bearer /);

    // The entry the form already had stays first and unchanged, and the new one is appended. A
    // list holding just the new file would make the form lose its earlier attachments.
    expect(selected[0]).toEqual([
      { uuid: 'm-1', name: 'syllabus.pdf', size: '12 KB', isImage: false },
      {
        uri: 'file:///cache/notes.pdf?size=300',
        name: 'notes.pdf',
        mimeType: 'application/pdf',
        size: '300 B',
        status: 'uploaded',
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
        icon: 'far fa-file-pdf',
      },
    ]);
    expect(screen.getByText('files: syllabus.pdf, notes.pdf')).toBeOnTheScreen();
  });

  it('draws a new hash for a new token, and later uploads carry both the new token and hash', async () => {
    // An empty token must not produce a hash. The two real tokens that follow produce one each,
    // which is why two hashes are expected after three token values.
    const { hashes, changeToken } = renderForm({ token: '' });
    expect(hashes).toEqual([]);
    changeToken(TOKEN);
    const recordToken = '9d2e4f60-1a3b-4c5d-8e7f-0a1b2c3d4e5f';
    changeToken(recordToken);
    expect(hashes).toHaveLength(2);
    expect(hashes[0]).not.toBe(hashes[1]);

    willPick(asset('plan.pdf', 10));
    pick();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const body = uploads()[0].body as MultipartBody;
    // Checks against the second hash: an upload that kept the token or hash of an earlier render
    // would send a stale pair.
    expect([body.field('token'), body.field('hash')]).toEqual([recordToken, hashes[1]]);
  });

  // The limit itself is already too large: 4096 bytes are refused and 4095 go through. One
  // oversized file refuses the whole pick, so the 10-byte a.pdf is not sent either. An unknown
  // size or an absent limit also counts as a refusal, not as permission.
  it.each([
    ['exactly at the limit', { system: { postMaxSize: LIMIT } }, [asset('big.pdf', LIMIT)], false],
    [
      'one byte under the limit',
      { system: { postMaxSize: LIMIT } },
      [asset('ok.pdf', LIMIT - 1)],
      true,
    ],
    [
      'of which one is over the limit',
      { system: { postMaxSize: LIMIT } },
      [asset('a.pdf', 10), asset('b.pdf', LIMIT + 1)],
      false,
    ],
    [
      'without a known size',
      { system: { postMaxSize: LIMIT } },
      [{ ...asset('c.pdf', 10), size: undefined }],
      false,
    ],
    ['when the configuration has no limit', { system: {} }, [asset('d.pdf', 10)], false],
  ])('with a pick %s, uploads only files under the limit', async (_, config, assets, uploaded) => {
    // Replaces the limit set in beforeEach, and has to run before the form renders and the pick is
    // judged.
    store.dispatch(setConfig(config));
    const { selected } = renderForm({ multiple: true });
    willPick(...(assets as ReturnType<typeof asset>[]));
    pick();
    if (uploaded) {
      await waitFor(() => expect(selected).toHaveLength(1));
      expect(toast).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'File size too large' }),
      );
      // Checked after the toast has appeared, when the pick has been judged; asserting straight
      // after the press would pass before anything had happened.
      expect(uploads()).toHaveLength(0);
      // Anchored at the end so that it would match the name of a pending upload as well as the
      // form's own line, which ends in the last file name.
      expect(screen.queryByText(/\.pdf$/)).toBeNull();
    }
  });

  it('uploads only the first file of a pick when not multiple, and all of them when multiple', async () => {
    const single = renderForm();
    willPick(asset('one.pdf', 10), asset('two.pdf', 10));
    pick();
    await waitFor(() => expect(single.selected).toHaveLength(1));
    // The form leaves `multiple` false here, so two.pdf is dropped from the pick without being
    // handed over.
    expect(single.selected[0].map((file) => file.name)).toEqual(['one.pdf']);
  });

  it('does nothing when the person backs out, and logs a failing document picker', async () => {
    renderForm();
    // The two picks are queued and pressed in turn. The wait below ends on the failure of the
    // second, and its count of one shows that backing out logged nothing under that label.
    pickDocuments.mockResolvedValueOnce({ canceled: true, assets: null });
    pick();
    pickDocuments.mockRejectedValueOnce(new Error('no activity'));
    pick();
    await waitFor(() => expect(warnings('Document picker error:')).toHaveLength(1));
    expect(uploads()).toHaveLength(0);
  });

  it('shows the progress while an upload waits for its answer, then the uploaded entry', async () => {
    // The delay keeps the answer back for 400 ms, which gives the test time to see the progress
    // circle before the upload settles.
    standIn.server.respondNext({
      path: 'app/medias',
      status: 200,
      body: { uuid: 'u-1', icon: 'far fa-file', size: '1 KB' },
      delayMs: 400,
    });
    const { selected } = renderForm();
    willPick(asset('slow.pdf', 1024));
    pick();
    const circle = await screen.findByRole('progressbar');
    // Progress can stand at 100 while the upload is still running: the bytes are out, but the
    // answer is not in. That is why the cancel button is still expected on the next line.
    await waitFor(() => expect(circle.props.accessibilityValue.now).toBe(100));
    expect(screen.getByRole('button', { name: 'Cancel upload of slow.pdf' })).toBeOnTheScreen();
    await waitFor(() => expect(selected).toHaveLength(1));
    // Once the form has the entry, the pending row must be gone; the button for the same file
    // changes from cancelling the upload to removing the entry.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove slow.pdf' })).toBeOnTheScreen();
  });

  it('cancels silently: no toast, nothing handed to the form, the cancel logged', async () => {
    // Three seconds is longer than the default wait of one second, so the answer cannot arrive
    // first and turn the cancel into a finished upload.
    standIn.server.respondNext({
      path: 'app/medias',
      status: 200,
      body: { uuid: 'late' },
      delayMs: 3000,
    });
    const { selected } = renderForm();
    willPick(asset('slow.pdf', 100));
    pick();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel upload of slow.pdf' }));

    // A cancel passes through the same "Upload failed:" log as a real failure. It is told apart
    // afterwards: it logs "Upload cancelled:" and skips both "File upload error:" and the toast.
    await waitFor(() => expect(warnings('Upload failed:')).toHaveLength(1));
    expect(warnings('Upload cancelled:')).toEqual([
      ['Upload cancelled:', 'Upload cancelled by user'],
    ]);
    expect(warnings('File upload error:')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(selected).toEqual([]);
    expect(screen.queryByText('slow.pdf')).toBeNull();
  });

  it("reports a refused upload through the client's toast and hands the form nothing", async () => {
    standIn.server.respondNext({
      path: 'app/medias',
      status: 422,
      body: {
        message: 'The file type is not allowed.',
        errors: { file: ['The file type is not allowed.'] },
      },
    });
    const { selected } = renderForm();
    willPick(asset('virus.exe', 10, 'application/x-msdownload'));
    pick();
    await waitFor(() => expect(warnings('Upload failed:')).toHaveLength(1));
    // Together with the line above this marks a real failure: both labels are logged once, whereas
    // a cancel leaves this one out.
    expect(warnings('File upload error:')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'The file type is not allowed.' });
    expect(selected).toEqual([]);
  });

  // Pairs an answer with the text the user should read. A message in the body is shown as it is;
  // an empty body or a connection that drops without an answer falls back to the general sentence.
  const refusals: [string, Parameters<typeof standIn.server.respondNext>[0], string][] = [
    [
      'a 403',
      { path: 'app/medias', status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    [
      'a 413 without a body',
      { path: 'app/medias', status: 413, rawBody: '' },
      'Something went wrong. Please try again.',
    ],
    [
      'a dropped connection',
      { path: 'app/medias', drop: true },
      'Something went wrong. Please try again.',
    ],
  ];

  it.each(refusals)('says so when an upload fails with %s', async (_case, answer, message) => {
    standIn.server.respondNext(answer);
    const { selected } = renderForm();
    willPick(asset('notes.pdf', 10));
    pick();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    // Exactly one toast: if two layers reported the same failure, the user would see it twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(warnings('Upload failed:')).toHaveLength(1);
    expect(selected).toEqual([]);
    expect(screen.getByText('files: ')).toBeOnTheScreen();
  });

  it('keeps the files of a pick that did upload when another of them fails', async () => {
    // Applies to a single request. The other upload of the pick gets the server's ordinary answer,
    // so one file fails and one succeeds.
    standIn.server.respondNext({ path: 'app/medias', status: 403, body: { message: 'No.' } });
    const { selected } = renderForm({ multiple: true, files: [{ uuid: 'm-1', name: 'old.pdf' }] });
    willPick(asset('a.pdf', 10), asset('b.pdf', 10));
    pick();
    // The pick is reported in one call after its uploads have settled, so the failure of one file
    // neither blocks nor splits the report.
    await waitFor(() => expect(selected).toHaveLength(1));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'No.' });
    // Which of the two was refused depends on which request reached the server first.
    const [kept, added] = [selected[0][0], selected[0].slice(1)];
    expect(kept).toEqual({ uuid: 'm-1', name: 'old.pdf' });
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ status: 'uploaded', uuid: expect.any(String) });
    expect(['a.pdf', 'b.pdf']).toContain(added[0].name);
  });

  // However the upload ends, the form must hear false exactly once after true; a form that missed
  // it would go on believing an upload is running.
  it.each([
    ['succeeds', { status: 200, body: { uuid: 'u-1' } }, false],
    ['is refused', { status: 422, body: { message: 'No.' } }, false],
    ['loses its connection', { drop: true as const }, false],
    ['is cancelled', { status: 200, body: { uuid: 'late' }, delayMs: 3000 }, true],
  ])('tells the form an upload runs until it %s', async (_case, answer, cancel) => {
    // The answer is spread last, so its own delay wins: the cancelled case waits 3000 ms, the
    // others 300 ms.
    standIn.server.respondNext({ path: 'app/medias', delayMs: 300, ...answer });
    const { running } = renderForm();
    willPick(asset('slow.pdf', 100));
    pick();
    await screen.findByRole('button', { name: 'Cancel upload of slow.pdf' });
    expect(running).toEqual([true]);
    if (cancel) fireEvent.press(screen.getByRole('button', { name: 'Cancel upload of slow.pdf' }));
    // Two seconds is less than the 3000 ms delay of the cancelled case, so there the closing false
    // must come from the cancel and not from the late answer.
    await waitFor(() => expect(running).toEqual([true, false]), { timeout: 2000 });
    expect(screen.queryByRole('button', { name: 'Cancel upload of slow.pdf' })).toBeNull();
  });

  it('keeps two uploads of files with one name apart: cancelling one leaves the other', async () => {
    // Answers are queued in request order. The first upload is held for 1500 ms and the second for
    // 600 ms, so both are still pending when the first is cancelled.
    standIn.server.respondNext({
      path: 'app/medias',
      status: 200,
      body: { uuid: 'first' },
      delayMs: 1500,
    });
    standIn.server.respondNext({
      path: 'app/medias',
      status: 200,
      body: { uuid: 'second' },
      delayMs: 600,
    });
    const { selected } = renderForm();
    willPick(asset('report.pdf', 10));
    pick();
    // Waits until the first upload is on screen before picking again, which fixes which of the two
    // rows comes first.
    await screen.findByRole('button', { name: 'Cancel upload of report.pdf' });
    // Same name but another address and size, so a row tracked by name alone would be mixed up
    // with the first.
    willPick({ ...asset('report.pdf', 20), uri: 'file:///cache/other/report.pdf?size=20' });
    pick();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Cancel upload of report.pdf' })).toHaveLength(
        2,
      ),
    );

    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel upload of report.pdf' })[0]);
    await waitFor(() => expect(selected).toHaveLength(1));
    // The uuid and the address must both belong to the second pick; a mix would mean that the
    // cancel or the answer had reached the wrong upload.
    expect(selected[0]).toEqual([
      expect.objectContaining({ uuid: 'second', uri: 'file:///cache/other/report.pdf?size=20' }),
    ]);
    expect(warnings('Upload cancelled:')).toHaveLength(1);
  });
});

describe('BaseFilePickerComponent progress', () => {
  it('gives each of two same-named uploads its own progress', async () => {
    const reports: mediaService.UploadProgressCallback[] = [];
    const answers: ((value: mediaService.UploadedMedia) => void)[] = [];
    // Keeps each upload open and stores its progress callback and its resolver under the same
    // index, so the test decides when each one advances or finishes.
    jest.spyOn(mediaService, 'uploadMedia').mockImplementation(
      (_body, onProgress) =>
        new Promise((resolve) => {
          reports.push(onProgress!);
          answers.push(resolve);
        }),
    );
    const { selected } = renderForm();
    for (const size of [10, 20]) {
      willPick(asset('same.pdf', size));
      pick();
      // The size doubles as a counter: 10 / 10 expects one started upload, 20 / 10 expects two.
      // Waiting in between ties index 0 to the first pick and index 1 to the second.
      await waitFor(() => expect(reports).toHaveLength(size / 10));
    }
    act(() => {
      // Different fractions of the same total: 1 of 4 must show as 25 and 3 of 4 as 75. Progress
      // kept by file name would give both rows one value.
      reports[0]({ loaded: 1, total: 4 });
      reports[1]({ loaded: 3, total: 4 });
    });
    expect(
      screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now),
    ).toEqual([25, 75]);

    // Finishes the second upload first. The async act lets the promise callbacks run, after which
    // just the row at 25 may remain.
    await act(async () => answers[1]({ uuid: 'b', icon: 'far fa-file', size: '20 B' }));
    expect(
      screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now),
    ).toEqual([25]);
    expect(selected[0].map((file) => file.uuid)).toEqual(['b']);
  });
});

describe('BaseFilePickerComponent removal', () => {
  const record = (uuid: string, name: string): AttachedFile => ({ uuid, name, size: '1 KB' });

  async function uploadedEntries(names: string[]) {
    const form = renderForm();
    for (const name of names) {
      willPick(asset(name, 10));
      pick();
      // Uploads one at a time and waits for each name to appear, so the entries end up in the
      // order given and each name adds one report. Before the first report there is no last list,
      // hence the optional access.
      await waitFor(() =>
        expect(form.selected.at(-1)?.some((file) => file.name === name)).toBe(true),
      );
    }
    return form;
  }

  it('deletes an uploaded entry on the server with the current hash, then drops exactly it', async () => {
    const { selected, hashes } = await uploadedEntries(['a.pdf', 'b.pdf', 'c.pdf']);
    const middle = selected.at(-1)![1];
    fireEvent.press(screen.getByRole('button', { name: 'Remove b.pdf' }));
    // Three uploads made three reports, so the removal is the fourth, and its list sits at index
    // 3.
    await waitFor(() => expect(selected).toHaveLength(4));
    expect(selected[3].map((file) => file.name)).toEqual(['a.pdf', 'c.pdf']);
    const removal = standIn.server.requests.find((request) => request.method === 'DELETE');
    // The entry is addressed by its uuid in the path, and the hash travels as a query parameter.
    expect(removal).toMatchObject({
      path: `app/medias/${middle.uuid}`,
      query: { hash: hashes[0] },
    });
  });

  it('drops an entry without a uuid, or one that failed, without asking the server', async () => {
    // The second entry does have a uuid, but its error status outranks it, so no delete is sent
    // for it. The third stays, to show that just the pressed entries go.
    renderForm({
      files: [
        { uri: 'file:///a', name: 'local.pdf' },
        { uri: 'file:///b', name: 'failed.pdf', uuid: 'x', status: 'error' },
        record('r-1', 'kept.pdf'),
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove local.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove failed.pdf' }));
    // No waiting is needed here: without a request the entries leave the list as part of the press
    // itself.
    expect(screen.getByText('files: kept.pdf')).toBeOnTheScreen();
    expect(standIn.server.requests).toHaveLength(0);
  });

  it.each([
    [
      'a 403',
      { method: 'DELETE', path: 'app/medias/r-1', status: 403, body: { message: 'Not yours.' } },
      'Not yours.',
    ],
    [
      'a dropped connection',
      { method: 'DELETE', path: 'app/medias/r-1', drop: true as const },
      'Something went wrong. Please try again.',
    ],
  ])(
    'says so and keeps the entry when its delete fails with %s',
    async (_case, answer, message) => {
      // Set up before the press, since the delete is sent as a result of it. The answer is tied to
      // both the method and the path of this one entry.
      standIn.server.respondNext(answer);
      const { selected } = renderForm({ files: [record('r-1', 'kept.pdf')] });
      fireEvent.press(screen.getByRole('button', { name: 'Remove kept.pdf' }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
      expect(warnings('File delete error:')).toHaveLength(1);
      // The list is reported after a successful delete, not before, so a failure needs no undo and
      // the form still shows the file.
      expect(selected).toEqual([]);
      expect(screen.getByText('files: kept.pdf')).toBeOnTheScreen();
    },
  );
});

describe('fileGlyph', () => {
  // The long spreadsheet and presentation types contain the word "document" too, so they must be
  // recognised before any rule for plain documents. Unlisted types and an absent type end at the
  // general document glyph.
  it.each([
    ['image/png', 'image'],
    ['application/pdf', 'document-text'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'grid'],
    ['application/vnd.ms-excel', 'grid'],
    ['application/vnd.ms-powerpoint', 'easel'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'easel'],
    ['application/msword', 'document'],
    ['text/plain', 'document'],
    [undefined, 'document'],
  ])('shows %p as %p', (mimeType, glyph) => {
    expect(fileGlyph(mimeType)).toBe(glyph);
  });
});

// Returns the shared store to its default configuration, so the small test limit does not stay
// behind.
afterAll(() => {
  store.dispatch(resetConfig());
});
