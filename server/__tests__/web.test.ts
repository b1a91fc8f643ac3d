/** @jest-environment node */
import { startServer, type StandInServer } from '../app';
import { httpRequest } from '../testing';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const printPage = (path: string, headers: Record<string, string> = {}) =>
  httpRequest(`${server.url}/app/print/${path}`, { headers });

describe('GET app/print/:document', () => {
  it('draws the page for the holder of the bearer token, with its query', async () => {
    const answer = await printPage('receipt?action=print&batches[]=a&batches[]=b', {
      Authorization: `Bearer ${server.issueToken('guardian')}`,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>Print receipt</h1>');
    expect(answer.text).toMatch(/<p>Printed for [^<]+<\/p>/);
    expect(answer.text).toContain('<p>action: print</p>');
    expect(answer.text).toContain('<p>batches: a, b</p>');
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
    ['a token sent as a cookie', { Cookie: 'token=whatever' }],
  ])('answers %s with the 401 page', async (_label, headers) => {
    const answer = await printPage('receipt', headers);
    expect(answer.status).toBe(401);
    expect(answer.text).toContain('<h1>Unauthenticated</h1>');
    expect(answer.text).not.toContain('Printed for');
  });

  it('escapes what the address puts into the page', async () => {
    const answer = await printPage(
      `${encodeURIComponent('<b>x</b>')}?note=${encodeURIComponent('"<i>')}`,
      {
        Authorization: `Bearer ${server.issueToken('admin')}`,
      },
    );
    expect(answer.text).toContain('Print &#60;b&#62;x&#60;/b&#62;');
    expect(answer.text).toContain('note: &#34;&#60;i&#62;');
    expect(answer.text).not.toContain('<b>x</b>');
  });
});
