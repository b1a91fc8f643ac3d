/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { MultipartBody } from '../multipart';
import { POST_MAX_SIZE_BYTES } from '../seed/config';
import { callApi, httpRequest } from '../testing';

/**
 * Exercises the upload and delete routes under app/medias through HTTP requests to a running test
 * server. An upload starts as a list of parts, is encoded by hand into a multipart body, goes out
 * with a bearer token, and comes back as a status plus parsed JSON. The delete tests upload first
 * and then reuse the returned uuid, together with the same user's token where the delete should
 * succeed. The hash in the upload fields is what ties the two steps together: the delete query has
 * to repeat it, unless the file has since become part of a record.
 */
const standIn = withServerLifecycle();

/**
 * Has to look like a UUID, since a token such as 'abc' is answered with 422. The leave request
 * test sends the same value again as media_token to claim its upload.
 */
const TOKEN = '0b9f7c52-8d4e-4a57-9a31-5f0d2c6e9b11';

/**
 * A part with file set is sent as a file; otherwise value is sent, and a part with neither goes
 * out with empty content.
 */
interface Part {
  name: string;
  value?: string;
  file?: { filename: string; type: string; data: Buffer };
}

/**
 * Overriding a field with undefined drops its part, while an empty string keeps the part and sends
 * it empty: { module: undefined } leaves three parts, { hash: '' } still four. An overridden key
 * keeps its place in the order.
 */
const fields = (overrides: Record<string, string | undefined> = {}): Part[] =>
  Object.entries({
    module: 'assignment',
    token: TOKEN,
    hash: 'AbCdEf1234',
    section: 'media',
    ...overrides,
  })
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ({ name, value }));

/**
 * The default content is 13 ASCII characters, which is where the size '13 B' in the first test
 * comes from.
 */
const filePart = (
  filename = 'notes.pdf',
  data = Buffer.from('%PDF-1.4 test'),
  type = 'application/pdf',
): Part => ({
  name: 'file',
  file: { filename, type, data },
});

/**
 * Collects buffers instead of one string, so that binary file data is not changed by a text
 * encoding. Names and filenames go into the headers as they are, so callers must keep quotes and
 * line breaks out of them.
 */
function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = 'stand-in-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.file
      ? `form-data; name="${part.name}"; filename="${part.file.filename}"\r\nContent-Type: ${part.file.type}`
      : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push(part.file ? part.file.data : Buffer.from(part.value ?? ''));
    // This line break belongs to the delimiter that follows and not to the content, so a 13-byte
    // file is still read as 13 bytes.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The default token is issued at each call, so standIn.server is read inside the running test and
 * not while the file loads. Passing null leaves out the Authorization header; undefined would
 * bring the teacher's token back.
 */
async function upload(parts: Part[], token: string | null = standIn.server.issueToken('teacher')) {
  const { body, contentType } = multipart(parts);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': contentType,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  // node:http's request helper sends text; a Buffer body goes through as bytes.
  const answer = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
    method: 'POST',
    headers,
    body: body as unknown as string,
  });
  // Refusals are parsed as well, so an answer that is not JSON throws here before a test can look
  // at its status.
  return { status: answer.status, body: JSON.parse(answer.text) };
}

describe('POST app/medias', () => {
  it('stores the file under the token and hash and answers with its uuid, icon and size', async () => {
    const answer = await upload([filePart(), ...fields()]);

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: 'notes.pdf',
      size: '13 B',
      icon: 'far fa-file-pdf',
      mime_type: 'application/pdf',
      is_image: false,
      section: 'media',
    });
    expect(answer.body).not.toHaveProperty('message');

    // find takes the earliest request to this path, which is this one because no test above it
    // uploads. The recorded names keep the order of sending, with the file first.
    const recorded = standIn.server.requests.find((request) => request.path === 'app/medias');
    expect((recorded!.body as MultipartBody).names).toEqual([
      'file',
      'module',
      'token',
      'hash',
      'section',
    ]);
  });

  // The rows are built while the file loads, which works because fields and filePart do not touch
  // the server.
  it.each([
    ['no file part', fields(), 'file', 'The file field is required.'],
    [
      'no module',
      [filePart(), ...fields({ module: undefined })],
      'module',
      'The module field is required.',
    ],
    [
      'an unknown module',
      [filePart(), ...fields({ module: 'payroll' })],
      'module',
      'The selected module is invalid.',
    ],
    [
      'no token',
      [filePart(), ...fields({ token: undefined })],
      'token',
      'The token field is required.',
    ],
    [
      'a token that is no uuid',
      [filePart(), ...fields({ token: 'abc' })],
      'token',
      'The token field must be a valid UUID.',
    ],
    ['no hash', [filePart(), ...fields({ hash: '' })], 'hash', 'The hash field is required.'],
  ])('refuses an upload with %s', async (_, parts, field, message) => {
    const answer = await upload(parts);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([message]);
  });

  // At the limit the whole request is already larger than POST_MAX_SIZE_BYTES, because delimiters
  // and fields are added to the file. Accepting it shows that the limit applies to the file's own
  // bytes.
  it('takes a file of exactly the size limit and refuses one byte more', async () => {
    const atLimit = await upload([
      filePart('a.bin', Buffer.alloc(POST_MAX_SIZE_BYTES), 'application/octet-stream'),
      ...fields(),
    ]);
    const over = await upload([
      filePart('b.bin', Buffer.alloc(POST_MAX_SIZE_BYTES + 1), 'application/octet-stream'),
      ...fields(),
    ]);
    expect(atLimit.status).toBe(200);
    expect(over.status).toBe(422);
    expect(over.body.errors.file).toEqual(['The file field must not be greater than 10.00 MB.']);
  });

  it('needs a signed-in user', async () => {
    expect((await upload([filePart(), ...fields()], null)).status).toBe(401);
  });
});

