import { KespoDatabase } from '../../cache_database/kespo_database';
import { PreferencesToken } from '../../platform/preferences/preferences';
import { WebPreferences } from '../../platform/preferences/web_preferences';
import { SecureStoreToken } from '../../platform/secure_store/secure_store';
import { WebSecureStore } from '../../platform/secure_store/web_secure_store';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import { StorageService } from '../../services/storage/storage.service';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';

/** Local database, its key store and preferences, and the storage facade. */
export function registerStorage(container: ServiceContainer): void {
  // Opened at the first look-up, at the latest by the key check of start-up.
  container.registerLazySingleton(KespoDatabase, () => new KespoDatabase());
  container.registerLazySingleton(SecureStoreToken, () => new WebSecureStore());
  container.registerLazySingleton(PreferencesToken, () => new WebPreferences());
  container.registerLazySingleton(StorageService, () => new StorageService());
  container.registerLazySingleton(StorageRepository, () => new StorageRepository());
  if (EnvironmentArguments.testHooks && typeof window !== 'undefined') {
    // Builds for the browser journeys only: they drive the stored settings from the page.
    (window as Window & { __kespoTest?: object }).__kespoTest = {
      ...(window as Window & { __kespoTest?: object }).__kespoTest,
      storage: () => container.get(StorageRepository),
    };
  }
}
