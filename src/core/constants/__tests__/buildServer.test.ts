/*
 * Runs the native rule through a table of settings and build kinds, then calls the web variant,
 * which takes no arguments.
 */
import { serverUrlMissing } from '@/core/constants/buildServer';
import { serverUrlMissing as webServerUrlMissing } from '@/core/constants/buildServer.web';

describe('serverUrlMissing', () => {
  // Blanks count as missing because the value is trimmed before the comparison. In development
  // even undefined gives false, since !dev settles the answer first.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a release build without the setting', undefined, false, true],
    ['a release build with an empty setting', '', false, true],
    ['a release build with blanks only', '   ', false, true],
    ['a release build that names its server', 'https://erp.example.edu', false, false],
    ['a development build without the setting', undefined, true, false],
    ['a development build with an empty setting', '', true, false],
  ])('%s (setting %p, development %p): missing is %p', (_case, configured, dev, missing) => {
    expect(serverUrlMissing(configured, dev)).toBe(missing);
  });

  it('is never true for the web build, which talks to the origin that serves it', () => {
    expect(webServerUrlMissing()).toBe(false);
  });
});
