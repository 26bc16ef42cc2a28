// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import axios from 'axios';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { InMemoryAppSettingsStore } from '../repositories/storage/in_memory_app_settings_store';
import { Api, EnvironmentSwitchBrins } from './api';
import { InMemoryAssetBundle } from './asset_bundle';

/**
 * Builds the text of one environment asset. The login addresses carry a path, a query or a port,
 * so a test can see which parts survive loading.
 */
function endpoint(name: string, baseUri = `https://api.${name}.example`) {
  return JSON.stringify({
    name,
    baseUri,
    loginWebUri: `https://login.${name}.example/oauth?x=1`,
    loginRestUri: `https://login.${name}.example:8443/rest`,
    contractVersion: '13',
    accountPortalUri: `https://account.${name}.example`,
    eventhubUri: `https://events.${name}.example`,
    searchUri: `https://search.${name}.example`,
    morvaneMutationUri: `https://portal.${name}.example`,
    morvaneTranslateUri: `https://translate.${name}.example`,
    postalUri: `https://postal.${name}.example`,
    portalClientId: `client-${name}`,
  });
}

/**
 * Holds only the four required assets. With no local.json and no env.json, a test that needs
 * either adds it to a copy.
 */
const standardAssets = Object.fromEntries(
  ['production', 'acceptance', 'release', 'development'].map((name) => [
    `assets/config/${name}.json`,
    endpoint(name),
  ]),
);

/**
 * Hands back the settings store along with the Api. Passing that store to a second call plays a
 * restart: a new Api with an empty table that reads the earlier choices.
 */
function makeApi(
  files: Record<string, string>,
  settings = new InMemoryAppSettingsStore(),
  discoveryBase?: string,
) {
  return {
    settings,
    api: Api.createForTest({
      assets: new InMemoryAssetBundle(files),
      settings: () => settings,
      allowTestEnvironments: true,
      serviceDiscovery: discoveryBase ? axios.create({ baseURL: discoveryBase }) : undefined,
    }),
  };
}

