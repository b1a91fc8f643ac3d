import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert, Image, RefreshControl } from 'react-native';

import { apiClient, fetchConfig, getToken } from '@/core/api';
import { setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { setPickedDay } from '../../../../jest/pickers';
import { drawDeferredCells, renderInStack } from '../../../../jest/render';
import { withServerLifecycle } from '../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../jest/standInServer';
import { callApi } from '../../../../server/testing';
import { GalleryImageShow } from '../GalleryImageShow';
import { ImageList } from '../ImageList';

/**
 * The mock factory below repeats this address, because jest lifts jest.mock above the constants
 * and its factory may not refer to them. Change both together, or the target check in the download
 * test fails.
 */
const DOCS = 'file:///data/app/documents/';

// Downloads land in a stand-in document folder; what was asked for is on the mock.
jest.mock('expo-file-system', () => {
  // The address is folder plus name with nothing put between, so the folder's address has to end
  // in a slash.
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = folder.uri + name;
    }
    get exists() {
      return false;
    }
    delete() {}
    /**
     * Resolves to the very target it was given, so a download succeeds at once unless a test
     * overrides the next call.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { File, Paths: { document: { uri: 'file:///data/app/documents/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

type Target = { uri: string };
/**
 * The argument tuple types `mock.calls`, which lets the download test take url, target and headers
 * apart without casts.
 */
const downloads = FileSystem.File.downloadFileAsync as unknown as jest.Mock<
  Promise<Target>,
  [string, Target, { headers: Record<string, string> }]
>;

silence('log', 'warn', 'toast');
const standIn = withServerLifecycle();
let alert: jest.SpyInstance;
let token: string;

beforeEach(async () => {
  // These mocks live as long as the module, so their calls are forgotten before a test counts its
  // own; mockClear leaves their implementations in place.
  downloads.mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The session comes first: the token read next, and the config and user requests after it,
  // belong to this sign-in.
  await openSession(standIn.server, 'student');
  token = String(await getToken());
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  // Drops the setup's own requests, so a test's counts and first entries start with what it causes
  // itself.
  standIn.server.requests.length = 0;
});
afterEach(() => alert.mockRestore());

/**
 * Both screens share a stack because pressing a card has to navigate from the list to the album.
 */
const renderGallery = () =>
  renderInStack(
    [
      { name: 'GalleryImageList', component: ImageList },
      { name: 'GalleryImageShow', component: GalleryImageShow as never },
    ],
    { screenOptions: { headerShown: false } },
  );

const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The pictures of the screen on top: the list's cards, or the album's pictures.
const imageSources = (role: 'button' | 'imagebutton') =>
  screen
    .getAllByRole(role)
    .flatMap((element) => within(element).UNSAFE_queryAllByType(Image))
    .map((image) => image.props.source);
/**
 * The path is compared whole, so fetches of a single album, which carry a uuid after it, are not
 * counted.
 */
const albumRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/galleries');

/**
 * Resolves once the album's "Image Count" row is drawn; callers then read the count and pictures
 * without waiting again.
 */
async function openAlbum(title: string) {
  renderGallery();
  fireEvent.press(await screen.findByRole('button', { name: title }));
  return screen.findByText('Image Count');
}

/** Answers the next fetch of the first album with its uuid, title and day and `fields`. */
async function answerFirstAlbum(fields: object) {
  // Takes the real first album, so the queued path is the one the screen asks for when that
  // album's card is pressed.
  const album = (await apiClient.get<{ data: { uuid: string; title: string }[] }>('app/galleries'))
    .data[0];
  // `fields` is spread last and so wins: `{ date: null }` replaces the day given here.
  standIn.server.respondNext({
    path: `app/galleries/${album.uuid}`,
    status: 200,
    body: {
      uuid: album.uuid,
      title: album.title,
      date: { value: '2030-01-08', formatted: '08 Jan 2030' },
      ...fields,
    },
  });
  return album;
}

/**
 * Finds the one text made of digits alone, so a title such as "4.5" does not match, while a second
 * all-digit text would make the query throw. The result is a string: compare with '3', not 3.
 */
const countShown = () => screen.getByText(/^\d+$/).props.children;

describe('the image gallery', () => {
  it('lists the albums with thumbnails and opens one with its rows and pictures, all without the token', async () => {
    const albums = await apiClient.get<{ data: { title: string; date: { formatted: string } }[] }>(
      'app/galleries',
    );
    // The expected day comes from the server's own answer, so the test does not depend on a fixed
    // date.
    const day = albums.data.find((album) => album.title === 'Annual Sports Day')!.date.formatted;
    renderGallery();
    const card = await screen.findByRole('button', { name: 'Annual Sports Day' });
    expect(within(card).getByText(` ${day}`)).toBeOnTheScreen();
    const thumbnails = imageSources('button');
    expect(thumbnails).toHaveLength(4);
    // A source whose only key is `uri` has no `headers`, which is where a token would travel.
    expect(thumbnails.every((source) => Object.keys(source).join() === 'uri')).toBe(true);

    fireEvent.press(button('Annual Sports Day'));
    await screen.findByText('Image Count');
    expect(countShown()).toBe('3');
    expect(screen.getByText(day)).toBeOnTheScreen();
    const pictures = imageSources('imagebutton');
    // The signed query and the encoded space survive, which shows that addresses are drawn as the
    // server gave them.
    expect(pictures.map((source) => source.uri)).toEqual([
      expect.stringMatching(/\/relay-final\.svg\?sig=/),
      expect.stringMatching(/\/long-jump\.svg$/),
      expect.stringMatching(/\/Medal%20Ceremony\.svg$/),
    ]);
    expect(pictures.every((source) => Object.keys(source).join() === 'uri')).toBe(true);
  });

  it('covers each thumbnail only until its own picture has loaded', async () => {
    renderGallery();
    const sports = await screen.findByRole('button', { name: 'Annual Sports Day' });
    const science = screen.getByRole('button', { name: 'Science Fair' });
    const picture = (card: typeof sports) => within(card).UNSAFE_getByType(Image);
    // Both pictures start and only one ends: the cards must keep separate loading states, or the
    // second card's end would uncover the first.
    fireEvent(picture(sports), 'loadStart');
    fireEvent(picture(science), 'loadStart');
    fireEvent(picture(science), 'loadEnd');

    expect(within(sports).getByTestId('picture-loading')).toBeOnTheScreen();
    expect(within(science).queryByTestId('picture-loading')).toBeNull();
    fireEvent(picture(sports), 'loadEnd');
    expect(within(sports).queryByTestId('picture-loading')).toBeNull();
  });

  it('loads the album again on a pull and keeps it shown when that fails', async () => {
    await openAlbum('Annual Sports Day');
    // The pattern asks for something after the slash, so requests for the list are left out.
    const album = () =>
      standIn.server.requests.filter((request) => /^app\/galleries\/.+/.test(request.path));
    // The list under the album has its own; the album's is drawn last.
    const refresher = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    // Waits for the total number of album fetches since the start, the opening one included, and
    // then for the spinner to stop, so the checks that follow see the settled screen.
    const pullAndSettle = async (fetches: number) => {
      await act(async () => refresher().props.onRefresh());
      await waitFor(() => expect(album()).toHaveLength(fetches));
      await waitFor(() => expect(refresher().props.refreshing).toBe(false));
    };
    // Reuses the logged path of the opening fetch, so the dropped connection hits exactly the next
    // fetch of this album.
    standIn.server.respondNext({ path: album()[0].path, drop: true });

    await pullAndSettle(2);
    expect(countShown()).toBe('3');
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);

    // The third fetch is no longer dropped, so this pull shows that the screen can load again
    // after a failure.
    await pullAndSettle(3);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  });

  it('shows an empty album with a count of 0', async () => {
    await openAlbum('Library Week');
    expect(countShown()).toBe('0');
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it('opens a tapped picture in the viewer', async () => {
    await openAlbum('Annual Sports Day');
    // Labels count from 1: picture 2 is index 1 of the album, long-jump.svg, and the viewer
    // numbers it "2 / 3".
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Annual Sports Day 2' }));
    expect(screen.getByTestId('zoomable-picture').props.source.uri).toMatch(/\/long-jump\.svg$/);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    await drawDeferredCells();
  });

  // Each row gives the case, album, position from 1, expected file name and whether the token goes
  // along. "Medal%20Ceremony.svg" must be saved decoded, and a query or fragment must not reach
  // the name.
  it.each([
    ['a signed query', 'Annual Sports Day', 1, 'relay-final.svg', true],
    ['an encoded name', 'Annual Sports Day', 3, 'Medal Ceremony.svg', true],
    ['a fragment', 'Science Fair', 1, 'volcano-model.svg', true],
    ['another origin', 'Science Fair', 2, 'solar-car.svg', false],
  ])(
    'downloads a picture with %s from its own address as a clean file name',
    async (_, album, position, fileName, withToken) => {
      await openAlbum(album);
      // The address is read from the drawn picture, so the check below proves that the download
      // asks for the same one, query and encoding included.
      const shown = imageSources('imagebutton')[position - 1].uri;

      fireEvent.press(button(`Download ${album} ${position}`));

      await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
      const [url, target, { headers }] = downloads.mock.calls[0];
      expect(url).toBe(shown);
      expect(target.uri).toBe(`${DOCS}${fileName}`);
      // A picture from another origin must get an empty header object, since the token would
      // otherwise leave for a foreign server.
      expect(headers).toEqual(withToken ? { Authorization: `Bearer ${token}` } : {});
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('never downloads or draws a picture whose address is not http(s), says so, and opens the drawn ones alone in the viewer', async () => {
    const album = await answerFirstAlbum({
      images: [
        { uuid: 'local', url: 'file:///data/data/app/files/secret.db' },
        { uuid: 'script', url: 'javascript:alert(1)' },
        { uuid: 'web-1', url: 'http://pictures.example/kept.jpg' },
        { uuid: 'web-2', url: 'http://pictures.example/also.jpg' },
      ],
    });
    await openAlbum(album.title);
    // All four entries keep a card, because each has a uuid, yet only the two http addresses get
    // an Image inside it.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(4);
    expect(imageSources('imagebutton')).toEqual([
      { uri: 'http://pictures.example/kept.jpg' },
      { uri: 'http://pictures.example/also.jpg' },
    ]);

    // The two refused pictures have different uuids, so neither press blocks the other and two
    // alerts are due.
    fireEvent.press(button(`Download ${album.title} 1`));
    fireEvent.press(button(`Download ${album.title} 2`));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download file');
    expect(downloads).not.toHaveBeenCalled();

    // Card 3 is the first picture the viewer can draw, so it opens as "1 / 2" and not "3 / 4": the
    // viewer's index counts the drawable pictures only.
    fireEvent.press(screen.getByRole('imagebutton', { name: `${album.title} 3` }));
    expect(screen.getByTestId('zoomable-picture').props.source.uri).toBe(
      'http://pictures.example/kept.jpg',
    );
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    await drawDeferredCells();
  });

  it('starts one download per picture however quickly it is tapped again', async () => {
    // Holds the resolver of the first download once the mock has been called; until then it does
    // nothing.
    let finish = () => {};
    // Only the next call is kept pending; later ones fall back to the mock that resolves at once.
    downloads.mockImplementationOnce(
      (_url, target) => new Promise<Target>((resolve) => (finish = () => resolve(target))),
    );
    await openAlbum('Annual Sports Day');
    // Both taps land before the screen redraws, so the second still finds the button enabled.
    act(() => {
      // The element is looked up once and pressed twice inside one act, so its `disabled` prop is
      // still the old one and only the hook's ref can turn the second press away.
      const first = button('Download Annual Sports Day 1');
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await waitFor(() => expect(button('Download Annual Sports Day 1')).toBeDisabled());
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    fireEvent.press(button('Download Annual Sports Day 1'));
    // Another picture downloads beside it.
    fireEvent.press(button('Download Annual Sports Day 2'));
    // Two calls in all, one per picture: neither the quick second tap nor the press on the
    // disabled button added one.
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(2));

    await act(async () => finish());
    await waitFor(() => expect(button('Download Annual Sports Day 1')).toBeEnabled());
    // One share for each finished download, the held one and the second picture's.
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
    // A finished picture can be downloaded again, which fails if its uuid is not removed from
    // those under way.
    fireEvent.press(button('Download Annual Sports Day 1'));
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(3));
  });

  // In the first row the array has four entries, so the count is 4, but only the first has a uuid
  // and is listed. A string in place of the array gives a count of 0 and no pictures.
  it.each([
    [
      'counts every entry of its pictures, listing those it can key',
      { images: [{ uuid: 'p-1', url: 'http://x.example/a.jpg' }, null, 'b.jpg', { url: 'c' }] },
      '4',
      1,
    ],
    ['reads pictures that are no list as none', { images: 'a.jpg', title: 4.5 }, '0', 0],
    ['draws the rest of an album without its date', { date: null }, '1', 1],
  ])('%s', async (_case, overrides, count, listed) => {
    const album = await answerFirstAlbum({
      images: [{ uuid: 'p-1', url: 'http://x.example/a.jpg' }],
      ...overrides,
    });
    // The list is not overridden, so the card still has the real title even when the album's own
    // answer changes it.
    await openAlbum(album.title);
    expect(countShown()).toBe(count);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(listed);
    // A numeric title is expected as text: 4.5 is shown as "4.5".
    const title = 'title' in overrides ? String(overrides.title) : album.title;
    // The title may be drawn in more than one place, so at least one match is enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('says so when a download fails', async () => {
    // Rejects one call only, so the failure does not carry over to later downloads.
    downloads.mockRejectedValueOnce(new Error('Download failed with status 404'));
    await openAlbum('Founders Day');
    fireEvent.press(button('Download Founders Day 1'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to download file'));
  });

  it('narrows the albums by title and dates, drops every filter on Cancel, and opens the tapped album of page 2', async () => {
    renderGallery();
    await screen.findByRole('button', { name: 'Annual Sports Day' });
    fireEvent.press(button('Filters'));
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'science');
    // Sets the day the picker will hand over, so it has to precede the press on "Pick". Months
    // count from 0, which makes this 5 January 2020.
    setPickedDay(new Date(2020, 0, 5));
    fireEvent.press(button('Start Date'));
    fireEvent.press(screen.getByText('Pick'));
    setPickedDay(new Date(2040, 0, 20));
    fireEvent.press(button('End Date'));
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(button('Apply'));

    // Filter keys reach the server in snake case, and applying them asks for page 1.
    await waitFor(() =>
      expect(albumRequests().at(-1)?.rawQuery).toBe(
        'title=science&start_date=2020-01-05&end_date=2040-01-20&current_page=1',
      ),
    );
    expect(await screen.findByRole('button', { name: 'Science Fair' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Annual Sports Day' })).toBeNull();

    // The unfiltered first page, as one of two.
    const first = (await callApi(standIn.server, 'app/galleries', { token })).body;
    // Answers are queued in the order they will be used: this one serves the reload after Cancel,
    // the next one the press on "Next".
    standIn.server.respondNext({
      path: 'app/galleries',
      status: 200,
      body: { ...first, meta: { ...first.meta, last_page: 2 } },
    });
    // The slash in these uuids shows whether the album's path is encoded: "g/12" must be asked for
    // as "g%2F12", or it would read as two path segments.
    standIn.server.respondNext({
      path: 'app/galleries',
      status: 200,
      body: {
        data: [
          { uuid: 'g/11', title: 'Book Week' },
          { uuid: 'g/12', title: 'Winter Concert' },
        ],
        meta: { total: 12, from: 11, to: 12, last_page: 2 },
      },
    });
    fireEvent.press(button('Filters'));
    fireEvent.press(button('Cancel'));
    // The query holds the page alone, so filters that are null are left out of it rather than sent
    // empty.
    await waitFor(() => expect(albumRequests().at(-1)?.rawQuery).toBe('current_page=1'));
    expect(await screen.findByRole('button', { name: 'Annual Sports Day' })).toBeOnTheScreen();
    fireEvent.press(button('Next'));
    fireEvent.press(await screen.findByRole('button', { name: 'Winter Concert' }));
    expect(albumRequests().at(-1)?.rawQuery).toBe('current_page=2');
    await waitFor(() =>
      expect(standIn.server.requests.map((request) => request.path)).toContain(
        'app/galleries/g%2F12',
      ),
    );
  });
});
