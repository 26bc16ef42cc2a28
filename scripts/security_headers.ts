/**
 * The security headers of a build. The only addresses the app may talk to are those of the
 * environments it ships with, so the Content-Security-Policy's connect-src is computed from the
 * environment files and the build's settings rather than kept by hand beside them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv, type Plugin } from 'vite';

/** The environments a shipped build can switch to: staff of some organisations may choose any of them. */
const STANDARD_ENVIRONMENTS = ['production', 'acceptance', 'release', 'development'] as const;

/** The settings of a build that name addresses the app talks to (the `VITE_*` values of its mode). */
export interface BuildAddressSettings {
  readonly VITE_KESPO_ENV?: string;
  readonly VITE_ALLOW_TEST_ENVIRONMENTS?: string;
  readonly VITE_SERVICE_DISCOVERY_URI?: string;
  readonly VITE_REMOTE_CONFIG_URI?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly [key: string]: string | undefined;
}

export type EnvironmentFiles = Readonly<Record<string, unknown>>;

/** Reads every "<name>.json" of the folder; "env.json" names the default environment. */
export function readEnvironmentFiles(folder: string): EnvironmentFiles {
  const files: Record<string, unknown> = {};
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.json')) continue;
    files[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  }
  return files;
}

export function buildEnvironmentName(files: EnvironmentFiles, settings: BuildAddressSettings): string {
  const fromSettings = nonEmpty(settings.VITE_KESPO_ENV);
  if (fromSettings) return fromSettings;
  const envFile = files['env'];
  if (isRecord(envFile) && typeof envFile['env'] === 'string') return envFile['env'];
  return 'production';
}

/**
 * The origins of every back-end service the build can reach, sorted: the standard environments,
 * the build's own one (the simulator in development), the test landscape and service discovery
 * where the build offers test environments, remote configuration and crash reports.
 */
export function connectOrigins(files: EnvironmentFiles, settings: BuildAddressSettings): string[] {
  const origins = new Set<string>();
  const names = new Set<string>([...STANDARD_ENVIRONMENTS, buildEnvironmentName(files, settings)]);
  for (const name of names) {
    const environment = files[name];
    if (!isRecord(environment)) throw new Error(`Environment "${name}" has no configuration file`);
    for (const [key, value] of Object.entries(environment)) {
      if (key.endsWith('Uri') && typeof value === 'string') origins.add(originOf(value, `${name}.${key}`));
    }
  }
  const extra: Array<[string, string | undefined]> = [
    ['VITE_REMOTE_CONFIG_URI', settings.VITE_REMOTE_CONFIG_URI],
    ['VITE_CRASH_REPORT_DSN', settings.VITE_CRASH_REPORT_DSN],
  ];
  if (settings.VITE_ALLOW_TEST_ENVIRONMENTS === 'true') {
    extra.push(['VITE_SERVICE_DISCOVERY_URI', settings.VITE_SERVICE_DISCOVERY_URI]);
    for (const [key, value] of Object.entries(settings)) {
      if (key.startsWith('VITE_TEST_LANDSCAPE_') && key.endsWith('_URI')) extra.push([key, value]);
    }
  }
  for (const [key, value] of extra) {
    const address = nonEmpty(value);
    if (address) origins.add(originOf(address, key));
  }
  return [...origins].sort();
}

/** A policy source may not carry a path, credentials or a character that ends a directive. */
function originOf(address: string, where: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${where} is not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${where} must be an http or https address: ${address}`);
  }
  return url.origin;
}

/**
 * The policy. Scripts only from the app's own origin, plus the compilation of SQLite's WebAssembly;
 * styles may be inline because the UI libraries set style attributes and inject style elements.
 * Pictures, videos and embedded pages are content from hosts the back end names (object store,
 * school sites), so those allow any https host; `frameAncestors` is left out of a meta element,
 * where browsers ignore it.
 */
export function contentSecurityPolicy(
  origins: readonly string[],
  { frameAncestors = true }: { frameAncestors?: boolean } = {},
): string {
  const plainHttp = origins.filter((origin) => origin.startsWith('http:'));
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...plainHttp],
    ['media-src', "'self'", 'blob:', 'https:', ...plainHttp],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...origins],
    ['worker-src', "'self'"],
    ['frame-src', "'self'", 'https:'],
    ['manifest-src', "'self'"],
    ['form-action', "'self'", ...origins],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  if (frameAncestors) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Only what the app uses is allowed to its own origin; every other powerful feature is off. Only
 * features browsers know: an unknown one is an error on every page's console.
 */
export const PERMISSIONS_POLICY = [
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'midi=()',
  'display-capture=()',
  'fullscreen=(self)',
  'clipboard-write=(self)',
  'publickey-credentials-get=(self)',
  'publickey-credentials-create=(self)',
].join(', ');

export function securityHeaders(origins: readonly string[]): Record<string, string> {
  return { 'Content-Security-Policy': contentSecurityPolicy(origins), ...headersBesidesPolicy() };
}

/** Also served by the development server, whose page needs an inline script and a socket the policy refuses. */
export function headersBesidesPolicy(): Record<string, string> {
  return {
    // The login's authorisation code is in the address when the app comes back from the login page.
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/**
 * The headers of the preview and development servers, and the policy in a meta element ahead of
 * every script of the built page, for hosts that cannot set headers. The development server gets
 * no policy: its page runs an inline script and a socket the policy refuses.
 */
export function securityHeadersPlugin(): Plugin {
  let pagePolicy: string | undefined;
  return {
    name: 'kespo-security-headers',
    config(config, { command, mode }) {
      const origins = buildConnectOrigins(mode, config.root);
      pagePolicy =
        command === 'build' ? contentSecurityPolicy(origins, { frameAncestors: false }) : undefined;
      return { server: { headers: headersBesidesPolicy() }, preview: { headers: securityHeaders(origins) } };
    },
    // Right after the charset, which must stay within the page's first bytes, and ahead of every
    // script the build adds.
    transformIndexHtml: (html) => (pagePolicy === undefined ? html : withPolicyMeta(html, pagePolicy)),
  };
}

export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset=[^>]*>/i.exec(html);
  if (!charset) return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** The origins of a build of the mode, with the settings its environment files and variables give it. */
export function buildConnectOrigins(mode: string, root: string = process.cwd()): string[] {
  return connectOrigins(readEnvironmentFiles(join(root, 'assets', 'config')), loadEnv(mode, root, 'VITE_'));
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// `npx tsx scripts/security_headers.ts [mode]` prints the header set a deployment of that build serves.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const mode = process.argv[2] ?? 'production';
  console.log(JSON.stringify(securityHeaders(buildConnectOrigins(mode)), null, 2));
}
