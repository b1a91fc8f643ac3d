/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { stableUuid } from '../ids';
import { callApi, httpRequest } from '../testing';

/**
 * Checks how a family asks for changes to a student's contact data and how staff see those
 * requests. A guardian reads the present data, files a body of wished values, and the server keeps
 * the differences as a pending request that then heads the student's list. An upload made
 * beforehand is joined to a request through a shared media token and the file's hash. The last
 * group reads the requests through the reviewer's endpoints, which cover several students.
 */
const standIn = withServerLifecycle();

/**
 * The uuid is derived from a key, so the test can address a seeded student without a lookup. The
 * key must match the one the seed uses.
 */
const MIRA = stableUuid('student:mira-ostrand');
const ELIAS = stableUuid('student:elias-ostrand');
/**
 * Sent with both the upload and the request; it is what links a file uploaded earlier to the form
 * submitted later.
 */
const MEDIA_TOKEN = '7a1c2e3f-4b5d-4e6f-8a9b-0c1d2e3f4a5b';

interface RequestRow {
  uuid: string;
  contact: { name: string };
  status: { value: string; label: string; color: string };
  is_approved: boolean;
  is_rejected: boolean;
  comment: string;
  processed_by: string;
  user: { profile: { name: string } };
  /**
   * Holds the wished values by field name, with unchanged fields left out.
   */
  data: { new: Record<string, unknown> };
  media: { uuid: string; name: string }[];
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });
const requestsOf = (student: string) => `app/students/${student}/edit-requests`;

/**
 * The query is appended as it is, so callers include the leading question mark.
 */
async function detail(username: string, query = '') {
  return callApi<{ contact: Record<string, unknown>; guardians: unknown[] }>(
    standIn.server,
    `app/students/${MIRA}${query}`,
    as(username),
  );
}

/**
 * Files a request and returns the full answer, since callers test refusals as well as success.
 * errors is optional because a successful answer has none.
 */
async function file(body: Record<string, unknown>, username = 'guardian', student = MIRA) {
  return callApi<{ message: string; errors?: Record<string, string[]> }>(
    standIn.server,
    requestsOf(student),
    { ...as(username), body },
  );
}

/**
 * Unwraps the rows, latest first, so the first element is the request filed last.
 */
async function listOf(student: string, username = 'guardian') {
  return (await callApi<{ data: RequestRow[] }>(standIn.server, requestsOf(student), as(username)))
    .body.data;
}

