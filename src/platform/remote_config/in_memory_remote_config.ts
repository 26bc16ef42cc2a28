/*
 * Answers reads from a settable record with the defaults behind it, so values count without a
 * fetch. A fetch changes no values: it raises a counter and throws the error that was set, if
 * there is one.
 */
import {
  remoteConfigTextIsOn,
  type RemoteConfigDefault,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
} from './remote_config_platform';

/** Remote configuration for tests: the values are set directly; a fetch can be made to fail. */
export class InMemoryRemoteConfig implements RemoteConfigPlatform {
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, RemoteConfigDefault>> = {};
  fetches = 0;
  failFetch: Error | undefined;

  constructor(public values: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the throw, so failed fetches are included.
    this.fetches += 1;
    if (this.failFetch) throw this.failFetch;
  }

  getString(key: string): string | undefined {
    // An empty text is still a value; only a missing one falls through to the default.
    const value = this.values[key] ?? this.defaults[key];
    return value === undefined ? undefined : String(value);
  }

  getBoolean(key: string): boolean {
    return remoteConfigTextIsOn(this.getString(key));
  }
}
