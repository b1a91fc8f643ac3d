import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { PostTab } from '../PostTab';
import { getPosts, postOf, type Post } from '../services';

const { toast } = silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: 'student' });

/**
 * Takes the place of the post's own screen. It prints the uuid from the route, so a test can tell
 * which post was opened, and a tap on that text goes back to the list.
 */
const Detail = ({ navigation, route }: any) => (
  <Text onPress={() => navigation.goBack()}>{`post ${route.params.postUuid}`}</Text>
);

function renderTab() {
  renderInStack([
    { name: 'PostTab', component: PostTab },
    { name: 'PostShow', component: Detail },
  ]);
}

/**
 * Reads the uuids from the list's data rather than from drawn rows, so rows that FlatList has not
 * rendered yet count too and the order can be compared.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((post) => post.uuid);

/**
 * Gives a timestamp in its wire form, an object with `at`. A negative value lies in the future:
 * ago(-2 * 24 * HOUR) is 48 hours ahead.
 */
const ago = (ms: number) => ({ at: new Date(Date.now() - ms).toISOString() });
const HOUR = 3_600_000;

/** A post in the wire form, with only what a case needs. */
const wirePost = (uuid: string, over: Record<string, unknown> = {}) => ({
  uuid,
  user: { profile: { avatar: null } },
  author: { name: 'Ilona Brask', detail: 'Mathematics' },
  created_at: ago(3 * HOUR),
  visibility: { value: 'public', label: 'Public' },
  is_pinned: false,
  content: `<p>Post ${uuid}</p>`,
  images: [],
  ...over,
});

/**
 * The null next_cursor marks this page as the last, so a case sees just the posts it passes in.
 */
const onePage = (data: unknown[]) =>
  standIn.server.respondNext({
    method: 'GET',
    path: 'app/posts',
    status: 200,
    body: { data, meta: { next_cursor: null } },
  });

