/*
 * Checks that the build id depends on the names of the emitted files but not on their order, and
 * that script and app agree on where to find it.
 */
import {
  BUILD_ID_FILE as APP_FILE,
  BUILD_ID_META as APP_META,
} from '../src/platform/app_version/app_version_check';
import { BUILD_ID_FILE, BUILD_ID_META, buildIdOf } from './build_id';

describe('buildIdOf', () => {
  const build = ['assets/start-Ab12.js', 'assets/views-Cd34.css', 'index.html', 'sw.js'];

  it('stays for the same files in any order, and changes with any file of code or style', () => {
    expect(buildIdOf([...build].reverse())).toBe(buildIdOf(build));
    expect(buildIdOf(build.map((name) => name.replace('Cd34', 'Ef56')))).not.toBe(buildIdOf(build));
    expect(buildIdOf(build)).toMatch(/^[0-9a-f]{16}$/);
  });

  it('leaves out the page, which carries the id, and the id file itself', () => {
    expect(buildIdOf([...build, BUILD_ID_FILE, 'other.html'])).toBe(buildIdOf(build));
  });

  it('writes the names the app reads', () => {
    // The names are declared once on each side; if one changed alone, the app would look for an id
    // nobody writes.
    expect([BUILD_ID_META, BUILD_ID_FILE]).toEqual([APP_META, APP_FILE]);
  });
});
