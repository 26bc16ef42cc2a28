import { PreferencesToken } from '../../platform/preferences/preferences';
import { WebPreferences } from '../../platform/preferences/web_preferences';
import { SecureStoreToken } from '../../platform/secure_store/secure_store';
import { WebSecureStore } from '../../platform/secure_store/web_secure_store';
import type { ServiceContainer } from '../service_container';

/** The database's key store and the preferences; the database and its facade are data-layer types. */
export function registerStorage(container: ServiceContainer): void {
  container.registerLazySingleton(SecureStoreToken, () => new WebSecureStore());
  container.registerLazySingleton(PreferencesToken, () => new WebPreferences());
}
