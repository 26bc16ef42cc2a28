import { InMemorySessionLookup } from '../../navigation/dependencies/in_memory_session_lookup';
import {
  BiometricCapabilityToken,
  PortalLookupToken,
  SessionLookupToken,
  UnreadLookupToken,
} from '../../navigation/dependencies/shell_collaborators';
import { StandInBiometricCapability } from '../../navigation/dependencies/stand_in_biometric_capability';
import { PortalRepositoryLookup } from '../../navigation/dependencies/portal_repository_lookup';
import { UnreadRepositoryLookup } from '../../navigation/dependencies/unread_repository_lookup';
import { AccountReadMarkerToken } from '../../presenter/account/account_read_marker';
import { NotificationRepository } from '../../repositories/notification/notification.repository';
import { UnreadSignals } from '../../repositories/unread/unread_signals';
import { deferredService } from '../deferred_service';
import { DataLayerTypes } from './data_layer_types';
import type { ServiceContainer } from '../service_container';

/**
 * The services and repositories of the feature subsystems. Until a subsystem lands, the shell's
 * view of it is a small stand-in registered here; the subsystem registers its own form under the
 * same token.
 */
export function registerFeatures(container: ServiceContainer): void {
  // Login, sessions and app lock.
  container.registerLazySingleton(InMemorySessionLookup, () => new InMemorySessionLookup());
  if (!container.isRegistered(SessionLookupToken)) {
    container.registerLazySingleton(SessionLookupToken, () => container.get(InMemorySessionLookup));
  }
  if (!container.isRegistered(BiometricCapabilityToken)) {
    container.registerLazySingleton(BiometricCapabilityToken, () => new StandInBiometricCapability());
  }
  // Notifications, unread counts and search.
  container.registerLazySingleton(UnreadSignals, () => new UnreadSignals());
  container.registerLazySingleton(NotificationRepository, () => new NotificationRepository());
  const unread = deferredService(container, DataLayerTypes.unreadRepository);
  container.registerLazySingleton(
    UnreadLookupToken,
    () => new UnreadRepositoryLookup(container.get(UnreadSignals), unread),
  );
  // Marking a role read tells the back end and clears its stored badge.
  container.registerLazySingleton(AccountReadMarkerToken, () => unread);
  // Portal data layer.
  const portal = deferredService(container, DataLayerTypes.portalRepository);
  container.registerLazySingleton(PortalLookupToken, () => new PortalRepositoryLookup(portal));
}
