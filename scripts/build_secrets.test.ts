// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSecretsCheck, shippedSecretProblems } from './build_secrets';

const ID = '0123456789abcdef0123456789abcdef.access';

// Each row gives a mode, its settings and the settings that must be named. Blank values count as
// unset, even when they hold spaces, and the local modes report nothing.
describe('the settings a build may not ship', () => {
  it.each([
    ['production', { VITE_POSTAL_CODE_CLIENT_ID: ID }, ['VITE_POSTAL_CODE_CLIENT_ID']],
    ['production', { VITE_POSTAL_CODE_CLIENT_SECRET: 'f'.repeat(64) }, ['VITE_POSTAL_CODE_CLIENT_SECRET']],
    [
      'acceptance',
      { VITE_POSTAL_CODE_CLIENT_ID: ID, VITE_POSTAL_CODE_CLIENT_SECRET: 'f'.repeat(64) },
      ['VITE_POSTAL_CODE_CLIENT_ID', 'VITE_POSTAL_CODE_CLIENT_SECRET'],
    ],
    ['production', { VITE_POSTAL_CODE_CLIENT_ID: '', VITE_POSTAL_CODE_CLIENT_SECRET: '  ' }, []],
    ['production', {}, []],
    ['e2e', { VITE_POSTAL_CODE_CLIENT_ID: ID }, []],
    ['development', { VITE_POSTAL_CODE_CLIENT_SECRET: 'f'.repeat(64) }, []],
  ])('a build of mode %s with %o names %o', (mode, settings, named) => {
    const problems = shippedSecretProblems(mode, settings);
    // Each problem starts with the setting's name followed by a space, so the first word is enough
    // to compare.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(named);
  });
});

describe('a build with the gateway credentials set', () => {
  const folders: string[] = [];
  // A stubbed variable left in place would make the later production build without credentials
  // fail too. Taking the folders out with splice empties the shared list, so none is removed
  // twice.
  afterEach(() => {
    vi.unstubAllEnvs();
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  /** Runs the check's config step as a build of the mode over a folder with these environment files. */
  function build(mode: string, files: Record<string, string>) {
    const folder = mkdtempSync(join(tmpdir(), 'kespo-build-secrets-'));
    folders.push(folder);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    const plugin = buildSecretsCheck();
    // Vite also allows a hook to be an object with a handler; the cast picks the plain function
    // this plugin defines, so that it can be called directly.
    const config = plugin.config as (config: UserConfig, env: ConfigEnv) => void;
    // Handed back uncalled, because toThrow has to make the call itself to catch the error.
    return () => config({ root: folder }, { command: 'build', mode });
  }

  it('fails a production build that sets one in its environment file, saying what to do', () => {
    expect(build('production', { '.env.production': `VITE_POSTAL_CODE_CLIENT_ID=${ID}\n` })).toThrow(
      /VITE_POSTAL_CODE_CLIENT_ID is set for a build of mode "production".*leave it empty.*proxy/s,
    );
  });

  it('fails a production build that sets one in the environment of the command', () => {
    // Vite's loadEnv also takes prefixed variables from the process environment, so the secret is
    // found although the file sets only a version.
    vi.stubEnv('VITE_POSTAL_CODE_CLIENT_SECRET', 'f'.repeat(64));
    expect(build('production', { '.env': 'VITE_KESPO_VERSION=1\n' })).toThrow(
      /VITE_POSTAL_CODE_CLIENT_SECRET/,
    );
  });

  // The local builds pass because of their mode, although the setting is filled in; the production
  // build passes because its setting is empty.
  it("leaves the journeys' and the development builds alone, and a production build without them", () => {
    const set = `VITE_POSTAL_CODE_CLIENT_ID=${ID}\n`;
    expect(build('e2e', { '.env.e2e': set })).not.toThrow();
    expect(build('development', { '.env.development': set })).not.toThrow();
    expect(build('production', { '.env': 'VITE_POSTAL_CODE_CLIENT_ID=\n' })).not.toThrow();
  });
});
