/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, httpRequest } from '../testing';

/**
 * Tests the photo albums: the list with its filters, the pictures of one album, and the image
 * addresses themselves. Those addresses are fetched with httpRequest and no token, so the tests
 * cover whether a picture loads as well as the JSON that names it. Albums are found by their
 * seeded titles.
 */
const standIn = withServerLifecycle();

interface GalleryRow {
  uuid: string;
  title: string;
  date: { value: string };
  thumbnail_url: string;
  images?: { uuid: string; url: string }[];
}

const as = (username: string) => ({ token: standIn.server.issueToken(username) });

async function list(query = '', username = 'student') {
  return callApi<{ data: GalleryRow[] }>(standIn.server, `app/galleries${query}`, as(username));
}

/**
 * The list gives no pictures, so the title is turned into a uuid first and the album is then read
 * by that. An unknown title fails when row.uuid is read.
 */
async function albumTitled(title: string) {
  const row = (await list()).body.data.find((item) => item.title === title)!;
  return (await callApi<GalleryRow>(standIn.server, `app/galleries/${row.uuid}`, as('student')))
    .body;
}

describe('GET app/galleries', () => {
  it('lists the albums latest first with a thumbnail each and no pictures', async () => {
    const { status, body } = await list();
    expect(status).toBe(200);
    const days = body.data.map((row) => row.date.value);
    // Only the days are compared, so albums of the same day may come in either order.
    expect(days).toEqual([...days].sort().reverse());
    expect(body.data.every((row) => row.images === undefined)).toBe(true);
    const thumbnail = await httpRequest(body.data[0].thumbnail_url);
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.headers['content-type']).toBe('image/svg+xml');
  });

  // The query is a function because the date of Founders Day is known only once the server has
  // answered. The title case ignores the row it is given.
  it.each([
    ['part of a title in any case', () => '?title=SCIENCE', ['Science Fair']],
    [
      'a range of one day',
      (row: GalleryRow) => `?start_date=${row.date.value}&end_date=${row.date.value}`,
      ['Founders Day'],
    ],
  ])('keeps the albums matching %s', async (_, query, titles) => {
    const founders = (await list()).body.data.find((row) => row.title === 'Founders Day')!;
    expect((await list(query(founders))).body.data.map((row) => row.title)).toEqual(titles);
  });

  it('needs a signed-in user', async () => {
    expect((await callApi(standIn.server, 'app/galleries')).status).toBe(401);
  });
});

describe('GET app/galleries/:uuid', () => {
  it('gives the pictures in order, public under the web root or on another origin', async () => {
    const album = await albumTitled('Science Fair');
    const [volcano, solarCar] = album.images!;
    expect(volcano.url).toBe(
      `${standIn.server.url}/storage/galleries/${album.uuid}/volcano-model.svg#full`,
    );
    // The second picture lives on another origin and carries a token in its query, so clients must
    // use the address as given and not build it from the server's own.
    expect(new URL(solarCar.url).origin).not.toBe(standIn.server.url);
    expect(solarCar.url).toMatch(/\/solar-car\.svg\?token=/);
    for (const picture of [volcano, solarCar]) {
      // The fragment is removed before the request, since it is meant for the client and is no
      // part of what a server receives.
      expect((await httpRequest(picture.url.replace(/#.*$/, ''))).status).toBe(200);
    }
  });

  it('serves a picture whose stored name is encoded in its address', async () => {
    const album = await albumTitled('Annual Sports Day');
    const medal = album.images!.find((picture) => picture.url.includes('Medal'))!;
    // The space in the stored name has to arrive as %20, and the address must work exactly as it
    // was given.
    expect(medal.url).toMatch(/\/Medal%20Ceremony\.svg$/);
    expect((await httpRequest(medal.url)).status).toBe(200);
  });

  it('answers 404 for an unknown album or picture', async () => {
    const album = await albumTitled('Library Week');
    // An album without pictures gives an empty array, whereas list rows leave images out
    // altogether.
    expect(album.images).toEqual([]);
    const unknown = await callApi(
      standIn.server,
      'app/galleries/00000000-0000-4000-8000-000000000000',
      as('student'),
    );
    expect(unknown.status).toBe(404);
    // The album exists and only the file name is unknown, so this 404 concerns the picture.
    const picture = await httpRequest(
      `${standIn.server.url}/storage/galleries/${album.uuid}/x.svg`,
    );
    expect(picture.status).toBe(404);
  });
});
