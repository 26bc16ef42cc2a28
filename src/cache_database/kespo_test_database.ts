/**
 * A real database in memory for tests and benchmarks: the same SQLite build, SQL and migrations as the
 * app, with an in-memory key store and preferences, registered in the container as the app would.
 */
import { container } from '../config/service_container';
import { InMemoryPreferences } from '../platform/preferences/in_memory_preferences';
import { PreferencesToken } from '../platform/preferences/preferences';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { SecureStoreToken } from '../platform/secure_store/secure_store';
import { StorageRepository } from '../repositories/storage/storage.repository';
import { StorageService } from '../services/storage/storage.service';
import { EncryptionUtil } from './encryption_util';
import { InMemorySqliteConnection } from './in_memory_sqlite_connection';
import { KespoDatabase } from './kespo_database';

export interface KespoTestDatabase {
  database: KespoDatabase;
  connection: InMemorySqliteConnection;
  encryption: EncryptionUtil;
  secureStore: InMemorySecureStore;
  preferences: InMemoryPreferences;
}

export async function createKespoTestDatabase(
  options: {
    fileBytes?: Uint8Array;
    preferences?: InMemoryPreferences;
    secureStore?: InMemorySecureStore;
  } = {},
): Promise<KespoTestDatabase> {
  const connection = new InMemorySqliteConnection(options.fileBytes);
  const secureStore = options.secureStore ?? new InMemorySecureStore();
  const preferences = options.preferences ?? new InMemoryPreferences();
  const database: KespoDatabase = new KespoDatabase({
    connection,
    cipher: (): EncryptionUtil => encryption,
    preferences: () => preferences,
  });
  const encryption: EncryptionUtil = new EncryptionUtil({
    secureStore: () => secureStore,
    hasStoredAccounts: async (): Promise<boolean> => (await database.count(database.storedAccountTable)) >= 1,
  });
  container.reset();
  container.registerSingleton(KespoDatabase, database);
  container.registerSingleton(SecureStoreToken, secureStore);
  container.registerSingleton(PreferencesToken, preferences);
  container.registerLazySingleton(StorageService, () => new StorageService());
  container.registerLazySingleton(StorageRepository, () => new StorageRepository());
  await encryption.initialize();
  // The app's first statement comes soon after start-up; here it comes at once, so a test starts on
  // an opened and migrated file whether or not the key was already stored.
  await database.count(database.storedAccountTable);
  return { database, connection, encryption, secureStore, preferences };
}
