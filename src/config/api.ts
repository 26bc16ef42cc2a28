/*
 * Keeps a table of environments by name and answers each address request from the one that is
 * current. Start-up calls setupEnvironments first, which fills the table from the assets and the
 * stored test environment and then picks the current name; until then the address getters throw.
 * setupPREnvironments may add discovered environments afterwards. A choice made in the app changes
 * the current name at once and is written to the settings, where the next start finds it.
 */
import type { AxiosInstance } from 'axios';
import { isJsonObject } from '../generated_models/dravo_api/json';
import { PreferencesToken } from '../platform/preferences/preferences';
import type { AppSettingsStore } from '../repositories/storage/storage.repository';
import { deferredService } from './deferred_service';
import { DataLayerTypes } from './registrations/data_layer_types';
import { EnvironmentChoiceStore } from './environment_choice_store';
import { isLoopbackHost, parseToBaseUrl } from '../utils/url_parts';
import { BundledAssetBundle, loadJsonAsset, type AssetBundle } from './asset_bundle';
import { EnvironmentArguments, TestLandscape } from './environment_arguments';
import { ExternalEndpoint, type EndpointKey } from './external_endpoint';
import { container } from './service_container';

const REQUIRED_ENVIRONMENTS = ['production', 'acceptance', 'release', 'development'] as const;
/**
 * The same list typed as plain strings, so that includes accepts any name.
 */
const STANDARD_ENVIRONMENTS: readonly string[] = REQUIRED_ENVIRONMENTS;

/**
 * Whatever is left out gets a default in the constructor, except the discovery client, which is
 * made when discovery first needs it.
 */
export interface ApiOptions {
  assets?: AssetBundle;
  settings?: () => AppSettingsStore;
  serviceDiscovery?: AxiosInstance;
  allowTestEnvironments?: boolean;
}

/** The table of environments, which one is current, and the base address of every back-end service. */
export class Api {
  private static current?: Api;

  /**
   * Insertion order is the order of the selectable list. Setting a known name replaces its
   * endpoint but keeps its place.
   */
  private readonly environments = new Map<string, ExternalEndpoint>();
  private currentName = 'production';
  private readonly assets: AssetBundle;
  private readonly settings: () => AppSettingsStore;
  private serviceDiscovery?: AxiosInstance;
  private readonly allowTestEnvironments: boolean;

  private constructor(options: ApiOptions) {
    this.assets = options.assets ?? defaultAssets();
    this.settings = options.settings ?? defaultSettings();
    this.allowTestEnvironments = options.allowTestEnvironments ?? EnvironmentArguments.allowTestEnvironments;
    this.serviceDiscovery = options.serviceDiscovery;
  }

  static get instance(): Api {
    return (Api.current ??= new Api({}));
  }

  /** A fresh instance with its own collaborators; for tests. */
  static createForTest(options: ApiOptions): Api {
    return new Api(options);
  }

  async setupEnvironments(): Promise<void> {
    // Loads one after another, so the table has the same order at every start. A file that is
    // absent or does not parse stops start-up here.
    for (const name of REQUIRED_ENVIRONMENTS) {
      const json = await loadJsonAsset(this.assets, `assets/config/${name}.json`);
      if (json === undefined) throw new Error(`Missing configuration file for ${name}`);
      this.environments.set(name, ExternalEndpoint.fromJson(json));
    }
    const local = await loadJsonAsset(this.assets, 'assets/config/local.json');
    if (local !== undefined) this.environments.set('local', ExternalEndpoint.fromJson(local));

    const stored = await this.storedTestEnvironment();
    // Saved as a whole endpoint, so it is usable before discovery has run, or when discovery
    // fails. It replaces an asset of the same name.
    if (stored) this.environments.set(stored.name, stored);
    this.currentName = await this.getCurrentEnvironment();
  }

  /**
   * The first source with an answer wins: the stored test environment, the stored standard one,
   * env.json, then production. The name is not checked against the table; field falls back to
   * production for one that is not there.
   */
  async getCurrentEnvironment(): Promise<string> {
    const stored = await this.storedTestEnvironment();
    if (stored) return stored.name;
    const selected = await this.settings().getInAppSelectedEnvironment();
    if (selected) return selected;
    const envJson = await loadJsonAsset(this.assets, 'assets/config/env.json');
    if (isJsonObject(envJson) && typeof envJson['env'] === 'string') return envJson['env'];
    return 'production';
  }

  /** The HTTP client loads with the first discovery, not with the first screen. */
  private async discoveryClient(): Promise<AxiosInstance | undefined> {
    const baseURL = EnvironmentArguments.serviceDiscoveryUri;
    // Without a configured address and without a client passed in, the result is undefined and
    // discovery ends quietly.
    if (!this.serviceDiscovery && baseURL) {
      const { default: axios } = await import('axios');
      this.serviceDiscovery = axios.create({ baseURL, timeout: 10_000 });
    }
    return this.serviceDiscovery;
  }

  getSelectableEnvironments(): string[] {
    return [...this.environments.keys()];
  }