describe('student detail with guardians', () => {
  // The extra data is opt-in, so the plain answer must lack the guardians key altogether and not
  // merely hold an empty list.
  it('adds the parents, addresses and guardian entries only when asked', async () => {
    const plain = (await detail('guardian')).body.contact;
    const full = (await detail('guardian', '?with_guardian=1')).body.contact;
    expect(plain).not.toHaveProperty('guardians');
    // toMatchObject ignores extra object keys but compares array lengths, so this also demands
    // exactly one guardian entry.
    expect(full).toMatchObject({
      father_contact_number: expect.any(String),
      present_address: { city: 'Vostrel', country: 'Vostrelia' },
      permanent_address: expect.objectContaining({ address_line1: expect.any(String) }),
      guardians: [
        {
          relation: { value: 'father', label: 'Father' },
          contact: {
            name: 'Jonas Ostrand',
            contact_number: expect.any(String),
            birth_date: { value: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
          },
        },
      ],
    });
  });
});

describe('a student’s edit requests', () => {
  it('lists every review state, latest first, with what each asks for', async () => {
    const rows = await listOf(MIRA);
    expect(rows.map((row) => row.status.value)).toEqual([
      'pending',
      'approved',
      'rejected',
      'approved',
    ]);
    // Index 2 follows from the order asserted just above; adding a newer seeded request would
    // shift it.
    const rejected = rows[2];
    expect(rejected).toMatchObject({
      contact: { name: 'Mira Ostrand' },
      status: { label: 'Rejected', color: 'danger' },
      is_rejected: true,
      comment: 'Please attach the birth certificate.',
      processed_by: 'Adela Korvin',
      data: { new: { father_birth_date: { value: '1981-04-02', formatted: '02 Apr 1981' } } },
    });
    // Listed for the guardian but opened as the student, so both can reach the same request.
    const shown = await callApi<RequestRow>(
      standIn.server,
      `${requestsOf(MIRA)}/${rejected.uuid}`,
      as('student'),
    );
    expect(shown.body.uuid).toBe(rejected.uuid);
  });

  // Each case uses a real request uuid and changes the path or the user. ELIAS is in the same
  // family as MIRA, so that 404 comes from the request not belonging to the student in the path,
  // and not from a lack of access to the student.
  it.each([
    ['a student of another family', 'guardian', stableUuid('student:jorik-vandel'), 404],
    ['a request under another student', 'guardian', ELIAS, 404],
    ['no sign-in', null, MIRA, 401],
  ])('refuses %s', async (_, username, student, status) => {
    // Read as the guardian in every case, so that the uuid is valid even where the call under test
    // has no user.
    const mira = (await listOf(MIRA))[0].uuid;
    const answer = await callApi(
      standIn.server,
      `${requestsOf(student)}/${mira}`,
      username ? as(username) : {},
    );
    expect(answer.status).toBe(status);
  });

  // The body mixes one unchanged value, three changed ones and two upload fields. The unchanged
  // phone number must drop out, and the upload fields must not be stored as wished data.
  it('keeps only what differs from the present data and files it as pending', async () => {
    const contact = (await detail('guardian', '?with_guardian=true')).body.contact;
    const answer = await file({
      contact_number: contact.contact_number,
      email: 'mira.ostrand@mail.example',
      father_occupation: 'Ferry captain',
      present_address: { ...(contact.present_address as object), city: 'Harbour Gate' },
      media_token: MEDIA_TOKEN,
      media_hash: [],
    });
    expect(answer.status).toBe(200);
    const [latest] = await listOf(MIRA);
    expect(latest.status.value).toBe('pending');
    expect(latest.user.profile.name).not.toBe('');
    // toEqual compares the whole object, so a leftover contact_number or media_token would fail
    // here.
    expect(latest.data.new).toEqual({
      email: 'mira.ostrand@mail.example',
      father_occupation: 'Ferry captain',
      present_address: expect.objectContaining({ city: 'Harbour Gate' }),
    });
  });

  // Every body but the last has one bad value. The empty one is refused under the key data,
  // because a request without any difference has nothing to review. Nested fields are reported
  // with a dotted path such as present_address.city.
  it.each([
    ['an e-mail that is not one', { email: 'not-mail' }, 'email'],
    ['a birth date in the future', { mother_birth_date: '2999-01-01' }, 'mother_birth_date'],
    ['a birth date that is no day', { father_birth_date: '1980-02-30' }, 'father_birth_date'],
    ['an unknown religion', { religion: 'no-such-uuid' }, 'religion'],
    ['an unknown blood group', { blood_group: 'Z+' }, 'blood_group'],
    [
      'a city over the limit',
      { present_address: { city: 'x'.repeat(101) } },
      'present_address.city',
    ],
    ['nothing changed', {}, 'data'],
  ])('answers 422 for %s', async (_, body, field) => {
    const answer = await file(body);
    expect(answer.status).toBe(422);
    // The fallback to an empty object turns an answer without errors into a readable mismatch
    // instead of a thrown TypeError.
    expect(Object.keys(answer.body.errors ?? {})).toEqual([field]);
  });

  it('joins an upload of the form to the request and serves it for download', async () => {
    const boundary = 'edit-request-test';
    // Frames one multipart section: boundary line, disposition header, blank line, value. The line
    // breaks must be CRLF, as the format demands. The file section passes its Content-Type inside
    // the disposition argument, so that it lands among the headers before the blank line.
    const part = (disposition: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
    const token = standIn.server.issueToken('guardian');
    const uploaded = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body:
        part('name="file"; filename="lease.txt"\r\nContent-Type: text/plain', 'the lease') +
        part('name="module"', 'contact_edit_request') +
        part('name="token"', MEDIA_TOKEN) +
        part('name="hash"', 'h1') +
        part('name="section"', 'media') +
        `--${boundary}--\r\n`,
    });
    expect(uploaded.status).toBe(200);
    // The nationality is there to make a real change, since a body that changes nothing is
    // refused. Token and hash together name the upload to attach.
    await file({ nationality: 'Lumbrethian', media_token: MEDIA_TOKEN, media_hash: ['h1'] });
    const [latest] = await listOf(MIRA);
    expect(latest.media.map((media) => media.name)).toEqual(['lease.txt']);

    // The same file is reachable below the student and below the review list, and both addresses
    // have to work.
    const paths = [
      `app/students/${MIRA}/edit-requests/${latest.uuid}/media/${latest.media[0].uuid}`,
      `app/student/edit-requests/${latest.uuid}/media/${latest.media[0].uuid}`,
    ];
    for (const path of paths) {
      const answer = await httpRequest(`${standIn.server.url}/${path}`, {
        headers: { Authorization: `Bearer ${standIn.server.issueToken('admin')}` },
      });
      // The path is part of the compared array so that a failure says which of the two addresses
      // broke.
      expect([path, answer.status, answer.text]).toEqual([path, 200, 'the lease']);
    }
  });
});

describe('edit request review', () => {
  it('lists every student’s requests with the student and category for a reviewer', async () => {
    const page = await callApi<{ data: Record<string, unknown>[]; meta: { total: number } }>(
      standIn.server,
      'app/student/edit-requests',
      as('admin'),
    );
    // Four of these belong to MIRA, as the list test shows, so the count proves that the review
    // list reaches beyond one student.
    expect(page.body.meta.total).toBe(5);
    const [first] = page.body.data;
    expect(first).toMatchObject({
      student: {
        name: 'Mira Ostrand',
        code_number: expect.any(String),
        course_name: expect.any(String),
        father_name: 'Jonas Ostrand',
        birth_date: { formatted: expect.any(String) },
      },
      category: { name: 'Contact Details', color: expect.stringMatching(/^#/) },
      status: { value: 'pending' },
    });
    const shown = await callApi(
      standIn.server,
      `app/student/edit-requests/${String(first.uuid)}`,
      as('admin'),
    );
    expect(shown.body.uuid).toBe(first.uuid);
  });

  it('is closed to a user without the edit request permission', async () => {
    const answer = await callApi(standIn.server, 'app/student/edit-requests', as('teacher'));
    expect(answer.status).toBe(403);
  });

  // The form reads two shapes: blood groups carry the same text as label and value, while
  // religions are chosen by uuid. One matching entry satisfies arrayContaining, so longer lists
  // pass.
  it('offers the form’s option lists as labels and values or uuids and names', async () => {
    const answer = await callApi(standIn.server, 'app/students/pre-requisite', as('guardian'));
    expect(answer.body).toMatchObject({
      blood_groups: expect.arrayContaining([{ label: 'A+', value: 'A+' }]),
      religions: expect.arrayContaining([{ uuid: expect.any(String), name: expect.any(String) }]),
      castes: expect.any(Array),
      categories: expect.any(Array),
    });
  });
});
