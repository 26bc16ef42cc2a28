import { KespoDatabase } from '../../cache_database/kespo_database';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import type { ServiceContainer } from '../service_container';

/** Local database and the storage facade. */
export function registerStorage(container: ServiceContainer): void {
  container.registerLazySingleton(KespoDatabase, () => new KespoDatabase());
  container.registerLazySingleton(StorageRepository, () => new StorageRepository());
}
