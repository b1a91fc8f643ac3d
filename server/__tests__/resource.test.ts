/** @jest-environment node */
import { HttpError, ok, type HandlerResult, type Query, type RequestContext } from '../http';
import { defineResource, listFilter, textFilter } from '../resource';
import { issueTokenFor } from '../session';
import { createState } from '../state';

interface Row {
  uuid: string;
  name: string;
  tag: string;
  owner: string;
  locked: boolean;
}

/**
 * A fixed time keeps the state the same on every run. The token below must be issued from this
 * same state, because request() hands it to the handlers that look up the user.
 */
const state = createState(new Date('2026-03-10T09:00:00Z'));
const [me, someoneElse] = state.users;
const token = issueTokenFor(state, me);

/**
 * The rows are out of name order on purpose, so a sorted answer proves that the resource sorted
 * them. Alder belongs to another user and would come first by name, so a leak in visibility would
 * show at once.
 */
const rows: Row[] = [
  { uuid: 'r-3', name: 'Cedar', tag: 'tree', owner: me.uuid, locked: false },
  { uuid: 'r-1', name: 'Aster', tag: 'flower', owner: me.uuid, locked: true },
  { uuid: 'r-2', name: 'Birch', tag: 'tree', owner: me.uuid, locked: false },
  { uuid: 'r-4', name: 'Dahlia', tag: 'flower', owner: me.uuid, locked: false },
  { uuid: 'r-9', name: 'Alder', tag: 'tree', owner: someoneElse.uuid, locked: false },
];

/**
 * The resource under test in all cases but the cursor one. Three rows a page against four visible
 * rows gives a second page with one row.
 */
const fixture = defineResource<Row>({
  notFound: 'Row not found.',
  visible: ({ user }) => rows.filter((row) => row.owner === user.uuid),
  filters: [
    textFilter('name', (row, name) => row.name.toLowerCase().includes(name.toLowerCase())),
    listFilter('tag', (row) => row.tag),
  ],
  order: { compare: (a, b) => a.name.localeCompare(b.name) },
  perPage: 3,
  // The list form leaves out the tag and the detail form below includes it, so a test can tell
  // which of the two was used.
  serialize: (row) => ({ uuid: row.uuid, name: row.name }),
  serializeDetail: (row) => ({ uuid: row.uuid, name: row.name, tag: row.tag }),
  editable: (row) => !row.locked,
});

/**
 * Builds the context by hand, so handlers run directly without a server or a router. Without
 * signedIn the authorization header is left out, and nothing else changes.
 */
function request(query: Query = {}, params: Record<string, string> = {}, signedIn = true) {
  const ctx: RequestContext = {
    method: 'GET',
    path: 'rows',
    params,
    query,
    headers: signedIn ? { authorization: `Bearer ${token}` } : {},
    body: undefined,
    rawBody: Buffer.alloc(0),
    state,
    origin: 'http://stand-in.test',
  };
  return ctx;
}

/** The answer a handler gives, or the error answer it throws. */
async function answer(run: () => HandlerResult | Promise<HandlerResult>) {
  try {
    const result = await run();
    return { status: result.status, body: result.body };
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    throw error;
  }
}

const names = (body: unknown) => (body as { data: { name: string }[] }).data.map((r) => r.name);

describe('a resource built on the helper', () => {
  // With both filters, Cedar alone is left: Birch has no "a" in its name, and Aster and Dahlia are
  // flowers. The case with two tags raises the page size to 9, as its four rows would not fit on a
  // page of three.
  it.each<[string, Query, string[]]>([
    ['only the rows the user may see, in order, one page', {}, ['Aster', 'Birch', 'Cedar']],
    ['the next page', { current_page: '2' }, ['Dahlia']],
    ['an empty text filter as none', { name: '' }, ['Aster', 'Birch', 'Cedar']],
    ['a text filter', { name: 'ah' }, ['Dahlia']],
    ['a list filter with one value', { tag: 'flower' }, ['Aster', 'Dahlia']],
    [
      'a list filter with several values',
      { tag: ['flower', 'tree'], per_page: '9' },
      ['Aster', 'Birch', 'Cedar', 'Dahlia'],
    ],
    ['every filter at once', { name: 'a', tag: 'tree' }, ['Cedar']],
    ['nothing for a filter nothing matches', { tag: 'moss' }, []],
  ])('lists %s', async (_, query, expected) => {
    const { status, body } = await answer(() => fixture.list(request(query)));
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it('pages by cursor when ordered by a key', async () => {
    // Here all five rows are visible, whoever asks. In descending order, pages of two give Dahlia
    // and Cedar, then Birch and Aster, with Alder left over. The uuid in the key would settle the
    // order of rows with equal names.
    const byCursor = defineResource<Row>({
      notFound: 'Row not found.',
      visible: () => rows,
      order: { cursorKey: (row) => [row.name, row.uuid], direction: 'desc' },
      perPage: 2,
      serialize: (row) => ({ name: row.name }),
    });
    const first = await answer(() => byCursor.list(request()));
    const cursor = (first.body as { meta: { next_cursor: string } }).meta.next_cursor;
    // The cursor is passed back just as it was received; the test relies on nothing about its
    // form.
    const second = await answer(() => byCursor.list(request({ cursor })));
    expect([...names(first.body), ...names(second.body)]).toEqual([
      'Dahlia',
      'Cedar',
      'Birch',
      'Aster',
    ]);
  });

  // A row of another user and a row that does not exist must give the same status and message, so
  // the answer does not reveal that the row exists.
  it.each<[string, string, boolean, number, unknown]>([
    [
      'a visible row in its detail form',
      'r-2',
      true,
      200,
      { uuid: 'r-2', name: 'Birch', tag: 'tree' },
    ],
    ['404 for a row of someone else', 'r-9', true, 404, { message: 'Row not found.' }],
    ['404 for an unknown uuid', 'r-0', true, 404, { message: 'Row not found.' }],
    ['401 without a signed-in user', 'r-2', false, 401, { message: 'Unauthenticated.' }],
  ])('shows %s', async (_, uuid, signedIn, status, body) => {
    expect(await answer(() => fixture.show(request({}, { uuid }, signedIn)))).toEqual({
      status,
      body,
    });
  });

  // The checks have an order: sign-in, then visibility, then whether the row is editable. The
  // locked row r-1 answers 403 to its owner but 401 when nobody is signed in.
  it.each<[string, string, boolean, number]>([
    ['runs the change on an editable row', 'r-3', true, 200],
    ['refuses a row that is no longer editable with 403', 'r-1', true, 403],
    ['answers 404, not 403, for a row of someone else', 'r-9', true, 404],
    ['answers 404 for an unknown uuid', 'r-0', true, 404],
    ['answers 401 before anything else', 'r-1', false, 401],
  ])('a change %s', async (_, uuid, signedIn, status) => {
    // Records each run of the callback. A refused request must leave it empty, so the checks have
    // to come before the change and not after it.
    const changed: string[] = [];
    const handler = fixture.change(({ row }) => {
      changed.push(row.uuid);
      return ok({ message: 'Changed.' });
    });
    expect((await answer(() => handler(request({}, { uuid }, signedIn)))).status).toBe(status);
    expect(changed).toEqual(status === 200 ? [uuid] : []);
  });
});
