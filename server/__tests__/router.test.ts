/** @jest-environment node */
import { Router } from '../router';

describe('Router', () => {
  // Plain strings stand in for handlers, so a test can compare the whole match result. The tests
  // only read from this router and can share it.
  const router = new Router<string>()
    .get('app/students', 'list')
    .post('app/students', 'create')
    .get('app/students/:uuid', 'show')
    .post('app/notifications/:uuid/mark-as-read', 'mark');

  // Slashes at either end are ignored, HEAD uses the GET route, the method may be in lower case,
  // and parameters arrive decoded: a%20b becomes "a b".
  it.each([
    ['GET', 'app/students', 'list', {}],
    ['POST', '/app/students/', 'create', {}],
    ['GET', 'app/students/abc-1', 'show', { uuid: 'abc-1' }],
    ['HEAD', 'app/students/abc-1', 'show', { uuid: 'abc-1' }],
    ['post', 'app/notifications/a%20b/mark-as-read', 'mark', { uuid: 'a b' }],
  ])('routes %s %s', (method, path, handler, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', handler, params });
  });

  // The last path ends in a broken percent escape, which cannot be decoded. It must count as not
  // found and must not make match throw.
  it.each([
    ['GET', 'app/students/abc/extra'],
    ['GET', 'app/notifications/x'],
    ['GET', 'app/students/%E0%A4%A'],
  ])('finds nothing for %s %s', (method, path) => {
    expect(router.match(method, path)).toEqual({ kind: 'not-found' });
  });

  it('tells a wrong method from an unknown path', () => {
    // The path is known under two methods, so the answer names them, in the order GET, POST.
    expect(router.match('DELETE', 'app/students')).toEqual({
      kind: 'method-not-allowed',
      allowed: ['GET', 'POST'],
    });
  });

  it('refuses the same route twice', () => {
    expect(() => new Router<string>().get('a/:x', '1').get('a/:x', '2')).toThrow(/twice/);
  });
});
