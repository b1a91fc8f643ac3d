/*
 * Covers the feed screen end to end against a test server, plus the icon name helper on its own.
 * Answers are queued for the schedule path before the action that asks for them; otherwise the
 * seeded student data is returned. Every screen a feed item can open is replaced by one component
 * that prints its route and params. The server's request log is used to count how often the screen
 * asked.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { colors, commonColor } from '@/core/theme/colors';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { settleServers } from '../../../../../jest/serverLifecycle';
import { getFeedItems } from '../../dashboard/services';
import { Feed } from '../Feed';
import { getIconName } from '../getIconName';

const { toast, warn } = silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: 'student' });

/**
 * Each route that a feed item can open must be registered here, or the navigation in the tests
 * would have nowhere to go.
 */
const TARGETS = [
  'CommunicationAnnouncementShow',
  'CalendarEventShow',
  'ResourceDiaryShow',
  'ResourceAssignmentShow',
  'ExamScheduleList',
];

/**
 * Missing params print as `{}`, so a route opened without any can be compared in the same way as
 * the others.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderFeed(navigationRef?: NavigationContainerRefWithCurrent<any>) {
  return renderInStack(
    [{ name: 'Feed', component: Feed }, ...TARGETS.map((name) => ({ name, component: Target }))],
    { navigationRef },
  );
}

const feedRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/dashboard/schedule');

/**
 * `undefined` sends a body without the `feed_items` key, which is a different case from an empty
 * list.
 */
const answerWith = (items: unknown[] | undefined) =>
  standIn.server.respondNext({
    path: 'app/dashboard/schedule',
    status: 200,
    body: items === undefined ? {} : { feed_items: items },
  });

/**
 * An override replaces the default even when it is `undefined`, which is how a test takes a field
 * away.
 */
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
  // Covers one word, two words and three: in "fa-solid fa-user fa-lg" the second word counts,
  // giving "user". An inner dash survives, so "fa-folder-open-o" becomes "folder-open". Empty and
  // missing texts give no name.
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
    const seeded = (await getFeedItems()).find((entry) => entry.type === type)!;
    // The direct `getFeedItems` call above was logged too, so the log is emptied to let the count
    // below cover the screen's own requests.
    standIn.server.requests.length = 0;
    renderFeed();
    fireEvent.press(await screen.findByTestId(`feed-${seeded.uuid}`));
    // The exam route takes no params, so its case has a null param name and expects `{}`.
    const params = param ? { [param]: seeded.uuid } : {};
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(feedRequests()).toHaveLength(1);
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/Passing an object/));
  });

  it('does nothing for an item of another type', async () => {
    answerWith([item({ type: 'post', title: 'A post' })]);
    renderFeed();
    fireEvent.press(await screen.findByText('A post'));
    // The item stays on screen and no target is opened, because its type has no screen.
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(screen.getByText('A post')).toBeOnTheScreen();
  });

  // `textColor` is the telling case: it exists in the palette but not among the shared colours, so
  // it must fall back to `primary` like a missing colour.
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
    // The ring itself is still drawn, with nothing inside it.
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

  // The last column is the text the toast must contain: the server's own message where the body
  // has one, the general text otherwise.
  it.each<[string, Parameters<typeof standIn.server.respondNext>[0], string]>([
    ['no answer', { path: 'app/dashboard/schedule', drop: true }, 'Something went wrong.'],
    [
      'a status the client leaves unsaid',
      { path: 'app/dashboard/schedule', status: 404, body: { message: 'Feed is off' } },
      'Feed is off',
    ],
    [
      'a status the client reports itself',
      { path: 'app/dashboard/schedule', status: 500, body: {} },
      'Something went wrong.',
    ],
  ])('after %s says once that the feed failed, not that it is empty, and tries again on its button', async (_case, rule, said) => {
    // Clears calls from earlier cases, since both the count and `calls[0]` below assume this load
    // made the first one.
    toast.mockClear();
    standIn.server.respondNext(rule);
    renderFeed();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0].text1).toContain(said);

    // Queued before the press, because the retry sends its request at once.
    answerWith([item({ title: 'Sports day' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sports day')).toBeOnTheScreen();
  });

  it('keeps the latest visit’s items when an earlier visit’s answer lands after it', async () => {
    const navigation = createNavigationContainerRef<any>();
    // Losing and regaining focus makes the mounted feed load again.
    const visitAgain = async () => {
      await act(async () => navigation.navigate('ExamScheduleList'));
      await act(async () => navigation.goBack());
    };
    answerWith([item({ title: 'First visit' })]);
    renderFeed(navigation);
    expect(await screen.findByText('First visit')).toBeOnTheScreen();

    // Holds back the second visit's answer while the third visit asks and is answered, so the
    // answers arrive in the reverse order of the requests.
    const releaseSecond = standIn.server.holdNext({ path: 'app/dashboard/schedule' });
    answerWith([item({ title: 'Second visit' })]);
    await visitAgain();
    answerWith([item({ title: 'Third visit' })]);
    await visitAgain();
    expect(await screen.findByText('Third visit')).toBeOnTheScreen();

    releaseSecond();
    // Waits until the late answer has been dealt with; checking earlier would pass even if it were
    // about to overwrite the list.
    await settleServers([standIn.server]);
    expect(screen.getByText('Third visit')).toBeOnTheScreen();
    expect(screen.queryByText('Second visit')).toBeNull();
  });

  it('keeps the items it has when a refresh fails', async () => {
    answerWith([item({ title: 'Sports day' })]);
    renderFeed();
    expect(await screen.findByText('Sports day')).toBeOnTheScreen();
    standIn.server.respondNext({ path: 'app/dashboard/schedule', drop: true });
    // The refresh handler is called straight from the control's props, in place of a pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The first load and the refresh make two requests. Waiting for the second keeps the checks
    // below from passing before the refresh has begun.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(await screen.findByText('Sports day')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});

describe('Feed: items of another shape', () => {
  it('draws an item with numbers for texts and no duration among the others', async () => {
    // The null entry is skipped and the odd one is drawn with 42 as text, without disturbing the
    // complete item after it.
    answerWith([null, item({ uuid: 'odd', title: 42, sub_title: null, duration: null }), item({})]);
    renderFeed();
    expect(await screen.findByText('42')).toBeOnTheScreen();
    const lines = ['Sports day', 'All grades', '02 Jan 2027'];
    // Collects the card's texts in drawing order and keeps the three expected ones, so the
    // comparison checks their order as well as their presence.
    const drawn = within(screen.getByTestId('feed-item-1'))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => lines.includes(text));
    expect(drawn).toEqual(lines);
  });
});
