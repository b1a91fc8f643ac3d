/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { httpRequest } from '../testing';

const standIn = withServerLifecycle();

/**
 * Calls the server's root address, outside the API prefix, so the request goes to the web routes
 * and is not recorded or matched against canned answers.
 */
const printPage = (path: string, headers: Record<string, string> = {}) =>
  httpRequest(`${standIn.server.url}/app/print/${path}`, { headers });

describe('GET app/print/:document', () => {
  it('draws the page for the holder of the bearer token, with its query', async () => {
    // The repeated batches[] key must arrive as one list: the page shows it as "batches: a, b",
    // without the brackets.
    const answer = await printPage('receipt?action=print&batches[]=a&batches[]=b', {
      Authorization: `Bearer ${standIn.server.issueToken('guardian')}`,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>Print receipt</h1>');
    expect(answer.text).toMatch(/<p>Printed for [^<]+<\/p>/);
    expect(answer.text).toContain('<p>action: print</p>');
    expect(answer.text).toContain('<p>batches: a, b</p>');
    // Like a real print page, its own script shows the Print button and wires it up.
    expect(answer.text).toMatch(/<button id="print-page" type="button" hidden>Print<\/button>/);
    expect(answer.text).toMatch(/<script>[^<]*window\.print\(\)[^<]*<\/script>/);
  });

  // The cookie row shows that only the Authorization header signs a reader in to this page.
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
    ['a token sent as a cookie', { Cookie: 'token=whatever' }],
  ])('answers %s with the 401 page', async (_label, headers) => {
    const answer = await printPage('receipt', headers);
    expect(answer.status).toBe(401);
    expect(answer.text).toContain('<h1>Unauthenticated</h1>');
    expect(answer.text).not.toContain('Printed for');
    // The error page must carry no script, so nothing on it can open the print dialog.
    expect(answer.text).not.toContain('<script');
  });

  it('escapes what the address puts into the page', async () => {
    // Encoding turns the slash of the closing tag into %2F, which keeps the whole text in one path
    // segment so that it still matches :document.
    const answer = await printPage(
      `${encodeURIComponent('<b>x</b>')}?note=${encodeURIComponent('"<i>')}`,
      {
        Authorization: `Bearer ${standIn.server.issueToken('admin')}`,
      },
    );
    // The page uses numeric character references: 60 is "<", 62 is ">" and 34 is the double quote.
    expect(answer.text).toContain('Print &#60;b&#62;x&#60;/b&#62;');
    expect(answer.text).toContain('note: &#34;&#60;i&#62;');
    expect(answer.text).not.toContain('<b>x</b>');
  });
});
