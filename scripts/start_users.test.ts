/*
 * Reads the user names and passwords out of the README's table and requires each pair in the lines
 * of `startUserLines`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startUserLines } from './start_users';

describe("npm start's banner", () => {
  it('names every user of the README with the password it gives', () => {
    const readme = readFileSync('README.md', 'utf8');
    // Table rows: | name | role | `username` | `password` |
    const listed = [...readme.matchAll(/^\|[^|]+\|[^|]+\|\s*`(\w+)`\s*\|\s*`(\w+)`\s*\|$/gm)].map(
      ([, username, password]) => `${username} / ${password}`,
    );
    // Without a match the loop below would check nothing and pass.
    expect(listed.length).toBeGreaterThan(0);
    const banner = startUserLines().join('\n');
    for (const user of listed) expect(banner).toContain(user);
  });
});
