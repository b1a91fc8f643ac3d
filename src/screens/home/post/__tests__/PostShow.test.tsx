import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';

import { errorToastTexts, silence, withStandInServer } from '../../../../../jest/standInServer';
import { drawDeferredCells, renderInStack } from '../../../../../jest/render';
import { settleServers } from '../../../../../jest/serverLifecycle';
import type { CannedResponse } from '../../../../../server/app';
import { callApi } from '../../../../../server/testing';
import { PostShow } from '../PostShow';
import { getPosts, getPostDetail, type Post, type PostComment } from '../services';

const { warn, toast } = silence('log', 'warn', 'toast');

// Both spies are shared by the whole module, so they are cleared to make the exact counts below
// belong to one test.
beforeEach(() => {
  warn.mockClear();
  toast.mockClear();
});

const errorToasts = () => errorToastTexts(toast);
const standIn = withStandInServer({ as: 'student' });

/** The seeded posts, each with its comments. */
async function seededPosts(): Promise<Post[]> {
  const { data } = await getPosts();
  // Fetches each post's detail, since that is the record the screen shows comments from.
  // Promise.all keeps the order of the list.
  return Promise.all(data.map((post) => getPostDetail(post.uuid)));
}

/** The seeded post with the most comments. */
async function busiestPost(): Promise<Post> {
  // Sorts by comment count, highest first. The array was made for this call, so sorting it in
  // place affects nobody else.
  return (await seededPosts()).sort((a, b) => b.comments.length - a.comments.length)[0];
}

/**
 * Waits for the comment box, which is drawn only once a post has loaded. Tests that hold the load
 * or make it fail must call renderInStack themselves, or they would wait here in vain.
 */
async function renderShow(postUuid: string) {
  renderInStack([{ name: 'PostShow', component: PostShow, initialParams: { postUuid } }]);
  await screen.findByLabelText('Add a comment...');
}

/**
 * Takes the uuids from the list's data because FlatList may draw only part of it.
 */
const shownComments = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as PostComment[]).map((comment) => comment.uuid);
const box = () => screen.getByLabelText('Add a comment...');
const send = () => screen.getByLabelText('Send');
const commentPosts = () =>
  standIn.server.requests.filter(
    (request) => request.method === 'POST' && request.path === 'app/comments',
  );

