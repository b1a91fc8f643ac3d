import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import { store } from '@/core/store';

import { startServer, type StandInServer } from '../../../../../server/app';
import { PostTab } from '../PostTab';
import { getPosts, type Post } from '../services';

let server: StandInServer;
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await secureStore.setItem(API_URL_KEY, server.url);
  await setToken(server.issueToken('student'));
});

const Stack = createNativeStackNavigator();
const Detail = ({ navigation, route }: any) => (
  <Text onPress={() => navigation.goBack()}>{`post ${route.params.postUuid}`}</Text>
);

function renderTab() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PostTab" component={PostTab} />
          <Stack.Screen name="PostShow" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((post) => post.uuid);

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

const onePage = (data: unknown[]) =>
  server.respondNext({
    method: 'GET',
    path: 'app/posts',
    status: 200,
    body: { data, meta: { next_cursor: null } },
  });

describe('PostTab', () => {
  it('shows the first cursor page and appends the next with "Load More"', async () => {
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
    expect(second.meta.nextCursor).toBeFalsy();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('starts from the first page again on coming back from a post', async () => {
    const first = await getPosts();
    renderTab();
    fireEvent.press(await screen.findByText('Load More'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(first.data.length));

    fireEvent.press(screen.getByTestId(`post-${first.data[1].uuid}`));
    fireEvent.press(await screen.findByText(`post ${first.data[1].uuid}`));
    await screen.findByText('Load More');
    expect(shown()).toEqual(first.data.map((post) => post.uuid));
  });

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
    onePage([
      wirePost('named', { is_pinned: true }),
      wirePost('nameless', { author: null, visibility: { value: 'hidden', label: 'Hidden' } }),
      wirePost('members', {
        user: { profile: { avatar: `${server.url}/storage/avatars/x.svg` } },
        visibility: { value: 'authenticated', label: 'Members' },
      }),
    ]);
    renderTab();
    const named = within(await screen.findByTestId('post-named'));
    expect(named.getByText('Ilona Brask Mathematics')).toBeOnTheScreen();
    expect(within(named.getByTestId('avatar-placeholder')).getByText('I')).toBeOnTheScreen();
    expect(named.getByTestId('visibility-public')).toBeOnTheScreen();
    expect(named.getByTestId('pinned')).toBeOnTheScreen();

    const nameless = within(screen.getByTestId('post-nameless'));
    expect(nameless.getByText('Unknown User')).toBeOnTheScreen();
    expect(nameless.getByText('U')).toBeOnTheScreen();
    expect(nameless.queryByTestId(/^visibility-/)).toBeNull();
    expect(nameless.queryByTestId('pinned')).toBeNull();

    const members = within(screen.getByTestId('post-members'));
    expect(members.queryByTestId('avatar-placeholder')).toBeNull();
    expect(members.getByTestId('visibility-authenticated')).toBeOnTheScreen();
  });

  it('opens the viewer on the tapped picture without leaving the list', async () => {
    const { data } = await getPosts();
    const withPictures = data.find((post) => (post.images?.length ?? 0) > 4)!;
    renderTab();
    const item = within(await screen.findByTestId(`post-${withPictures.uuid}`));
    expect(item.getByText(`+${withPictures.images!.length - 4}`)).toBeOnTheScreen();

    fireEvent.press(item.getByLabelText('Picture 2'));
    expect(await screen.findByText(`2 / ${withPictures.images!.length}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^post /)).toBeNull();
  });

  it('opens a tapped post', async () => {
    const { data } = await getPosts();
    renderTab();
    fireEvent.press(await screen.findByTestId(`post-${data[0].uuid}`));
    expect(await screen.findByText(`post ${data[0].uuid}`)).toBeOnTheScreen();
  });

  it.each([
    ['fails', { status: 500, body: {} }],
    ['is empty', { status: 200, body: { data: [], meta: { next_cursor: null } } }],
    ['has no list', { status: 200, body: { meta: {} } }],
  ])('shows "No record found!" when the first page %s', async (_case, answer) => {
    server.respondNext({ method: 'GET', path: 'app/posts', ...answer });
    renderTab();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByText('Load More')).toBeNull();
  });
});