describe('DELETE app/medias/:uuid', () => {
  // Hands back the token with the uuid, because a delete under another user's token is answered
  // with 404.
  async function uploaded(token = standIn.server.issueToken('teacher')) {
    const answer = await upload([filePart(), ...fields()], token);
    return { uuid: answer.body.uuid as string, token };
  }

  it('removes an upload when given the hash it was sent with, once', async () => {
    const { uuid, token } = await uploaded();
    const first = await callApi(standIn.server, `app/medias/${uuid}?hash=AbCdEf1234`, {
      method: 'DELETE',
      token,
    });
    const again = await callApi(standIn.server, `app/medias/${uuid}?hash=AbCdEf1234`, {
      method: 'DELETE',
      token,
    });
    expect(first.status).toBe(200);
    expect(again.status).toBe(404);
  });

  it.each([
    ['without a hash', '', 422],
    ['with another hash', '?hash=ZZZZZZZZZZ', 422],
  ])('keeps the upload when asked %s', async (_, query, status) => {
    const { uuid, token } = await uploaded();
    const answer = await callApi(standIn.server, `app/medias/${uuid}${query}`, {
      method: 'DELETE',
      token,
    });
    expect(answer.status).toBe(status);
    // A refusal alone does not prove that the file was kept; a successful delete with the right
    // hash does.
    const retry = await callApi(standIn.server, `app/medias/${uuid}?hash=AbCdEf1234`, {
      method: 'DELETE',
      token,
    });
    expect(retry.status).toBe(200);
  });

  it("removes a record's file with the hash of the record's edit form", async () => {
    const token = standIn.server.issueToken('guardian');
    const as = { token };
    // Token and hash are sent again below as media_token and media_hash, which is how the new
    // leave request picks up this file.
    const sent = await upload([filePart(), ...fields({ module: 'student_leave_request' })], token);
    const leave = 'app/student/leave-requests';
    const options = (await callApi(standIn.server, `${leave}/pre-requisite`, as)).body;
    const created = await callApi(standIn.server, leave, {
      ...as,
      body: {
        student: options.students[0].uuid,
        category: options.categories[0].uuid,
        start_date: '2027-03-01',
        end_date: '2027-03-02',
        reason: 'Family visit.',
        media: [],
        media_updated: false,
        media_token: TOKEN,
        media_hash: ['AbCdEf1234'],
      },
    });
    const detail = `${leave}/${created.body.uuid}`;
    expect((await callApi(standIn.server, detail, as)).body.media).toHaveLength(1);

    const removal = `app/medias/${sent.body.uuid}?hash=`;
    expect(
      (await callApi(standIn.server, `${removal}not-a-hash`, { ...as, method: 'DELETE' })).status,
    ).toBe(422);
    // This is not the hash the file was uploaded with, yet it is accepted now that the file
    // belongs to a record. Both values tried here have ten characters, but the refused one
    // contains hyphens.
    expect(
      (await callApi(standIn.server, `${removal}EditForm99`, { ...as, method: 'DELETE' })).status,
    ).toBe(200);
    expect((await callApi(standIn.server, detail, as)).body.media).toEqual([]);
  });

  it("does not let one user delete another user's upload", async () => {
    const { uuid } = await uploaded();
    const other = standIn.server.issueToken('reception');
    const answer = await callApi(standIn.server, `app/medias/${uuid}?hash=AbCdEf1234`, {
      method: 'DELETE',
      token: other,
    });
    // The answer is 404 and not 403, the same as for an upload that has already been removed.
    expect(answer.status).toBe(404);
  });
});
