import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import { store } from '@/core/store';
import { colors, commonColor } from '@/core/theme/colors';

import { startServer, type StandInServer } from '../../../../../server/app';
import { getFeedItems, type FeedItem } from '../../dashboard/services';
import { Feed } from '../Feed';
import { getIconName } from '../getIconName';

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

const TARGETS = [
  'CommunicationAnnouncementShow',
  'CalendarEventShow',
  'ResourceDiaryShow',
  'ResourceAssignmentShow',
  'ExamScheduleList',
];

const Stack = createNativeStackNavigator();
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderFeed() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const feedRequests = () =>
  server.requests.filter((request) => request.path === 'app/dashboard/schedule');

const answerWith = (items: object[] | undefined) =>
  server.respondNext({
    path: 'app/dashboard/schedule',
    status: 200,
    body: items === undefined ? {} : { feed_items: items },
  });

const item = (overrides: Partial<Record<string, unknown>>) => ({
  uuid: 'item-1',
  type: 'announcement',
  title: 'Sports day',
  sub_title: 'All grades',
  duration: '02 Jan 2027',
  color: 'success',
  icon: 'fas fa-bullhorn',
  ...overrides,
});

describe('getIconName', () => {
  it.each([
    ['fas fa-calendar', 'calendar'],
    ['fa fa-file-o', 'file'],
    ['fa-bullhorn', 'bullhorn'],
    ['book', 'book'],
    ['fa-solid fa-user fa-lg', 'user'],
    ['fa fa-folder-open-o', 'folder-open'],
    ['', undefined],
    [undefined, undefined],
  ])('names %j as %j', (iconClass, name) => {
    expect(getIconName(iconClass)).toBe(name);
  });
});

describe('Feed', () => {
  it.each([
    ['announcement', 'CommunicationAnnouncementShow', 'announcementUuid'],
    ['event', 'CalendarEventShow', 'eventUuid'],
    ['diary', 'ResourceDiaryShow', 'diaryUuid'],
    ['assignment', 'ResourceAssignmentShow', 'assignmentUuid'],
    ['exam', 'ExamScheduleList', null],
  ])('opens a seeded %s item on %s', async (type, route, param) => {
    const seeded = ((await getFeedItems()).feedItems as FeedItem[]).find(
      (entry) => entry.type === type,
    )!;
    server.requests.length = 0;
    renderFeed();
    fireEvent.press(await screen.findByTestId(`feed-${seeded.uuid}`));
    const params = param ? { [param]: seeded.uuid } : {};
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(feedRequests()).toHaveLength(1);
  });

  it('does nothing for an item of another type', async () => {
    answerWith([item({ type: 'post', title: 'A post' })]);
    renderFeed();
    fireEvent.press(await screen.findByText('A post'));
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByText('A post')).toBeOnTheScreen();
  });

  it.each([
    ['a shared colour', 'success', commonColor.success],
    ['no colour', undefined, colors.light.primary],
    ['a name that is no shared colour', 'textColor', colors.light.primary],
  ])('draws the ring of an item with %s in the right colour', async (_label, color, expected) => {
    answerWith([item({ color })]);
    renderFeed();
    const ring = within(await screen.findByTestId('feed-item-1')).getByTestId('feed-ring');
    expect(StyleSheet.flatten(ring.props.style).borderColor).toBe(expected);
  });

  it('draws the ring without an icon for an empty class text', async () => {
    answerWith([item({ icon: '' })]);
    renderFeed();
    const ring = within(await screen.findByTestId('feed-item-1')).getByTestId('feed-ring');
    expect(ring.children).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
    ['an answer without the list', undefined],
  ])('shows "No record found!" under the header for %s', async (_label, items) => {
    answerWith(items);
    renderFeed();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Feed')).toBeOnTheScreen();
  });

  it('shows "No record found!" when the first load fails', async () => {
    server.respondNext({ path: 'app/dashboard/schedule', status: 500, body: {} });
    renderFeed();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
  });
});
