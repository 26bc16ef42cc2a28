import { Api } from '../../config/api';
import { container } from '../../config/service_container';
import {
  RemoteConfigPlatformToken,
  type RemoteConfigDefault,
  type RemoteConfigPlatform,
} from '../../platform/remote_config/remote_config_platform';
import { KespoRemoteConfig } from './kespo_remote_config';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MILLIS = 30_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS = 600_000;

/** Development and acceptance have switches of their own, under prefixed keys. */
export function remoteConfigKey(member: KespoRemoteConfig, environment: string): string {
  switch (environment) {
    case 'development':
      return `dev_${member.key}`;
    case 'acceptance':
      return `acc_${member.key}`;
    default:
      return member.key;
  }
}

/**
 * Reads the maker's switches. Every read fetches first (the platform keeps to the minimum interval)
 * and falls back on any failure: a switch to its default, the list of ids to empty. Nothing throws.
 */
export class FirebaseRemoteConfigService {
  constructor(private readonly environment: () => string = () => Api.instance.currentEnvironmentName) {}

  private get platform(): RemoteConfigPlatform {
    return container.get(RemoteConfigPlatformToken);
  }

  /** Starts applying the settings and defaults without waiting for them. */
  async setup(): Promise<void> {
    try {
      const platform = this.platform;
      const defaults: Record<string, RemoteConfigDefault> = {};
      for (const member of KespoRemoteConfig.values) {
        for (const environment of ['development', 'acceptance', 'production']) {
          defaults[remoteConfigKey(member, environment)] = member.defaultValue;
        }
      }
      platform
        .setConfigSettings({
          fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MILLIS,
          minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS,
        })
        .catch(() => undefined);
      platform.setDefaults(defaults).catch(() => undefined);
    } catch {
      // Without the service every read gives its default.
    }
  }

  async isRemoteConfigEnabled(member: KespoRemoteConfig): Promise<boolean> {
    try {
      const platform = this.platform;
      await platform.fetchAndActivate();
      return platform.getBoolean(remoteConfigKey(member, this.environment()));
    } catch {
      return member.defaultValue;
    }
  }

  /** The account ids under "logging_ids": a JSON list of integers, or empty. */
  async getRemoteIntList(): Promise<number[]> {
    try {
      const platform = this.platform;
      await platform.fetchAndActivate();
      const text = platform.getString(remoteConfigKey(KespoRemoteConfig.LoggingIds, this.environment()));
      if (text === undefined) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list) || !list.every((id) => Number.isSafeInteger(id))) return [];
      return list as number[];
    } catch {
      return [];
    }
  }
}