  /** Adds the test environments the service discovery lists; every failure is silent. */
  async setupPREnvironments(): Promise<void> {
    if (!this.allowTestEnvironments) return;
    try {
      const discovery = await this.discoveryClient();
      if (!discovery) return;
      const response = await discovery.get<unknown>('/restendpoints');
      if (!Array.isArray(response.data)) return;
      for (const element of response.data) {
        // An element of the wrong shape ends the whole loop, while a refused address below skips
        // just that element. Environments added earlier in the loop stay in both cases.
        if (!isJsonObject(element)) return;
        const { name, rest, brunevaldLoginUrl, brunevaldIdpRestUrl } = element;
        if (
          typeof name !== 'string' ||
          typeof rest !== 'string' ||
          typeof brunevaldLoginUrl !== 'string' ||
          typeof brunevaldIdpRestUrl !== 'string'
        ) {
          return;
        }
        // A discovered address carries tokens: only https, or plain http on this machine.
        if (![rest, brunevaldLoginUrl, brunevaldIdpRestUrl].every(isTrustedAddress)) continue;
        // TestLandscape is spread last, so a key it shares with the fields above would take its
        // value.
        this.environments.set(
          name,
          ExternalEndpoint.create({
            name,
            baseUri: parseToBaseUrl(rest),
            loginWebUri: parseToBaseUrl(brunevaldLoginUrl),
            loginRestUri: parseToBaseUrl(brunevaldIdpRestUrl),
            contractVersion: 'latest',
            ...TestLandscape,
          }),
        );
      }
    } catch {
      // No network, an error status or a body of another shape: keep what is known.
    }
  }

  async setInAppSelectedEnv(name: string): Promise<void> {
    const endpoint = this.environments.get(name);
    if (!endpoint) return;
    // Set before the writes are awaited, so the getters already answer for the new environment
    // while the settings are being saved.
    this.currentName = name;
    const settings = this.settings();
    if (STANDARD_ENVIRONMENTS.includes(name)) {
      // A stored test environment outranks a standard one, so without this removal the next start
      // would return to the test environment.
      await settings.deleteInAppSelectedPREnvironment();
      await settings.setInAppSelectedEnvironment(name);
    } else {
      // Stores the complete endpoint rather than its name, because a discovered environment is in
      // no asset at the next start. The standard choice is left as it was.
      await settings.setInAppSelectedPREnvironment(JSON.stringify(endpoint.toJson()));
    }
  }

  get currentEnvironmentName(): string {
    return this.currentName;
  }

  get baseUri(): string {
    return this.field('baseUri');
  }
  get loginWebUri(): string {
    return this.field('loginWebUri');
  }
  get loginRestUri(): string {
    return this.field('loginRestUri');
  }
  get contractVersion(): string {
    return this.field('contractVersion');
  }
  get baseAccountPortalUri(): string {
    return this.field('accountPortalUri');
  }
  get baseEventhubUri(): string {
    return this.field('eventhubUri');
  }
  get searchUri(): string {
    return this.field('searchUri');
  }
  get morvaneMutationUri(): string {
    return this.field('morvaneMutationUri');
  }
  get morvaneTranslateUri(): string {
    return this.field('morvaneTranslateUri');
  }
  get postalUri(): string {
    return this.field('postalUri');
  }
  get portalClientId(): string {
    return this.field('portalClientId');
  }

  private field(key: EndpointKey): string {
    // The fallback covers a current name that is not in the table, such as one from env.json
    // without an asset. The error below appears when setupEnvironments has not yet filled the
    // table.
    const endpoint = this.environments.get(this.currentName) ?? this.environments.get('production');
    if (!endpoint) throw new Error('No environments are loaded');
    return endpoint.get(key);
  }

  private async storedTestEnvironment(): Promise<ExternalEndpoint | undefined> {
    const text = await this.settings().getInAppSelectedPREnvironment();
    if (text === undefined) return undefined;
    return ExternalEndpoint.fromJson(JSON.parse(text));
  }
}

/**
 * An address that does not parse gives false instead of an exception, so the caller skips one
 * element and the loop goes on. Plain http passes for a loopback host on any port; other schemes,
 * such as ftp, do not.
 */
function isTrustedAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

function defaultAssets(): AssetBundle {
  const overrides: Record<string, string> = {};
  // The bundle looks at its overrides first, so this replaces the bundled env.json. It still
  // counts only when no choice is stored.
  if (EnvironmentArguments.defaultEnvironment) {
    overrides['assets/config/env.json'] = JSON.stringify({ env: EnvironmentArguments.defaultEnvironment });
  }
  return new BundledAssetBundle(overrides);
}

/** The organisations whose staff may switch environment. */
export const EnvironmentSwitchBrins = {
  codes: [
    '01AB',
    '02CD',
    '03EF',
    '04GH',
    '05JK',
    '06LM',
    '07NP',
    '08QR',
    '09ST',
    '10UV',
    '11WX',
    '12YZ34',
  ] as const,
  // Compares the whole code, case included: 01AB is allowed, 01ab and 12YZ are not. Null and
  // undefined give false.
  canSwitchEnvironment(code: string | null | undefined): boolean {
    return code != null && (EnvironmentSwitchBrins.codes as readonly string[]).includes(code);
  },
};

/** The copy of the environment choice, else the settings row of the storage facade. */
function defaultSettings(): () => AppSettingsStore {
  // Made at the first call and then kept, so creating the Api does not yet touch the container.
  let store: AppSettingsStore | undefined;
  return () =>
    (store ??= new EnvironmentChoiceStore(
      () => container.get(PreferencesToken),
      // Asked by start-up, before the first screen: it cannot wait for the first screen.
      deferredService(container, DataLayerTypes.storageRepository, { now: true }),
    ));
}