describe('PostShow', () => {
  // The comment box sits in the list's header: typing or a reload leaves the list a deferred cell
  // update, which lands before unmount.
  afterEach(drawDeferredCells);

  it('shows the post with every comment its record carries, from the one detail request', async () => {
    const post = await busiestPost();
    // Empties the log in place after busiestPost has made its own requests, so only the screen's
    // requests remain to be compared.
    standIn.server.requests.length = 0;
    await renderShow(post.uuid);
    await waitFor(() =>
      expect(shownComments()).toEqual(post.comments.map((comment) => comment.uuid)),
    );
    expect(screen.getByText(post.comments[0].body)).toBeOnTheScreen();
    // Comparing the whole log, and not just searching it, proves that the comments need no second
    // request.
    expect(standIn.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET app/posts/${post.uuid}`,
    ]);
  });

  it('keeps its header and Back while the post loads, the spinner below them', async () => {
    const post = await busiestPost();
    // Holds back the answer until release() is called, which keeps the screen in its loading state
    // for as long as the checks need.
    const release = standIn.server.holdNext({ method: 'GET', path: `app/posts/${post.uuid}` });
    renderInStack([
      { name: 'PostShow', component: PostShow, initialParams: { postUuid: post.uuid } },
    ]);
    // Makes sure the request has reached the server, so the checks below describe a load that is
    // really under way.
    await waitFor(() => expect(standIn.server.inFlight).toHaveLength(1));
    expect(screen.getByText('Latest Updates')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByLabelText('Add a comment...')).toBeNull();

    release();
    expect(await screen.findByLabelText('Add a comment...')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('sends the trimmed comment once, clears the box and shows it after the reload', async () => {
    const post = await busiestPost();
    await renderShow(post.uuid);
    fireEvent.changeText(box(), '  See you at the fair!  ');
    fireEvent.press(send());
    // The second press comes before the first request is answered. The single entry expected in
    // commentPosts() shows that it was ignored.
    fireEvent.press(send());

    const rows = await screen.findAllByText('See you at the fair!');
    expect(rows).toHaveLength(1);
    // The reloaded post has the new comment at the top, so the first uuid leads to its row.
    expect(
      within(screen.getByTestId(`comment-${shownComments()[0]}`)).getByText('Mira Ostrand'),
    ).toBeOnTheScreen();
    expect(commentPosts().map((request) => request.body)).toEqual([
      {
        body: 'See you at the fair!',
        module_type: 'post',
        module_uuid: post.uuid,
        type: 'post',
        uuid: post.uuid,
      },
    ]);
    expect(box().props.value).toBe('');
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps a sent comment on show when a pull started before it answers after its reload', async () => {
    const post = await busiestPost();
    // Saves the raw record before the comment exists. It is fetched straight from the server with
    // its own token, so it can be replayed later as an outdated answer.
    const { body: before } = await callApi(standIn.server, `app/posts/${post.uuid}`, {
      token: standIn.server.issueToken('student'),
    });
    await renderShow(post.uuid);

    // The pull's answer is the post as it was before the comment, and it is slow.
    standIn.server.respondNext({
      method: 'GET',
      path: `app/posts/${post.uuid}`,
      status: 200,
      body: before,
    });
    // Applies to the same request as the canned answer above: the pull gets the old record, and
    // gets it late.
    const releasePull = standIn.server.holdNext({ method: 'GET', path: `app/posts/${post.uuid}` });
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The pull must be at the server before the comment is sent. Otherwise the comment's reload
    // could be the request that receives the old, held answer.
    await waitFor(() => expect(standIn.server.inFlight).toHaveLength(1));
    fireEvent.changeText(box(), 'Count me in');
    fireEvent.press(send());
    expect(await screen.findByText('Count me in')).toBeOnTheScreen();

    releasePull();
    // Lets the late answer arrive fully before the checks, which would otherwise pass simply
    // because nothing had come back yet.
    await settleServers([standIn.server]);
    expect(screen.getByText('Count me in')).toBeOnTheScreen();
    // The overtaken pull does not reset this flag itself. The reload that followed the comment did
    // so when it finished.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the button disabled for blanks and sends nothing', async () => {
    const post = await busiestPost();
    await renderShow(post.uuid);
    fireEvent.changeText(box(), '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);
    // Pressed in spite of the disabled state, to show that no request leaves. The screen's handler
    // would also stop here, as three spaces trim to an empty string.
    fireEvent.press(send());
    expect(commentPosts()).toEqual([]);
  });

  // Each row gives the case, the server's answer, the number of warnings logged and the exact
  // error toasts. The empty 200 answer raises neither, because the screen just keeps the text and
  // skips the reload.
  it.each<[string, Partial<CannedResponse>, number, string[]]>([
    ['fails', { status: 500, body: {} }, 1, ['Something went wrong. Please try again.']],
    [
      'is refused',
      { status: 403, body: { message: 'Comments are closed.' } },
      1,
      ['Comments are closed.'],
    ],
    ['is lost to the network', { drop: true }, 1, ['Something went wrong. Please try again.']],
    ['comes back empty', { status: 200, rawBody: '' }, 0, []],
  ])('keeps the text and says so when sending %s', async (_case, answer, warnings, toasts) => {
    const post = await busiestPost();
    await renderShow(post.uuid);
    const before = shownComments();
    standIn.server.respondNext({
      method: 'POST',
      path: 'app/comments',
      ...answer,
    } as CannedResponse);
    fireEvent.changeText(box(), 'Thank you');
    fireEvent.press(send());

    // The button is enabled again once sending has ended with text still in the box, so this marks
    // the end of the attempt.
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
    expect(box().props.value).toBe('Thank you');
    expect(shownComments()).toEqual(before);
    // Filters by the context string the screen passes to reportFailure, so unrelated warnings do
    // not count.
    expect(
      warn.mock.calls.filter(([context]) => context === 'Error creating comment:'),
    ).toHaveLength(warnings);
    // Once each: the client's own toast for a 500 is not repeated.
    expect(errorToasts()).toEqual(toasts);
  });

  // The third case answers 200 but without a uuid. It has to be treated as a failed load, with the
  // general message and the empty view, and not drawn as a post.
  it.each<[string, Partial<CannedResponse>, string]>([
    ['not found', { status: 404, body: { message: 'Post not found.' } }, 'Post not found.'],
    ['lost to the network', { drop: true }, 'Something went wrong. Please try again.'],
    [
      'answered without its uuid',
      { status: 200, body: { content: 'Sports day', comments: [] } },
      'Something went wrong. Please try again.',
    ],
  ])('says so when the post is %s, over the empty view', async (_case, answer, text) => {
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/posts/p-gone',
      ...answer,
    } as CannedResponse);
    renderInStack([
      { name: 'PostShow', component: PostShow, initialParams: { postUuid: 'p-gone' } },
    ]);
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    // Compares the complete list of texts, so a second toast for the same failure would break the
    // test.
    expect(errorToasts()).toEqual([text]);
  });

  it('names a comment’s writer "Unknown User" with the initial "U" when the record has neither', async () => {
    const post = await busiestPost();
    const { body: raw } = await callApi(standIn.server, `app/posts/${post.uuid}`, {
      token: standIn.server.issueToken('student'),
    });
    const anonymous = {
      uuid: 'c-anon',
      user: { profile: { avatar: null } },
      created_at: { at: new Date().toISOString() },
      body: 'Who am I?',
    };
    // Keeps the real post and swaps only its comments, so the missing name is the one unusual
    // thing on the screen.
    standIn.server.respondNext({
      method: 'GET',
      path: `app/posts/${post.uuid}`,
      status: 200,
      body: { ...raw, comments: [anonymous] },
    });
    await renderShow(post.uuid);
    // Searches inside this row only, since a short text such as "U" could also stand elsewhere on
    // the screen.
    const row = within(await screen.findByTestId('comment-c-anon'));
    expect(row.getByText('Unknown User')).toBeOnTheScreen();
    expect(row.getByText('U')).toBeOnTheScreen();
  });

  it('shows the post and the box alone when it has no comments', async () => {
    // Needs a seeded post without comments. The assertion is not checked at run time, so without
    // such a post the test stops at quiet.uuid.
    const quiet = (await seededPosts()).find((post) => post.comments.length === 0)!;
    await renderShow(quiet.uuid);
    // Anchored at the start only, so the name may be followed by more text in the same element.
    expect(screen.getByText(new RegExp(`^${quiet.authorName}`))).toBeOnTheScreen();
    expect(shownComments()).toEqual([]);
    expect(screen.queryByTestId(/^comment-/)).toBeNull();
  });
});

describe('PostShow: a post of another shape', () => {
  afterEach(drawDeferredCells);

  it('draws a post without author, user or visibility and with numbers for texts', async () => {
    // Nearly every field has the wrong type or is null, but the uuid is present, so the record
    // still counts as a post. The null comment must not keep c1 from being drawn.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/posts/p-odd',
      status: 200,
      body: {
        uuid: 'p-odd',
        user: null,
        author: { name: 42, detail: null },
        visibility: null,
        created_at: null,
        content: 7,
        images: 'none',
        comments: [null, { uuid: 'c1', user: { name: 9, profile: null }, body: 12 }],
      },
    });
    await renderShow('p-odd');
    expect(screen.getByText('42')).toBeOnTheScreen();
    // The author's number 42 is turned into text first, so its initial is the first character,
    // "4".
    expect(screen.getByText('4')).toBeOnTheScreen();
    const comment = within(screen.getByTestId('comment-c1'));
    expect(comment.getByText('12')).toBeOnTheScreen();
    expect(comment.getByText('Unknown User')).toBeOnTheScreen();
    // The 9 in user.name supplies the initial only. The name shown is still "Unknown User", as the
    // profile is null.
    expect(comment.getByText('9')).toBeOnTheScreen();
  });
});
