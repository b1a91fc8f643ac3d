/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type StandInServer } from '../app';
import { callApi, httpRequest } from '../testing';

let server: StandInServer;
let tmp: string;

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside-the-web-root';

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  // The web root is a folder inside the temporary one, so secret.txt lies exactly one level above
  // the root, where a path with ".." would lead.
  const web = path.join(tmp, 'web');
  const files: Record<string, string> = {
    'index.html': INDEX,
    '_expo/static/js/web/entry-abc.js': 'console.log(1)',
    'assets/logo.png': 'png-bytes',
    'fonts/Urbanist-Bold.ttf': 'ttf-bytes',
    'docs/index.html': '<p>docs</p>',
  };
  for (const [name, content] of Object.entries(files)) {
    // Creates the parent folders first, since writing a file into a missing folder fails. With
    // recursive set, a folder that already exists is no error.
    fs.mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
    fs.writeFileSync(path.join(web, name), content);
  }
  fs.writeFileSync(path.join(tmp, 'secret.txt'), SECRET);
  server = await startServer({ port: 0, quiet: true, webRoot: web });
});

afterAll(async () => {
  // The server is closed before its web root is deleted.
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

const get = (pathname: string, method = 'GET') =>
  httpRequest(`${server.url}${pathname}`, { method });

describe('static web app', () => {
  it.each([
    ['/', 'text/html', INDEX],
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript', 'console.log(1)'],
    ['/assets/logo.png', 'image/png', 'png-bytes'],
    ['/fonts/Urbanist-Bold.ttf', 'font/ttf', 'ttf-bytes'],
    ['/docs/', 'text/html', '<p>docs</p>'],
  ])('serves %s as %s', async (pathname, type, text) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toBe(text);
  });

  // A path with no file behind it gets the index page with status 200, even one that looks like a
  // file, such as /missing.js, so the app can handle its own routes.
  it.each(['/students/42', '/Notification', '/missing.js'])(
    'falls back to index.html for %s',
    async (pathname) => {
      const answer = await get(pathname);
      expect([answer.status, answer.text]).toEqual([200, INDEX]);
    },
  );

  it('answers HEAD with headers only', async () => {
    const answer = await get('/assets/logo.png', 'HEAD');
    // The length is that of the file, "png-bytes" with 9 characters, although no body is sent.
    expect([answer.status, answer.headers['content-length'], answer.text]).toEqual([200, '9', '']);
  });

  // An encoded slash survives URL normalisation, so those paths still point upwards and get 403.
  // Plain or encoded dots are resolved first: /../secret.txt becomes /secret.txt, which the root
  // does not hold, so the index page answers with 200. An encoded null byte gives 400.
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/%2e%2e/secret.txt', 200],
    ['/../secret.txt', 200],
    ['/assets%00/logo.png', 400],
  ])('never serves files outside the root: %s', async (pathname, status) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    // The status alone would not do for the cases with 200, so the text is checked as well.
    expect(answer.text).not.toContain(SECRET);
  });

  it('leaves the API and non-GET requests alone', async () => {
    expect((await callApi(server, 'no/such/thing')).headers['content-type']).toContain(
      'application/json',
    );
    // The same path answers a GET with the index page. The fallback must not hide a POST that
    // reached no route.
    expect((await get('/students/42', 'POST')).status).toBe(404);
  });
});

describe('avatars', () => {
  it('serves a picture for every user avatar URL and 404 for unknown ones', async () => {
    const { body: user } = await callApi(server, 'auth/user', {
      token: server.issueToken('teacher'),
    });
    // Uses the address exactly as the user record gives it, so the record and the picture route
    // have to agree.
    const picture = await httpRequest(user.avatar);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toContain('>TH</text>');

    const unknown = await get('/storage/avatars/00000000-0000-0000-0000-000000000000.svg');
    expect(unknown.status).toBe(404);
  });
});
