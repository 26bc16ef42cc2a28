// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { UserConfig } from 'vite';
import {
  buildConnectOrigins,
  connectOrigins,
  contentSecurityPolicy,
  securityHeaders,
  securityHeadersPlugin,
  type BuildAddressSettings,
  type EnvironmentFiles,
} from './security_headers';

function environment(name: string, host: string) {
  return {
    name,
    baseUri: `${host}/rest/v2`,
    loginWebUri: host.replace('api', 'login'),
    contractVersion: '13',
    eventhubUri: host.replace('api', 'events'),
    portalClientId: `kespo-portal-${name}`,
  };
}

const files: EnvironmentFiles = {
  env: { env: 'production' },
  production: environment('production', 'https://api.kespo.test'),
  acceptance: environment('acceptance', 'https://api.acceptance.kespo.test'),
  release: environment('release', 'https://api.release.kespo.test'),
  development: environment('development', 'https://api.development.kespo.test'),
  local: environment('local', 'http://127.0.0.1:4010'),
};

const standardOrigins = [
  'https://api.acceptance.kespo.test',
  'https://api.development.kespo.test',
  'https://api.kespo.test',
  'https://api.release.kespo.test',
  'https://events.acceptance.kespo.test',
  'https://events.development.kespo.test',
  'https://events.kespo.test',
  'https://events.release.kespo.test',
  'https://login.acceptance.kespo.test',
  'https://login.development.kespo.test',
  'https://login.kespo.test',
  'https://login.release.kespo.test',
];

/** The policy as directive name → its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

describe('connectOrigins', () => {
  it.each<[string, BuildAddressSettings, string[]]>([
    ['a production build: the environments it can switch to, never the simulator', {}, standardOrigins],
    ['a build on the simulator', { VITE_KESPO_ENV: 'local' }, ['http://127.0.0.1:4010', ...standardOrigins]],
    [
      'remote configuration and crash reports, without the report key or path',
      {
        VITE_REMOTE_CONFIG_URI: 'https://config.kespo.test/remote-config?app=1',
        VITE_CRASH_REPORT_DSN: 'https://publickey@o42.reports.test/7',
      },
      [...standardOrigins, 'https://config.kespo.test', 'https://o42.reports.test'].sort(),
    ],
    [
      'the test landscape and discovery only where test environments are offered',
      {
        VITE_SERVICE_DISCOVERY_URI: 'https://discovery.kespo.test',
        VITE_TEST_LANDSCAPE_SEARCH_URI: 'https://search.test-landscape.kespo.test',
      },
      standardOrigins,
    ],
    [
      'a build that offers test environments',
      {
        VITE_ALLOW_TEST_ENVIRONMENTS: 'true',
        VITE_SERVICE_DISCOVERY_URI: 'https://discovery.kespo.test',
        VITE_TEST_LANDSCAPE_SEARCH_URI: 'https://search.test-landscape.kespo.test',
        VITE_TEST_LANDSCAPE_PORTAL_CLIENT_ID: 'not-an-address',
        VITE_TEST_LANDSCAPE_POSTAL_URI: '',
      },
      [...standardOrigins, 'https://discovery.kespo.test', 'https://search.test-landscape.kespo.test'].sort(),
    ],
  ])('%s', (_case, settings, expected) => {
    expect(connectOrigins(files, settings)).toEqual(expected);
  });

  it('takes the build environment from "env.json" when the build names none', () => {
    const localByDefault = { ...files, env: { env: 'local' } };
    expect(connectOrigins(localByDefault, {})).toContain('http://127.0.0.1:4010');
  });

  it.each<[string, EnvironmentFiles, BuildAddressSettings, RegExp]>([
    [
      'an environment without its file',
      files,
      { VITE_KESPO_ENV: 'staging' },
      /"staging" has no configuration/,
    ],
    [
      'an address that would end the directive and add a source',
      {
        ...files,
        release: {
          ...environment('release', 'https://api.release.kespo.test'),
          searchUri: 'https://a.test; script-src *',
        },
      },
      {},
      /release\.searchUri is not an address/,
    ],
    [
      'an address of another scheme',
      files,
      { VITE_REMOTE_CONFIG_URI: 'data:text/plain,x' },
      /VITE_REMOTE_CONFIG_URI must be an http or https address/,
    ],
  ])('refuses %s', (_case, environmentFiles, settings, message) => {
    expect(() => connectOrigins(environmentFiles, settings)).toThrow(message);
  });
});

describe('contentSecurityPolicy', () => {
  const policy = directives(contentSecurityPolicy(['http://127.0.0.1:4010', 'https://api.kespo.test']));

  it.each([
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['connect-src', ["'self'", 'http://127.0.0.1:4010', 'https://api.kespo.test']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['default-src', ["'self'"]],
  ])('%s is exactly %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('lets pictures come from a plain-http back end the build talks to, not from any plain-http host', () => {
    expect(policy.get('img-src')).toContain('http://127.0.0.1:4010');
    expect(policy.get('img-src')).not.toContain('http:');
  });

  it('leaves frame-ancestors out of the form a meta element carries, keeping the rest', () => {
    const meta = directives(contentSecurityPolicy(['https://api.kespo.test'], { frameAncestors: false }));
    expect(meta.has('frame-ancestors')).toBe(false);
    expect(meta.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(meta.size).toBe(policy.size - 1);
  });
});

describe('the deployment header set', () => {
  it('is what a production build gives: regenerate it after changing an environment file', () => {
    const committed: unknown = JSON.parse(readFileSync('deploy/security_headers.json', 'utf8'));
    expect(committed).toEqual(securityHeaders(buildConnectOrigins('production')));
  });

  it('keeps the authorisation code out of the Referer and forbids sniffing', () => {
    expect(securityHeaders([])).toMatchObject({
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});

describe('securityHeadersPlugin', () => {
  function run(command: 'build' | 'serve', mode: string) {
    const plugin = securityHeadersPlugin();
    const config = (plugin.config as (config: UserConfig, env: object) => UserConfig)({}, { command, mode });
    const html = (plugin.transformIndexHtml as (html: string) => string)(page);
    return { config, html };
  }

  const page =
    '<!doctype html>\n<html lang="nl">\n  <head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/a.js"></script>\n  </head>\n</html>';

  it('puts the policy in the built page right after the charset, ahead of every script, without frame-ancestors', () => {
    const { html } = run('build', 'e2e');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html);
    expect(meta).not.toBeNull();
    expect(html.indexOf('<meta charset')).toBeLessThan(meta!.index);
    expect(meta!.index).toBeLessThan(html.indexOf('<script'));
    const policy = directives(meta![1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    expect(policy.get('connect-src')).toContain('http://127.0.0.1:4010');
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  it('serves the preview with the whole set and the development server without the policy', () => {
    const { config, html } = run('serve', 'development');
    expect(html).toBe(page);
    expect(config.preview?.headers).toEqual(securityHeaders(buildConnectOrigins('development')));
    expect(config.server?.headers).not.toHaveProperty('Content-Security-Policy');
    expect(config.server?.headers).toHaveProperty('Referrer-Policy', 'no-referrer');
  });
});
