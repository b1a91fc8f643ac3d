/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

const standIn = withServerLifecycle();

const RESOURCE = 'app/student/service-requests';
/**
 * Goes out with the upload and again as media_token in the request body. Together with the hash it
 * lets the server find the uploaded file when the request is stored.
 */
const MEDIA_TOKEN = '0b6f8a2e-4c1d-4e9a-9f3b-7d2c5e8a1b04';

/**
 * transport_stoppage is null for a request of any type that has no stoppage, and is_editable is
 * true only while the status is still requested.
 */
interface ServiceRow {
  uuid: string;
  student: { uuid: string; name: string };
  status: { value: string; label: string; color: string };
  date: { value: string };
  type: { value: string; label: string };
  request_type: { value: string; label: string };
  transport_stoppage: { uuid: string; name: string } | null;
  description: string;
  comment: string;
  media: { uuid: string }[];
  is_editable: boolean;
}

interface PreRequisite {
  students: { uuid: string; name: string }[];
  types: { value: string; label: string }[];
  request_types: { value: string; label: string }[];
  transport_stoppages: { uuid: string; name: string }[];
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

/**
 * Defaults to the admin, whose list is the wider one that the guardian's is compared with.
 */
async function list(query = '', username = 'admin') {
  return (
    await callApi<{ data: ServiceRow[]; meta: { total: number } }>(
      standIn.server,
      `${RESOURCE}${query}`,
      as(username),
    )
  ).body;
}

async function preRequisite(username = 'guardian') {
  return (await callApi<PreRequisite>(standIn.server, `${RESOURCE}/pre-requisite`, as(username)))
    .body;
}

/**
 * Builds a body that the server accepts, so that each refusal test can spoil one field of it.
 * Student and stoppage come from the pre-requisite answer, which means the user must have at least
 * one student; for the teacher that list is empty and students[0] would fail.
 */
async function transportBody(username = 'guardian') {
  const { students, transport_stoppages } = await preRequisite(username);
  return {
    student: students[0].uuid,
    date: '2027-04-01',
    type: 'transport',
    request_type: 'opt_in',
    transport_stoppage: transport_stoppages[0].uuid,
    description: 'Bus from the north gate.',
    media: [],
    media_updated: false,
    media_token: MEDIA_TOKEN,
    media_hash: [] as string[],
  };
}

const create = async (body: object, username = 'guardian') =>
  callApi(standIn.server, RESOURCE, { ...as(username), body });

describe('service request list and pre-requisite', () => {
  it('shows a guardian only the requests of their own children, with status colours', async () => {
    const family = await list('', 'guardian');
    // The guardian's total must be strictly smaller, which shows that the list is really narrowed.
    // The name sets then require both children to appear and nobody else.
    expect(family.meta.total).toBeLessThan((await list()).meta.total);
    expect(new Set(family.data.map((row) => row.student.name))).toEqual(
      new Set(['Mira Ostrand', 'Elias Ostrand']),
    );
    for (const row of family.data) {
      expect(row.is_editable).toBe(row.status.value === 'requested');
      expect(['warning', 'success', 'danger']).toContain(row.status.color);
    }
  });

  it('keeps the requests dated inside the filter range', async () => {
    const all = (await list()).data;
    // Taking the day from an existing row guarantees a match, and using it as both start and end
    // shows that the range includes its two limits. The expected rows are filtered from the full
    // list, so their order must stay the same too.
    const day = all[1].date.value;
    const kept = (await list(`?start_date=${day}&end_date=${day}`)).data;
    expect(kept.map((row) => row.uuid)).toEqual(
      all.filter((row) => row.date.value === day).map((row) => row.uuid),
    );
  });

  it('offers the types, the request types, the stoppages and the family students', async () => {
    const body = await preRequisite();
    expect(body.types.map((type) => type.value)).toContain('transport');
    expect(body.request_types.map((type) => type.label)).toEqual(['Opt In', 'Opt Out']);
    expect(body.transport_stoppages.length).toBeGreaterThan(1);
    expect(body.students.map((student) => student.name)).toEqual(['Mira Ostrand', 'Elias Ostrand']);
    // A user without children of their own still gets an answer, with an empty student list.
    expect((await preRequisite('teacher')).students).toEqual([]);
  });
});

describe('filing, changing and removing a service request', () => {
  it('answers an empty create with a 422 naming each required field', async () => {
    const answer = await create({});
    expect(answer.status).toBe(422);
    // transport_stoppage is absent here because it becomes required only once the type is
    // transport.
    expect(Object.keys(answer.body.errors).sort()).toEqual(
      ['date', 'description', 'request_type', 'student', 'type'].sort(),
    );
  });

  // The last row changes only the type, so the stoppage from transportBody stays in place and is
  // refused for a mess request.
  it.each([
    ['a transport request without a stoppage', { transport_stoppage: '' }],
    ['an unknown stoppage', { transport_stoppage: 'no-such-stoppage' }],
    ['a stoppage on a mess request', { type: 'mess' }],
  ])('refuses %s', async (_, change) => {
    // The change is spread last so that it overrides the valid value, and the stoppage must be the
    // only field named.
    const answer = await create({ ...(await transportBody()), ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['transport_stoppage']);
  });

  it('stores a request of another type with no stoppage', async () => {
    // An empty string counts as no stoppage when the type is not transport, and the stored request
    // gives it back as null.
    const answer = await create({
      ...(await transportBody()),
      type: 'mess',
      transport_stoppage: '',
    });
    expect(answer.status).toBe(200);
    const detail = await callApi<ServiceRow>(
      standIn.server,
      `${RESOURCE}/${answer.body.uuid}`,
      as('guardian'),
    );
    expect(detail.body).toMatchObject({ type: { value: 'mess' }, transport_stoppage: null });
  });

  it('creates, serves the attachment, updates and deletes a transport request', async () => {
    const boundary = 'service-request-test';
    // Multipart text needs CRLF line ends and a blank line between a part's headers and its value.
    // The file part uses the disposition argument to slip in a second header line, its
    // Content-Type.
    const part = (disposition: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
    // The upload comes first because the request can refer only to a file that the server already
    // holds. This address carries the api/v1 prefix, while the download further down goes straight
    // from the server root.
    const uploaded = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${standIn.server.issueToken('guardian')}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body:
        part('name="file"; filename="pass.txt"\r\nContent-Type: text/plain', 'bus pass') +
        part('name="module"', 'student_service_request') +
        part('name="token"', MEDIA_TOKEN) +
        part('name="hash"', 'HashServe1') +
        part('name="section"', 'media') +
        `--${boundary}--\r\n`,
    });
    const media = JSON.parse(uploaded.text) as { uuid: string };
    // The hash is the one sent with the upload, and that alone attaches the file; the media list
    // in the body stays empty.
    const created = await create({ ...(await transportBody()), media_hash: ['HashServe1'] });
    const path = `${RESOURCE}/${created.body.uuid}`;
    const detail = (await callApi<ServiceRow>(standIn.server, path, as('guardian'))).body;
    expect(detail).toMatchObject({
      status: { value: 'requested', label: 'Requested', color: 'warning' },
      type: { value: 'transport', label: 'Transport' },
      request_type: { value: 'opt_in', label: 'Opt In' },
      transport_stoppage: { name: expect.any(String) },
      comment: '',
      is_editable: true,
    });
    expect(detail.media.map((item) => item.uuid)).toEqual([media.uuid]);
    const file = await httpRequest(`${standIn.server.url}/${path}/media/${media.uuid}`, {
      headers: { Authorization: `Bearer ${standIn.server.issueToken('guardian')}` },
    });
    expect(file.text).toBe('bus pass');

    // The body has media_updated false and no hashes, so the update must change the description
    // and leave the attachment alone, as the single media entry below confirms.
    const updated = await callApi(standIn.server, path, {
      ...as('guardian'),
      method: 'PATCH',
      body: { ...(await transportBody()), description: 'From the river stop instead.' },
    });
    expect(updated.status).toBe(200);
    expect((await callApi<ServiceRow>(standIn.server, path, as('guardian'))).body).toMatchObject({
      description: 'From the river stop instead.',
      media: [{ uuid: media.uuid }],
    });

    expect(
      (await callApi(standIn.server, path, { ...as('guardian'), method: 'DELETE' })).status,
    ).toBe(200);
    // The request was readable until the delete, so the 404 now shows that it is gone.
    expect((await callApi(standIn.server, path, as('guardian'))).status).toBe(404);
  });

  it.each(['PATCH', 'DELETE'])('refuses to %s a decided request', async (method) => {
    // A request that is not editable is one whose status has moved on from requested. The PATCH
    // sends a valid body, so the 403 comes from that status and not from a field error.
    const decided = (await list('', 'guardian')).data.find((row) => !row.is_editable)!;
    const answer = await callApi(standIn.server, `${RESOURCE}/${decided.uuid}`, {
      ...as('guardian'),
      method,
      body: method === 'PATCH' ? await transportBody() : undefined,
    });
    expect(answer.status).toBe(403);
  });
});
