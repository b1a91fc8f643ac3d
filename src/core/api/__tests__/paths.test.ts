/*
 * Checks that a value from outside stays one step of a request path, or is refused.
 */
import { recordPath } from '../paths';

describe('recordPath', () => {
  it.each([
    ['a plain uuid', '5d0c1a9e-3b7f', 'app/students/5d0c1a9e-3b7f/fee'],
    ['a slash that would add a step', 'a/../b', 'app/students/a%2F..%2Fb/fee'],
    ['a query or fragment mark', 'x?y=1#z', 'app/students/x%3Fy%3D1%23z/fee'],
  ])('keeps %s inside its own step', (_, uuid, expected) => {
    expect(recordPath('app/students', uuid, 'fee')).toBe(expected);
    // The URL parser resolves dot steps, so an unchanged pathname shows that the encoded value
    // neither climbed a level nor began a query.
    const url = new URL(`https://school.example/api/v1/${expected}`);
    expect(url.pathname).toBe(`/api/v1/${expected}`);
  });

  // Resolving an address turns these into level changes, encoded or not.
  it.each(['.', '..', '%2e', '%2E%2e', ''])('refuses the step %p', (uuid) => {
    expect(() => recordPath('app/students', uuid, 'fee')).toThrow(TypeError);
  });
});
