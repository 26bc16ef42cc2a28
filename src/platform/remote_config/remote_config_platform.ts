import { createToken } from '../../config/service_container';

export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  fetchTimeoutMillis: number;
  /** A fetch this soon after the last successful one is answered from the stored values. */
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefault = string | number | boolean;

/**
 * The hosted remote-configuration service: values set by the maker, fetched and activated on
 * request, with defaults for every key until a fetch delivers a value.
 */
export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches when the minimum interval has passed, then activates; fails when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The active value of the key as text, else its default as text, else nothing. */
  getString(key: string): string | undefined;
  /** The active value or default read as a switch: "true", "1", "yes" and "on" are on. */
  getBoolean(key: string): boolean;
}

export const RemoteConfigPlatformToken = createToken<RemoteConfigPlatform>('RemoteConfigPlatform');

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'on', 't', 'y']);

export function remoteConfigTextIsOn(text: string | undefined): boolean {
  return text !== undefined && TRUE_TEXTS.has(text.trim().toLowerCase());
}
