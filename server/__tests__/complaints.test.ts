/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

const standIn = withServerLifecycle();

const RESOURCE = 'app/reception/complaints';
const MEDIA_TOKEN = '0b6f3c1e-8d2a-4f5b-9c7e-1a2b3c4d5e6f';

interface ComplaintRow {
  uuid: string;
  code_number: string;
  status: { value: string; label: string; color: string };
  is_online: boolean;
  type: { uuid: string; name: string } | null;
  student: { uuid: string; name: string; code_number: string; batch_name: string } | null;
  subject: string;
  date: { value: string; formatted: string };
  complainant_name: string;
  complainant_contact_number: string;
  complainant_address: string;
  resolved_at: { value: string | null };
  logs: { action: string; employee: { name: string } | null }[];
  media: { uuid: string; name: string }[];
  media_token: string;
  is_editable: boolean;
}

interface Page {
  data: ComplaintRow[];
  meta: { total: number };
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

async function list(query = '', username = 'reception') {
  return callApi<Page>(standIn.server, `${RESOURCE}${query}`, as(username));
}

async function preRequisite(username: string) {
  return (
    await callApi<{
      students: { uuid: string; name: string }[];
      types: { uuid: string; name: string }[];
    }>(standIn.server, `${RESOURCE}/pre-requisite`, as(username))
  ).body;
}

async function ownBody(username = 'guardian') {
  const { students, types } = await preRequisite(username);
  return {
    code_number: '',
    student: students[0].uuid,
    type: types[0].uuid,
    subject: 'Bus stop moved',
    description: 'The stop was moved without notice.',
    complainant_name: '',
    complainant_contact_number: '',
    complainant_address: '',
    date: '',
    media: [],
    media_updated: false,
    media_token: MEDIA_TOKEN,
    media_hash: [] as string[],
  };
}

async function upload(username: string, hash: string) {
  const boundary = 'complaint-test';
  const part = (disposition: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n${value}\r\n`;
  const body =
    part('name="file"; filename="photo.txt"\r\nContent-Type: text/plain', 'a photo of the stop') +
    part('name="module"', 'complaint') +
    part('name="token"', MEDIA_TOKEN) +
    part('name="hash"', hash) +
    part('name="section"', 'media') +
    `--${boundary}--\r\n`;
  const answer = await httpRequest(`${standIn.server.url}/api/v1/app/medias`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${standIn.server.issueToken(username)}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  expect(answer.status).toBe(200);
}

describe('complaint list', () => {
  it('shows the office every complaint and a guardian only those of their own children', async () => {
    const office = (await list()).body;
    const family = (await list('', 'guardian')).body;
    expect(office.meta.total).toBeGreaterThan(family.meta.total);
    expect(family.data.length).toBeGreaterThan(0);
    expect(family.data.every((row) => row.student?.name.endsWith('Ostrand'))).toBe(true);
  });

  it('refuses the list to a user without the read permission', async () => {
    expect((await list('', 'student')).status).toBe(403);
  });

  it.each([
    ['a number', '?code_number=002', (row: ComplaintRow) => row.code_number.includes('002')],
    ['a start date', '?start_date=DAY', (row: ComplaintRow, day: string) => row.date.value >= day],
    ['an end date', '?end_date=DAY', (row: ComplaintRow, day: string) => row.date.value <= day],
  ])('narrows by %s', async (_, query, keeps) => {
    const all = (await list()).body.data;
    const day = all[Math.floor(all.length / 2)].date.value;
    const kept = (await list(query.replace('DAY', day))).body.data;
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(all.length);
    expect(kept.map((row) => row.uuid)).toEqual(
      all.filter((row) => keeps(row, day)).map((row) => row.uuid),
    );
  });

  it('sends the status with a palette colour name and keeps closed complaints from changing', async () => {
    const rows = (await list()).body.data;
    for (const row of rows) {
      expect(['info', 'warning', 'success', 'danger']).toContain(row.status.color);
      expect(row.is_editable).toBe(['submitted', 'in_progress'].includes(row.status.value));
    }
    const resolved = rows.find((row) => row.resolved_at.value !== null)!;
    expect(resolved.logs.length).toBeGreaterThan(1);
  });
});

describe('filing a complaint', () => {
  it('files a guardian complaint online, on today, with the guardian as complainant and the uploads it names', async () => {
    await upload('guardian', 'HashNamed1');
    await upload('guardian', 'HashOther2');
    const answer = await callApi<{ uuid: string }>(standIn.server, RESOURCE, {
      ...as('guardian'),
      body: { ...(await ownBody()), media_hash: ['HashNamed1'] },
    });
    expect(answer.status).toBe(200);
    const shown = (
      await callApi<ComplaintRow>(
        standIn.server,
        `${RESOURCE}/${answer.body.uuid}`,
        as('reception'),
      )
    ).body;
    expect(shown).toMatchObject({
      is_online: true,
      status: { value: 'submitted' },
      date: { value: new Date().toISOString().slice(0, 10) },
      complainant_name: expect.stringMatching(/\S/),
      media: [{ name: 'photo.txt' }],
      is_editable: true,
    });
    expect(shown.code_number).toMatch(/^COMP-\d{3}$/);

    const media = await httpRequest(
      `${standIn.server.url}/${RESOURCE}/${shown.uuid}/media/${shown.media[0].uuid}`,
      { headers: { Authorization: `Bearer ${standIn.server.issueToken('reception')}` } },
    );
    expect(media.text).toBe('a photo of the stop');
  });

  it('lets a student file one for themself though they cannot read the list', async () => {
    const answer = await callApi(standIn.server, RESOURCE, {
      ...as('student'),
      body: await ownBody('student'),
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['the office without a date or address', 'reception', {}, ['complainant_address', 'date']],
    ['a guardian without a student', 'guardian', { student: '' }, ['student']],
    ['a subject over 200 characters', 'guardian', { subject: 'x'.repeat(201) }, ['subject']],
    [
      'a description over 500 characters',
      'guardian',
      { description: 'x'.repeat(501) },
      ['description'],
    ],
    ['an unknown type', 'guardian', { type: 'no-such-type' }, ['type']],
    ['a student of another family', 'guardian', { student: 'other' }, ['student']],
  ])('refuses %s', async (_, username, change, fields) => {
    const base = await ownBody();
    const other = (await list()).body.data.find(
      (row) => row.student && !row.student.name.endsWith('Ostrand'),
    )!.student!.uuid;
    const body = { ...base, ...change };
    if (body.student === 'other') body.student = other;
    const answer = await callApi(standIn.server, RESOURCE, { ...as(username), body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).sort()).toEqual(fields);
  });

  it('refuses a user who neither files their own nor holds the create permission', async () => {
    const answer = await callApi(standIn.server, RESOURCE, {
      ...as('teacher'),
      body: await ownBody(),
    });
    expect(answer.status).toBe(403);
  });
});

describe('changing a complaint', () => {
  const open = async () =>
    (await list()).body.data.find((row) => row.status.value === 'in_progress')!;

  it('updates and deletes an open complaint for the office', async () => {
    const row = await open();
    const patched = await callApi(standIn.server, `${RESOURCE}/${row.uuid}`, {
      ...as('reception'),
      method: 'PATCH',
      body: {
        student: '',
        type: row.type?.uuid ?? (await preRequisite('reception')).types[0].uuid,
        subject: 'Window latch broken',
        description: row.subject,
        complainant_name: 'Henrik Dale',
        complainant_contact_number: '+1 555 0177',
        complainant_address: 'Staff quarters 3',
        date: '2030-01-10',
        media: [],
        media_token: row.media_token,
        media_hash: [],
      },
    });
    expect(patched.status).toBe(200);
    const shown = await callApi<ComplaintRow>(
      standIn.server,
      `${RESOURCE}/${row.uuid}`,
      as('reception'),
    );
    expect(shown.body).toMatchObject({
      subject: 'Window latch broken',
      date: { value: '2030-01-10' },
    });

    const removed = await callApi(standIn.server, `${RESOURCE}/${row.uuid}`, {
      ...as('reception'),
      method: 'DELETE',
    });
    expect(removed.status).toBe(200);
    expect((await callApi(standIn.server, `${RESOURCE}/${row.uuid}`, as('reception'))).status).toBe(
      404,
    );
  });

  // The office edits as the app's form sends it: every field as the record holds it.
  const editBody = (row: ComplaintRow, change: object) => ({
    student: row.student?.uuid ?? '',
    type: row.type?.uuid ?? '',
    subject: row.subject,
    description: row.subject,
    complainant_name: row.complainant_name,
    complainant_contact_number: row.complainant_contact_number,
    complainant_address: row.complainant_address,
    date: row.date.value,
    media: [],
    media_token: row.media_token,
    media_hash: [],
    ...change,
  });

  it.each([
    ['one a guardian filed online, without an address', 'guardian', {}, 200],
    ['one it recorded, with the address', 'office', {}, 200],
    ['one it recorded, without the address', 'office', { complainant_address: '' }, 422],
  ])('answers the office editing %s', async (_label, filer, change, status) => {
    const atOffice = { date: '2030-01-10', complainant_address: 'Staff quarters 3' };
    const filed = await callApi<{ uuid: string }>(standIn.server, RESOURCE, {
      ...as(filer === 'guardian' ? 'guardian' : 'reception'),
      body: { ...(await ownBody()), ...(filer === 'guardian' ? {} : atOffice) },
    });
    expect(filed.status).toBe(200);
    const row = (
      await callApi<ComplaintRow>(standIn.server, `${RESOURCE}/${filed.body.uuid}`, as('reception'))
    ).body;
    expect([row.is_online, row.complainant_address]).toEqual(
      filer === 'guardian' ? [true, ''] : [false, 'Staff quarters 3'],
    );
    const answer = await callApi(standIn.server, `${RESOURCE}/${row.uuid}`, {
      ...as('reception'),
      method: 'PATCH',
      body: editBody(row, change),
    });
    expect([answer.status, answer.body.errors]).toEqual(
      status === 200
        ? [200, undefined]
        : [422, { complainant_address: ['The complainant address field is required.'] }],
    );
  });

  it('seeds complaints filed online as the server stores them: the filer, no address', async () => {
    const online = (await list()).body.data.filter((row) => row.is_online);
    expect(online.length).toBeGreaterThan(0);
    for (const row of online) {
      expect(row).toMatchObject({ complainant_name: 'Jonas Ostrand', complainant_address: '' });
    }
  });

  it('refuses to delete a resolved complaint', async () => {
    const resolved = (await list()).body.data.find((row) => row.status.value === 'resolved')!;
    const answer = await callApi(standIn.server, `${RESOURCE}/${resolved.uuid}`, {
      ...as('reception'),
      method: 'DELETE',
    });
    expect(answer.status).toBe(403);
  });

  it('records an action by the employee behind the account; resolving sets the resolution time', async () => {
    const row = await open();
    const answer = await callApi(standIn.server, `${RESOURCE}/${row.uuid}/actions`, {
      ...as('reception'),
      body: { action: 'Latch replaced.', status: 'resolved' },
    });
    expect(answer.status).toBe(200);
    const shown = (
      await callApi<ComplaintRow>(standIn.server, `${RESOURCE}/${row.uuid}`, as('reception'))
    ).body;
    expect(shown.resolved_at.value).not.toBeNull();
    expect(shown.logs.at(-1)).toMatchObject({
      action: 'Latch replaced.',
      employee: { name: 'Petra Velling' },
    });
    expect(shown.is_editable).toBe(false);
  });
});