describe('Api environments', () => {
  it('uses the env.json default without a stored choice, and production without env.json', async () => {
    const withEnv = makeApi({ ...standardAssets, 'assets/config/env.json': '{"env":"acceptance"}' }).api;
    await withEnv.setupEnvironments();
    expect(withEnv.currentEnvironmentName).toBe('acceptance');
    expect(withEnv.baseUri).toBe('https://api.acceptance.example');

    const without = makeApi(standardAssets).api;
    await without.setupEnvironments();
    expect(without.currentEnvironmentName).toBe('production');
  });

  it('keeps only scheme, host and a non-default port of the three base addresses', async () => {
    const { api } = makeApi({
      ...standardAssets,
      'assets/config/production.json': endpoint(
        'production',
        'https://api.production.example:443/rest/v2?x=1#top',
      ),
    });
    await api.setupEnvironments();
    // Port 443 is the default for https, so it disappears together with the path, query and
    // fragment, while 8443 on the REST login address below stays.
    expect(api.baseUri).toBe('https://api.production.example');
    expect(api.loginWebUri).toBe('https://login.production.example');
    expect(api.loginRestUri).toBe('https://login.production.example:8443');
    expect(api.postalUri).toBe('https://postal.production.example');
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{nope'],
  ])('fails start-up when a required asset is %s, but not when local is', async (_, content) => {
    const files: Record<string, string> = { ...standardAssets };
    // Works on a copy, since the standard assets are shared by all tests. The case without content
    // leaves the file out; the other puts back text that does not parse. Both give the same
    // message because loadJsonAsset turns a parse error into undefined.
    delete files['assets/config/release.json'];
    if (content) files['assets/config/release.json'] = content;
    await expect(makeApi(files).api.setupEnvironments()).rejects.toThrow(
      'Missing configuration file for release',
    );
    await expect(makeApi(standardAssets).api.setupEnvironments()).resolves.toBeUndefined();
  });

  it('fails on an asset that lacks a key', async () => {
    const broken = JSON.parse(endpoint('development')) as Record<string, string>;
    delete broken['searchUri'];
    const { api } = makeApi({ ...standardAssets, 'assets/config/development.json': JSON.stringify(broken) });
    // The asset is valid JSON, so it gets past the check for a missing file and the error comes
    // from building the endpoint instead.
    await expect(api.setupEnvironments()).rejects.toThrow(TypeError);
  });

  it('keeps a chosen test environment over restarts until a standard one is chosen again', async () => {
    const files = {
      ...standardAssets,
      'assets/config/local.json': endpoint('local', 'http://127.0.0.1:4010'),
    };
    const first = makeApi(files);
    await first.api.setupEnvironments();
    await first.api.setInAppSelectedEnv('acceptance');
    await first.api.setInAppSelectedEnv('local');
    // Choosing a test environment writes to a slot of its own, so the earlier standard choice is
    // still stored beside it.
    expect(await first.settings.getInAppSelectedEnvironment()).toBe('acceptance');

    // This time there is no local.json. The name and address can only come from the endpoint saved
    // as JSON in the settings.
    const restarted = makeApi({ ...standardAssets }, first.settings).api;
    await restarted.setupEnvironments();
    expect(restarted.currentEnvironmentName).toBe('local');
    expect(restarted.baseUri).toBe('http://127.0.0.1:4010');

    await restarted.setInAppSelectedEnv('release');
    // The test slot has to be emptied here, because a stored test environment wins over a standard
    // one at the next start.
    expect(await first.settings.getInAppSelectedPREnvironment()).toBeUndefined();
    const again = makeApi(standardAssets, first.settings).api;
    await again.setupEnvironments();
    expect(again.currentEnvironmentName).toBe('release');
  });

  it('ignores a choice of an environment it does not know', async () => {
    const { api, settings } = makeApi(standardAssets);
    await api.setupEnvironments();
    await api.setInAppSelectedEnv('nowhere');
    expect(api.currentEnvironmentName).toBe('production');
    // An unknown name returns before anything is written, so the next start is unaffected too.
    expect(await settings.getInAppSelectedEnvironment()).toBeUndefined();
  });

  describe('service discovery', () => {
    let server: ServerType;
    let base: string;
    // Read when a request arrives, not when the route is made, so each test sets it before it
    // calls setupPREnvironments.
    let answer: unknown;

    beforeAll(async () => {
      const app = new Hono();
      app.get('/restendpoints', (c) => c.json(answer as object));
      // Port 0 lets the system pick a free port. The number is known only once the server listens,
      // hence the wait before the base address is built.
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
      await new Promise((resolve) => server.once('listening', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => server.close());

    const discovered = (name: string, rest: string) => ({
      name,
      rest,
      brunevaldLoginUrl: 'https://login.pr.example/x',
      brunevaldIdpRestUrl: 'https://idp.pr.example',
    });

    it('adds test environments in place, keeping the position of a name it already had', async () => {
      answer = [
        discovered('pr-7', 'https://pr7.example/rest/v2'),
        discovered('development', 'https://dev2.example'),
      ];
      const { api } = makeApi(standardAssets, undefined, base);
      // The assets must load before discovery runs. In the reverse order the development asset
      // would overwrite the discovered one.
      await api.setupEnvironments();
      await api.setupPREnvironments();
      // A Map keeps the position of a key that is set again, so development stays fourth although
      // its endpoint is new, and pr-7 goes to the end.
      expect(api.getSelectableEnvironments()).toEqual([
        'production',
        'acceptance',
        'release',
        'development',
        'pr-7',
      ]);
      await api.setInAppSelectedEnv('development');
      expect(api.baseUri).toBe('https://dev2.example');
      // The asset says 13, so this value shows that the whole endpoint was replaced and not just
      // its address.
      expect(api.contractVersion).toBe('latest');
    });

    it('skips addresses that are neither https nor on this machine, and stops silently at a bad element', async () => {
      // The three elements take three paths: pr-1 is skipped for plain http to another host, pr-2
      // is accepted as a loopback address, and pr-3 lacks its addresses and ends the loop. What
      // was added before the end stays, so pr-2 is in the list.
      answer = [
        discovered('pr-1', 'http://evil.example'),
        discovered('pr-2', 'http://127.0.0.1:9'),
        { name: 'pr-3' },
      ];
      const { api } = makeApi(standardAssets, undefined, base);
      await api.setupEnvironments();
      await expect(api.setupPREnvironments()).resolves.toBeUndefined();
      expect(api.getSelectableEnvironments()).toEqual([
        'production',
        'acceptance',
        'release',
        'development',
        'pr-2',
      ]);
    });

    // Each of the three addresses receives tokens or credentials, so each is checked on its own.
    it.each([
      ['brunevaldLoginUrl', 'http://login.pr.example/x'],
      ['brunevaldIdpRestUrl', 'http://idp.pr.example'],
      ['brunevaldLoginUrl', 'ftp://login.pr.example'],
      ['brunevaldIdpRestUrl', 'not an address'],
    ])('refuses an environment whose %s is %s', async (key, address) => {
      // Overrides one address and leaves the other two acceptable, so a refusal can only be due to
      // the address under test.
      answer = [{ ...discovered('pr-8', 'https://pr8.example'), [key]: address }];
      const { api } = makeApi(standardAssets, undefined, base);
      await api.setupEnvironments();
      await api.setupPREnvironments();
      expect(api.getSelectableEnvironments()).not.toContain('pr-8');
    });
  });
});

describe('EnvironmentSwitchBrins', () => {
  it.each([
    ['01AB', true],
    ['12YZ34', true],
    ['99ZZ', false],
    [undefined, false],
  ])('allows %s: %s', (code, allowed) => {
    // The code must equal a listed one in full; undefined is refused before the list is searched.
    expect(EnvironmentSwitchBrins.canSwitchEnvironment(code)).toBe(allowed);
  });
});
