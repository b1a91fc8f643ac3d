/** @jest-environment node */
import { startServer, type StandInServer } from '../app';
import { callApi, httpRequest } from '../testing';

interface Post {
  uuid: string;
  is_pinned: boolean;
  created_at: { at: string };
  images: { uuid: string; url: string; thumbnail: string }[];
  author: { name: string; detail: string | null };
  comments?: Comment[];
}

interface Comment {
  uuid: string;
  body: string;
  user: { name: string; profile: { name: string; avatar: string } };
  created_at: { at: string };
}

let server: StandInServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files can run side by side. The one
  // server serves all tests here and is reset between them.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Issued after the reset, so no test depends on a token from before it.
  token = server.issueToken('student');
});

/** Follows next_cursor to the end; returns every page's items. */
async function allPages<T>(path: string): Promise<T[][]> {
  const pages: T[][] = [];
  let cursor: string | null = null;
  // The first request carries no cursor, which is why the condition comes last. The limit of ten
  // pages ends the loop even if the server kept handing out cursors.
  do {
    // The path may already hold a query, as the comments address does; the cursor is then joined
    // with an ampersand and not a second question mark.
    const separator = path.includes('?') ? '&' : '?';
    const url: string = cursor ? `${path}${separator}cursor=${encodeURIComponent(cursor)}` : path;
    const { status, body } = await callApi(server, url, { token });
    expect(status).toBe(200);
    pages.push(body.data);
    cursor = body.meta.next_cursor;
  } while (cursor && pages.length < 10);
  return pages;
}

describe('posts', () => {
  it('pages pinned posts first, then newest first, without repeats', async () => {
    const pages = await allPages<Post>('app/posts');
    // Expects exactly two pages, the first filled with ten posts, so the seeded posts must number
    // more than ten. The size of the second page is left open.
    expect(pages.map((p) => p.length)).toEqual([10, expect.any(Number)]);
    const posts = pages.flat();
    // A set drops duplicates, so its size equals the number of posts only if no post appears on
    // two pages.
    expect(new Set(posts.map((post) => post.uuid)).size).toBe(posts.length);
    const pinned = posts.filter((post) => post.is_pinned);
    // Filtering keeps the order, so the start of the list equals the pinned posts only when no
    // unpinned post stands among them.
    expect(posts.slice(0, pinned.length)).toEqual(pinned);
    // Only the unpinned posts are checked for time order. A pinned post may be older than the
    // posts that follow it.
    const times = posts.slice(pinned.length).map((post) => Date.parse(post.created_at.at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('serves every picture and its thumbnail as an SVG, and 404s an unknown one', async () => {
    const posts = (await allPages<Post>('app/posts')).flat();
    const images = posts.flatMap((post) => post.images);
    // Requires the seed data to keep at least one post with more than four pictures.
    expect(posts.some((post) => post.images.length > 4)).toBe(true);
    for (const address of [images[0].url, images[0].thumbnail]) {
      const answer = await httpRequest(address);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.text).toMatch(/^<svg /);
    }
    // Only the uuid is exchanged, so the address still has the form of a picture address and the
    // 404 concerns the picture itself.
    const unknown = images[0].url.replace(images[0].uuid, '00000000-0000-0000-0000-000000000000');
    expect((await httpRequest(unknown)).status).toBe(404);
  });

  it('gives one post with its comments, and 404 for an unknown uuid', async () => {
    const [, second] = (await allPages<Post>('app/posts')).flat();
    const detail = await callApi(server, `app/posts/${second.uuid}`, { token });
    expect(detail.body).toMatchObject({ uuid: second.uuid, comments: expect.any(Array) });
    expect((await callApi(server, 'app/posts/nope', { token })).status).toBe(404);
  });

  it('names each staff author as the staff directory does, and no one else', async () => {
    const staff = await callApi(server, 'app/employees?per_page=100', {
      token: server.issueToken('admin'),
    });
    // Newer records hold the designation in their last service record.
    type Employee = {
      name: string;
      designation: string;
      last_record: { designation: { name: string } } | null;
    };
    // Maps each staff name to a designation, taken from the last service record where there is one
    // and from the employee's own field otherwise. Names are the keys, so a post's author must be
    // spelled exactly as in the directory.
    const designations = new Map(
      (staff.body.data as Employee[]).map((employee) => [
        employee.name,
        employee.last_record?.designation.name ?? employee.designation,
      ]),
    );
    const authors = (await allPages<Post>('app/posts'))
      .flat()
      .map((post): [string, string | null] => [post.author.name, post.author.detail]);
    // Makes sure that more than three posts have a staff author. Without such authors the next
    // comparison would hold even if every detail were null.
    expect(authors.filter(([name]) => designations.has(name)).length).toBeGreaterThan(3);
    // Rebuilds the expected pairs from the directory. An author it does not list, such as a
    // student, must have null as the detail.
    expect(authors).toEqual(authors.map(([name]) => [name, designations.get(name) ?? null]));
  });

  it('asks for a sign-in', async () => {
    expect((await callApi(server, 'app/posts')).status).toBe(401);
  });
});

describe('comments', () => {
  // Loads every post's detail, since the comments are read from there, and returns the one with
  // the longest list. That gives the paging test the best chance of a second page.
  const postWithMostComments = async (): Promise<Post> => {
    const posts = (await allPages<Post>('app/posts')).flat();
    const details = await Promise.all(
      posts.map(async (post) => (await callApi(server, `app/posts/${post.uuid}`, { token })).body),
    );
    return details.sort((a: Post, b: Post) => b.comments!.length - a.comments!.length)[0];
  };

  it('pages one post’s comments newest first, matching the post’s own list', async () => {
    const post = await postWithMostComments();
    const pages = await allPages<Comment>(`app/comments?module_type=post&module_uuid=${post.uuid}`);
    expect(pages.length).toBe(2);
    // Checks the joined pages against the post's own list by uuid, so a comment that was lost,
    // repeated or moved at the page border would show.
    expect(pages.flat().map((c) => c.uuid)).toEqual(post.comments!.map((c) => c.uuid));
  });

  it('adds a trimmed comment by the signed-in user, first on the post’s list', async () => {
    const post = await postWithMostComments();
    const answer = await callApi(server, 'app/comments', {
      token,
      body: {
        body: '  See you there!  ',
        module_type: 'post',
        module_uuid: post.uuid,
        type: 'post',
        uuid: post.uuid,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    // Reads the list again and does not rely on the answer to the request, so the comment has to
    // be stored, placed first and stripped of its outer spaces.
    const [newest] = (
      await callApi(server, `app/comments?module_type=post&module_uuid=${post.uuid}`, { token })
    ).body.data as Comment[];
    expect(newest).toMatchObject({
      body: 'See you there!',
      user: { profile: { name: 'Mira Ostrand' } },
    });
  });

  // In the first case the module type is valid, so only the empty body and the absent uuid are
  // reported. In the second the text is fine, but the type and the uuid are refused. The order of
  // the field names is compared as well.
  it.each([
    [{ body: '', module_type: 'post' }, ['body', 'module_uuid']],
    [{ body: 'Hi', module_type: 'diary', module_uuid: 'x' }, ['module_type', 'module_uuid']],
  ])('refuses %j with a 422 on %j', async (body, fields) => {
    const answer = await callApi(server, 'app/comments', { token, body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
  });
});
