import { RemoteConfigFetchTimeoutException } from './remote_config_fetch_timeout_exception';
import {
  remoteConfigTextIsOn,
  type RemoteConfigDefault,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
} from './remote_config_platform';

/** Fetches the maker's values: key to text. Rejects on any failure; stops when the signal aborts. */
export type RemoteConfigTransport = (signal: AbortSignal) => Promise<Readonly<Record<string, string>>>;

/** Where the activated values and the time of the last successful fetch survive a restart. */
export interface RemoteConfigStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface StoredValues {
  fetchedAt: number;
  values: Record<string, string>;
}

const STORE_KEY = 'kespo.remote_config';

/**
 * Remote configuration over a transport, with the hosted service's rules: defaults until a value
 * arrives, a fetch time-out, and a minimum interval between network fetches. Reads at the same
 * time share one fetch.
 */
export class FetchingRemoteConfig implements RemoteConfigPlatform {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private defaults: Readonly<Record<string, RemoteConfigDefault>> = {};
  private active: StoredValues | undefined;
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly transport: RemoteConfigTransport,
    private readonly store?: RemoteConfigStore,
    private readonly now: () => number = Date.now,
  ) {
    this.active = this.readStore();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  fetchAndActivate(): Promise<void> {
    const last = this.active?.fetchedAt;
    // A fetch time ahead of the clock (the clock was set back) counts as expired.
    const age = last === undefined ? undefined : this.now() - last;
    if (age !== undefined && age >= 0 && age < this.settings.minimumFetchIntervalMillis) {
      return Promise.resolve();
    }
    this.inFlight ??= this.fetchWithTimeout().finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  getString(key: string): string | undefined {
    const value = this.active?.values[key];
    if (value !== undefined) return value;
    const fallback = this.defaults[key];
    return fallback === undefined ? undefined : String(fallback);
  }

  getBoolean(key: string): boolean {
    return remoteConfigTextIsOn(this.getString(key));
  }

  private async fetchWithTimeout(): Promise<void> {
    const controller = new AbortController();
    const { fetchTimeoutMillis } = this.settings;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RemoteConfigFetchTimeoutException(fetchTimeoutMillis));
      }, fetchTimeoutMillis);
    });
    try {
      const values = await Promise.race([this.transport(controller.signal), timeout]);
      this.active = { fetchedAt: this.now(), values: { ...values } };
      this.writeStore(this.active);
    } finally {
      clearTimeout(timer);
    }
  }

  private readStore(): StoredValues | undefined {
    try {
      const text = this.store?.getItem(STORE_KEY);
      if (!text) return undefined;
      const parsed = JSON.parse(text) as Partial<StoredValues>;
      if (typeof parsed.fetchedAt !== 'number' || typeof parsed.values !== 'object' || !parsed.values) {
        return undefined;
      }
      const values = Object.fromEntries(
        Object.entries(parsed.values).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
      return { fetchedAt: parsed.fetchedAt, values };
    } catch {
      return undefined;
    }
  }

  private writeStore(values: StoredValues): void {
    try {
      this.store?.setItem(STORE_KEY, JSON.stringify(values));
    } catch {
      // Without storage the values last for this run only.
    }
  }
}
