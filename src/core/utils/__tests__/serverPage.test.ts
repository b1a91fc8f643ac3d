/*
 * Pins which addresses isServerPage accepts as pages of the server: absolute ones on the origin of
 * the base, under its path and outside its API. Accepted addresses are also read with the URL
 * class, so that both readings must agree. Refused ones need only the answer false, since several
 * of them would look harmless or fail to parse there.
 */
import { isServerPage } from '@/core/utils/url';

const BASE = 'https://school.example';

describe('isServerPage', () => {
  // The API name counts only as a whole first step of the path, so "/apiary" and "/app/api" pass.
  // A query may hold encoded characters, and a fragment may name the API because it is not part of
  // the path.
  const accepted = [
    ['a fee receipt', `${BASE}/app/students/s-1/transactions/t-9/export?action=print`],
    [
      'a marksheet with its closing slash',
      `${BASE}/app/exam/schedules/e-1/marksheet/?action=print`,
    ],
    [
      'a report with an encoded query',
      `${BASE}/app/resource/reports/date-wise-diary/export?date=2027-01-04&batches=b-1%2Cb-2&status=all&action=print`,
    ],
    ['the root page', `${BASE}/`],
    ['the origin alone', BASE],
    ['a host in capitals and the default port', 'HTTPS://School.Example:443/app/print/receipt'],
    ['a step that only starts with the API name', `${BASE}/apiary/print`],
    ['the API name further down', `${BASE}/app/api/print`],
    ['an encoded letter', `${BASE}/app/print/r%C3%A9sum%C3%A9`],
    ['a fragment naming the API', `${BASE}/app/print#/api/v1/users`],
  ];

  // Many of these reach the API only once a parser has normalised them. "/app/../api/v1/users"
  // resolves to "/api/v1/users", "%61pi" decodes to "api", "%252e" needs two rounds to become a
  // dot, and URL parsers drop tabs and line feeds, so "/a\tpi" becomes "/api". Blanks and broken
  // escapes are refused as well, wherever the address would lead.
  const refused = [
    ['another host', 'https://other.example/app/print/receipt'],
    ['a host that only starts like it', 'https://school.example.other.example/app/print'],
    ['another scheme of the host', 'http://school.example/app/print'],
    ['another port', 'https://school.example:8443/app/print'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/print.html'],
    ['a scheme-relative address', '//school.example/app/print'],
    ['a relative address', '/app/print/receipt'],
    ['credentials before the host', 'https://user@school.example/app/print'],
    ['the host as credentials', 'https://school.example@other.example/app/print'],
    ['a backslash after the host', 'https://other.example\\@school.example/app/print'],
    ['a backslash in the path', `${BASE}/app\\..\\api/v1/users`],
    ['the API', `${BASE}/api/v1/app/student/leave-requests?per_page=100`],
    ['the API in capitals', `${BASE}/API/v1/users`],
    ['the API root', `${BASE}/api`],
    ['the API with a path parameter', `${BASE}/api;x/v1/users`],
    ['an encoded API name', `${BASE}/%61pi/v1/users`],
    ['dot steps into the API', `${BASE}/app/../api/v1/users`],
    ['encoded dot steps', `${BASE}/app/%2e%2e/api/v1/users`],
    ['a lone dot step', `${BASE}/./api/v1/users`],
    ['an encoded slash', `${BASE}/app%2f..%2fapi/v1/users`],
    ['a doubly encoded step', `${BASE}/%252e%252e/api/v1/users`],
    ['an empty step', `${BASE}//api/v1/users`],
    ['a tab the parser would drop', `${BASE}/a\tpi/v1/users`],
    ['a line feed', `${BASE}/app/print\n`],
    ['a leading blank', ` ${BASE}/app/print`],
    ['a broken escape', `${BASE}/app/100%`],
    ['an encoded control character', `${BASE}/app/print%00`],
  ];

  it.each(accepted)('accepts %s', (_case, address) => {
    expect(isServerPage(address, BASE)).toBe(true);
    // The browser's own parser must read it the same way.
    const parsed = new URL(address);
    expect(parsed.origin).toBe(BASE);
    // The group at the end asks for a slash or the end of the path, which lets "/apiary/print"
    // through.
    expect(parsed.pathname).not.toMatch(/^\/api(\/|$)/i);
  });

  it.each(refused)('refuses %s', (_case, address) => {
    expect(isServerPage(address, BASE)).toBe(false);
  });

  // With the base ending in "/erp/", the API is looked for at "/erp/api", and the host's root and
  // sibling paths lie outside.
  it('keeps to the path of a base that has one, and to its API', () => {
    const base = 'https://host.example/erp/';
    expect(isServerPage('https://host.example/erp/app/print', base)).toBe(true);
    expect(isServerPage('https://host.example/other/app/print', base)).toBe(false);
    expect(isServerPage('https://host.example/', base)).toBe(false);
    expect(isServerPage('https://host.example/erp/api/v1/users', base)).toBe(false);
  });

  // Without a readable base there is no origin to compare with, so the answer is false and nothing
  // is thrown.
  it('refuses everything against an unusable base', () => {
    expect(isServerPage(`${BASE}/app/print`, '')).toBe(false);
    expect(isServerPage(`${BASE}/app/print`, 'not a url')).toBe(false);
  });
});
