/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi } from '../testing';

/**
 * Checks the notification routes: paging by cursor, the form and content of the items, the unread
 * count, and marking an item as read. Most tests collect a user's pages with allPages, flatten
 * them into one list and judge that list as a whole. The server remembers what has been read, so
 * the marking tests depend on the order of their steps and fetch the list again after each change.
 * Item mirrors the wire form, which one test compares field by field, so a field added to the
 * answer must be added there too.
 */
interface Item {
  uuid: string;
  is_read: boolean;
  read_at: { value: string | null; formatted: string | null };
  type: { name: string };
  sender: { name: string; avatar: string | null };
  created_at: { value: string; formatted: string; at: string };
  subject: string;
  content: string;
}

const standIn = withServerLifecycle();

/** Follows next_cursor to the end; returns every page's items. */
async function allPages(token: string): Promise<Item[][]> {
  const pages: Item[][] = [];
  let cursor: string | null = null;
  // The bound of 20 pages ends the loop if the cursor does not become null. A longer list would be
  // cut off there without an error, so the tests assume that users have fewer pages than that.
  do {
    const path: string = cursor
      ? `app/notifications?cursor=${encodeURIComponent(cursor)}`
      : 'app/notifications';
    const { status, body } = await callApi(standIn.server, path, { token });
    // Checked on each page, so a refused request fails the calling test here and not later through
    // missing data.
    expect(status).toBe(200);
    pages.push(body.data);
    cursor = body.meta.next_cursor;
  } while (cursor && pages.length < 20);
  return pages;
}

/**
 * Takes the server's own count from the short latest answer; another test checks that it agrees
 * with the full list.
 */
const unreadCount = async (token: string): Promise<number> =>
  (await callApi(standIn.server, 'app/notifications?latest=true', { token })).body.meta
    .unread_count;

