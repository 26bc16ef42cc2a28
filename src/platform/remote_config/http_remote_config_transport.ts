import { isJsonObject } from '../../generated_models/dravo_api/json';
import type { RemoteConfigTransport } from './fetching_remote_config';

/**
 * Reads the values from an address that answers {"entries": {key: text}}; without an address there
 * is nothing to fetch and every read falls back to its default.
 */
export function httpRemoteConfigTransport(uri: string | undefined): RemoteConfigTransport {
  return async (signal) => {
    if (!uri) throw new Error('No remote configuration address in this build');
    const response = await fetch(uri, { signal, headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    const entries = isJsonObject(body) ? body['entries'] : undefined;
    if (!isJsonObject(entries)) throw new Error('Remote configuration answered without entries');
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'string') values[key] = value;
    }
    return values;
  };
}
