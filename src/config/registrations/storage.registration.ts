import { PreferencesToken } from '../../platform/preferences/preferences';
import { WebPreferences } from '../../platform/preferences/web_preferences';
import { SecureStoreToken } from '../../platform/secure_store/secure_store';
import { WebSecureStore } from '../../platform/secure_store/web_secure_store';
import { deferredService } from '../deferred_service';
import { DataLayerTypes } from './data_layer_types';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';

/** The database's key store and the preferences; the database and its facade are data-layer types. */
export function registerStorage(container: ServiceContainer): void {
  container.registerLazySingleton(SecureStoreToken, () => new WebSecureStore());
  container.registerLazySingleton(PreferencesToken, () => new WebPreferences());
  if (EnvironmentArguments.testHooks && typeof window !== 'undefined') {
    // Builds for the browser journeys only: they drive the stored settings from the page.
    const storage = deferredService(container, DataLayerTypes.storageRepository);
    (window as Window & { __kespoTest?: object }).__kespoTest = {
      ...(window as Window & { __kespoTest?: object }).__kespoTest,
      storage: () => storage,
    };
  }
}