describe('PostTab', () => {
  it('shows the first cursor page and appends the next with "Load More"', async () => {
    // Both pages are read before rendering and serve as the expected value; the second read needs
    // the cursor that the first one returned.
    const first = await getPosts();
    const second = await getPosts(first.meta.nextCursor);
    renderTab();
    await screen.findByText('Load More');
    expect(shown()).toEqual(first.data.map((post) => post.uuid));

    fireEvent.press(screen.getByText('Load More'));
    // The button gives way to a spinner at once; a second tap finds nothing to press.
    expect(screen.queryByText('Load More')).toBeNull();
    const all = [...first.data, ...second.data].map((post) => post.uuid);
    await waitFor(() => expect(shown()).toEqual(all));
    // With no cursor left after the second page there is nothing more to load, so the button must
    // not come back.
    expect(second.meta.nextCursor).toBeFalsy();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('starts from the first page again on coming back from a post', async () => {
    const first = await getPosts();
    renderTab();
    fireEvent.press(await screen.findByText('Load More'));
    // Wait until the second page has been appended; otherwise the final check would pass without
    // the list ever having started over.
    await waitFor(() => expect(shown().length).toBeGreaterThan(first.data.length));

    fireEvent.press(screen.getByTestId(`post-${first.data[1].uuid}`));
    fireEvent.press(await screen.findByText(`post ${first.data[1].uuid}`));
    // The button was gone once both pages were shown, so its return signals that the list is back
    // to a page with a successor.
    await screen.findByText('Load More');
    expect(shown()).toEqual(first.data.map((post) => post.uuid));
  });

  // The times are computed while the table is built, a little before each case renders. By then 48
  // hours ahead has shrunk slightly and must still read "in 2 days".
  it.each([
    ['3 hours ago', ago(3 * HOUR)],
    ['a few seconds ago', ago(5_000)],
    ['in 2 days', ago(-2 * 24 * HOUR)],
  ])('shows the age "%s"', async (text, createdAt) => {
    onePage([wirePost('p1', { created_at: createdAt })]);
    renderTab();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('draws the author, a placeholder initial, visibility and the pinned mark', async () => {
    // Between them the three posts cover the author row's branches: pinned and public without a
    // picture, no author with a visibility that has no icon, and a picture with the authenticated
    // icon.
    onePage([
      wirePost('named', { is_pinned: true }),
      wirePost('nameless', { author: null, visibility: { value: 'hidden', label: 'Hidden' } }),
      wirePost('members', {
        user: { profile: { avatar: `${standIn.server.url}/storage/avatars/x.svg` } },
        visibility: { value: 'authenticated', label: 'Members' },
      }),
    ]);
    renderTab();
    const named = within(await screen.findByTestId('post-named'));
    expect(named.getByText('Ilona Brask Mathematics')).toBeOnTheScreen();
    expect(within(named.getByTestId('avatar-placeholder')).getByText('I')).toBeOnTheScreen();
    expect(named.getByTestId('visibility-public')).toHaveTextContent('globe-outline');
    expect(named.getByTestId('pinned')).toBeOnTheScreen();

    const nameless = within(screen.getByTestId('post-nameless'));
    expect(nameless.getByText('Unknown User')).toBeOnTheScreen();
    // An empty author name has no first character, so the avatar falls back to "U" while the label
    // falls back to "Unknown User".
    expect(nameless.getByText('U')).toBeOnTheScreen();
    expect(nameless.queryByTestId(/^visibility-/)).toBeNull();
    expect(nameless.queryByTestId('pinned')).toBeNull();

    const members = within(screen.getByTestId('post-members'));
    expect(members.queryByTestId('avatar-placeholder')).toBeNull();
    expect(members.getByTestId('visibility-authenticated')).toHaveTextContent('people-outline');
  });

  it('opens the viewer on the tapped picture without leaving the list', async () => {
    const { data } = await getPosts();
    // The grid counts the pictures beyond four, so a post with 7 of them shows "+3". The server's
    // first page must hold such a post for this case to run.
    const withPictures = data.find((post) => (post.images?.length ?? 0) > 4)!;
    renderTab();
    const item = within(await screen.findByTestId(`post-${withPictures.uuid}`));
    expect(item.getByText(`+${withPictures.images!.length - 4}`)).toBeOnTheScreen();

    fireEvent.press(item.getByLabelText('Picture 2'));
    expect(await screen.findByText(`2 / ${withPictures.images!.length}`)).toBeOnTheScreen();
    // The detail screen's text starts with a lower-case "post ", so its absence shows that the tap
    // on the picture did not also open the post.
    expect(screen.queryByText(/^post /)).toBeNull();
  });

  it('opens a tapped post', async () => {
    const { data } = await getPosts();
    renderTab();
    fireEvent.press(await screen.findByTestId(`post-${data[0].uuid}`));
    expect(await screen.findByText(`post ${data[0].uuid}`)).toBeOnTheScreen();
  });

  it.each([
    ['is empty', { status: 200, body: { data: [], meta: { next_cursor: null } } }],
    ['has no list', { status: 200, body: { meta: {} } }],
  ])('shows "No record found!" when the first page %s', async (_case, answer) => {
    standIn.server.respondNext({ method: 'GET', path: 'app/posts', ...answer });
    renderTab();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true as const }],
    ['a 403', { status: 403, body: { message: 'This action is unauthorized.' } }],
    // The API client toasts this one itself; the tab must not add a second.
    ['a 500', { status: 500, body: {} }],
  ])(
    'says nothing is there only after an answer, and tries again on its button: first page fails with %s',
    async (_, answer) => {
      // Calls left over from an earlier case would spoil the count of exactly one error toast
      // below.
      toast.mockClear();
      standIn.server.respondNext({ method: 'GET', path: 'app/posts', ...answer });
      renderTab();
      expect(await screen.findByTestId('list-not-loaded')).toBeOnTheScreen();
      expect(screen.queryByText('No record found!')).toBeNull();
      expect(toast.mock.calls.filter(([shown]) => shown.type === 'error')).toHaveLength(1);

      // The posts cannot be pulled: the button is the one way to ask again.
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
      // The queued failure covered one request, so this second one gets the server's ordinary
      // first page.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Load More')).toBeOnTheScreen();
    },
  );
});

describe('postOf', () => {
  it('reads a post of another shape into one the list can draw', () => {
    // Only the uuid is taken as it stands. Numbers become text (42 gives "42"), null becomes an
    // empty string, "yes" does not count as true, images without a uuid are dropped, and comments
    // that are not a list become an empty one.
    expect(
      postOf({
        uuid: 'p1',
        user: null,
        author: { name: 42, detail: null },
        createdAt: null,
        visibility: null,
        isPinned: 'yes',
        content: 7,
        images: [null, { uuid: 'i1', url: 'https://example.org/a.png' }, { url: 'no uuid' }],
        comments: 'none',
      }),
    ).toEqual({
      uuid: 'p1',
      authorName: '42',
      authorDetail: '',
      createdAt: '',
      visibility: '',
      isPinned: false,
      content: '7',
      images: [{ uuid: 'i1', url: 'https://example.org/a.png' }],
      comments: [],
    });
  });
});

describe('PostTab: posts of another shape', () => {
  it('draws a post with numbers for texts and no author between the others', async () => {
    // The null entry is no record and is dropped, so three entries give the two uuids expected at
    // the end; the odd post must not stop the plain one after it from being drawn.
    onePage([
      null,
      wirePost('p-odd', { author: null, content: 42, created_at: { at: 1700000000 }, user: null }),
      wirePost('p-plain'),
    ]);
    renderTab();
    const odd = within(await screen.findByTestId('post-p-odd'));
    expect(odd.getByText('Unknown User')).toBeOnTheScreen();
    expect(odd.getByText('U')).toBeOnTheScreen();
    expect(screen.getByText('Post p-plain')).toBeOnTheScreen();
    expect(shown()).toEqual(['p-odd', 'p-plain']);
  });
});