describe('GET app/notifications', () => {
  it.each(['student', 'guardian', 'teacher'])(
    'pages through all of the %s’s notifications, newest first, without repeats',
    async (username) => {
      const pages = await allPages(standIn.server.issueToken(username));
      const items = pages.flat();
      expect(pages.length).toBeGreaterThanOrEqual(3);
      // The last page is left out because it may be partly filled: 25 items would come as 10, 10
      // and 5.
      expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
      expect(new Set(items.map((item) => item.uuid)).size).toBe(items.length);
      const times = items.map((item) => Date.parse(item.created_at.at));
      // The copy is needed because sort works in place and would otherwise reorder the very list
      // being checked. Items with equal times pass in either order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  );

  it('sends items in the wire form, spread from minutes to weeks ago', async () => {
    const items = (await allPages(standIn.server.issueToken('student'))).flat();
    for (const item of items) {
      // The expected value depends on the item: read_at.value must be null exactly when the item
      // is unread, and a null avatar must stay null while a given one must be an address ending in
      // .svg.
      expect(item).toEqual({
        uuid: expect.any(String),
        is_read: expect.any(Boolean),
        read_at: expect.objectContaining({ value: item.is_read ? expect.any(String) : null }),
        type: { name: expect.any(String) },
        sender: {
          name: expect.any(String),
          avatar: item.sender.avatar && expect.stringMatching(/^http.*\.svg$/),
        },
        created_at: {
          value: expect.any(String),
          formatted: expect.any(String),
          at: expect.any(String),
        },
        subject: expect.any(String),
        content: expect.any(String),
      });
    }
    // The list is newest first, so its ends give the full spread: the first item is under an hour
    // old, the last over 14 * 24 * 60 = 20160 minutes.
    const ageMinutes = (item: Item) => (Date.now() - Date.parse(item.created_at.at)) / 60_000;
    expect(ageMinutes(items[0])).toBeLessThan(60);
    expect(ageMinutes(items[items.length - 1])).toBeGreaterThan(14 * 24 * 60);
  });

  it('covers every type the app opens a list for, and others', async () => {
    const names = new Set<string>();
    for (const username of ['student', 'guardian', 'teacher']) {
      (await allPages(standIn.server.issueToken(username)))
        .flat()
        .forEach((item) => names.add(item.type.name));
    }
    // The names are pooled over three users, so no single user needs to have all five types.
    const opening = ['StudentDiary', 'Assignment', 'LearningMaterial', 'Announcement', 'Event'];
    expect([...names]).toEqual(expect.arrayContaining(opening));
    // At least one further type must occur, so the app also meets notifications it opens no list
    // for.
    expect([...names].filter((name) => !opening.includes(name))).not.toEqual([]);
  });

  it.each(['admin', 'reception', 'teacher', 'student', 'guardian', 'superuser'])(
    'sends the %s nothing from or about their own request as if from someone else',
    async (username) => {
      const token = standIn.server.issueToken(username);
      const { name } = (await callApi(standIn.server, 'auth/user', { token })).body.profile;
      for (const item of (await allPages(token)).flat()) {
        // On an array, toContain compares whole elements, so this fails only when the subject or
        // sender equals the phrase exactly. The user's bare name is checked separately below.
        expect([item.subject, item.sender.name]).not.toContain(`Leave request from ${name}`);
        expect(item.sender.name).not.toBe(name);
      }
    },
  );

  it.each([
    ['the principal, who decides on staff leave, of requests', 'admin', /waiting for your action/],
    ['the front office, who decides too, of requests', 'reception', /waiting for your action/],
    ['a teacher, from the principal, of decisions', 'teacher', /has been approved/],
  ])('tells %s', async (_label, username, content) => {
    const items = (await allPages(standIn.server.issueToken(username)))
      .flat()
      .filter((item) => item.type.name === 'EmployeeLeaveRequest');
    // Without this check the loop below would pass on an empty list.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(item.content).toMatch(content);
  });

  it('brings the news of a subject from a teacher of that subject in the staff directory', async () => {
    type Employee = {
      name: string;
      designation: string;
      last_record: { designation: { name: string } } | null;
    };
    // The directory is read as a single page of up to 100. A sender who is not on it has no known
    // designation and fails the check below.
    const staff = await callApi(standIn.server, 'app/employees?per_page=100', {
      token: standIn.server.issueToken('admin'),
    });
    // Keyed by name because a notification gives only the sender's name. The designation in the
    // last record is preferred, and the employee's own is used when there is none.
    const designations = new Map(
      (staff.body.data as Employee[]).map((employee) => [
        employee.name,
        employee.last_record?.designation.name ?? employee.designation,
      ]),
    );
    // Where each kind of subject news names its subject.
    const subjectOf = (item: Item): string | undefined =>
      (/^Diary (?:note|shared): (.+)$/.exec(item.subject) ??
        /^New assignment in (.+)$/.exec(item.subject) ??
        /^(?:Notes for (.+) are ready|Shared with the (.+) department)/.exec(item.content))
        ?.slice(1)
        .find(Boolean);
    const checked: string[] = [];
    for (const username of ['student', 'guardian', 'teacher']) {
      for (const item of (await allPages(standIn.server.issueToken(username))).flat()) {
        // The patterns are tried in turn, and the first group that captured something is the
        // subject: 'Diary note: Physics' gives 'Physics'. The last pattern has two alternatives,
        // of which one group stays undefined. News that names no subject is skipped.
        const subject = subjectOf(item);
        if (!subject) continue;
        // 'Physics Teacher' becomes 'Physics', and the subject only has to start with that, so a
        // longer name such as 'Physics Lab' also passes. The empty case is ruled out separately,
        // because every string starts with ''.
        const taught = (designations.get(item.sender.name) ?? '').replace(/ Teacher$/, '');
        // Subject and sender stand on both sides only so that a failure shows which item was
        // wrong.
        expect([subject, item.sender.name, subject.startsWith(taught) && taught !== '']).toEqual([
          subject,
          item.sender.name,
          true,
        ]);
        checked.push(subject);
      }
    }
    // Makes sure that at least four different subjects were really compared.
    expect(new Set(checked).size).toBeGreaterThan(3);
  });

  it("shows nobody another user's notifications", async () => {
    const student = (await allPages(standIn.server.issueToken('student')))
      .flat()
      .map((item) => item.uuid);
    const teacher = (await allPages(standIn.server.issueToken('teacher')))
      .flat()
      .map((item) => item.uuid);
    expect(student.filter((uuid) => teacher.includes(uuid))).toEqual([]);
  });

  it('treats an unreadable cursor as the first page', async () => {
    const token = standIn.server.issueToken('student');
    const first = await callApi(standIn.server, 'app/notifications', { token });
    const garbled = await callApi(standIn.server, 'app/notifications?cursor=not-a-cursor', {
      token,
    });
    // A cursor that cannot be read leads to the first page and not to an error.
    expect(garbled.body.data).toEqual(first.body.data);
  });

  it('with latest=true answers the newest few and the unread count', async () => {
    const token = standIn.server.issueToken('guardian');
    const items = (await allPages(token)).flat();
    const { body } = await callApi(standIn.server, 'app/notifications?latest=true', { token });
    expect(body.data.length).toBeGreaterThan(0);
    // The short answer must be the beginning of the full list, while the unread count below covers
    // all items and not just the few sent.
    expect(body.data).toEqual(items.slice(0, body.data.length));
    expect(body.meta.unread_count).toBe(items.filter((item) => !item.is_read).length);
    expect(body.meta.unread_count).toBeGreaterThan(0);
  });
});

describe('POST app/notifications/:uuid/mark-as-read', () => {
  it('marks an unread item read once, lowering the unread count by one', async () => {
    const token = standIn.server.issueToken('student');
    // Picks the newest unread item. The student must have at least one, or first is undefined and
    // the test breaks off.
    const [first] = (await allPages(token)).flat().filter((item) => !item.is_read);
    // Has to be read before the marking request, since the later checks compare with it.
    const before = await unreadCount(token);

    const answer = await callApi(standIn.server, `app/notifications/${first.uuid}/mark-as-read`, {
      token,
      body: {},
    });
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('message');

    const marked = (await allPages(token)).flat().find((item) => item.uuid === first.uuid)!;
    expect(marked.is_read).toBe(true);
    expect(marked.read_at.value).toEqual(expect.any(String));
    expect(await unreadCount(token)).toBe(before - 1);

    // Marking again is harmless and keeps the first read time.
    await callApi(standIn.server, `app/notifications/${first.uuid}/mark-as-read`, {
      token,
      body: {},
    });
    const again = (await allPages(token)).flat().find((item) => item.uuid === first.uuid)!;
    expect(again.read_at).toEqual(marked.read_at);
    expect(await unreadCount(token)).toBe(before - 1);
  });

  it("answers 404 for an unknown uuid and for another user's notification", async () => {
    // Takes the teacher's newest item, whose uuid exists but does not belong to the student.
    const [teachers] = (await allPages(standIn.server.issueToken('teacher'))).flat();
    const token = standIn.server.issueToken('student');
    for (const uuid of ['00000000-0000-0000-0000-000000000000', teachers.uuid]) {
      const answer = await callApi(standIn.server, `app/notifications/${uuid}/mark-as-read`, {
        token,
        body: {},
      });
      expect(answer.status).toBe(404);
    }
    const teacherToken = standIn.server.issueToken('teacher');
    const stillUnread = (await allPages(teacherToken))
      .flat()
      .find((item) => item.uuid === teachers.uuid)!;
    // The refused request must not have changed the item. This relies on the teacher's newest item
    // starting out unread, so marking it in an earlier test would break this one.
    expect(stillUnread.is_read).toBe(false);
  });
});
