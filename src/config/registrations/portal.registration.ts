/*
 * Registers the classes the portal works with as lazy singletons, so calling the function creates
 * none of them: each object is made at its first look-up and shared from then on. Each class is
 * its own key, and its factory passes no constructor arguments. The classes are imported
 * statically, so loading this module loads the code of them all, even though the objects come
 * later.
 */
import { GraphQLClientFactory } from '../../factories/graphql_client.factory';
import { GraphQLClientProvider } from '../../providers/graphql_client.provider';
import { PortalRepository } from '../../repositories/portal/portal.repository';
import { PortalCountryRepository } from '../../repositories/portal/portal_country.repository';
import { PortalGroupRepository } from '../../repositories/portal/portal_group.repository';
import { PortalMedicalRepository } from '../../repositories/portal/portal_medical.repository';
import { PortalNawRepository } from '../../repositories/portal/portal_naw.repository';
import { PortalProfileRepository } from '../../repositories/portal/portal_profile.repository';
import { PortalSchoolRepository } from '../../repositories/portal/portal_school.repository';
import { PostalCodeRepository } from '../../repositories/portal/postal_code.repository';
import { OAuthPortalService } from '../../services/auth/oauth_portal.service';
import { PortalService } from '../../services/portal/portal.service';
import { PortalGroupService } from '../../services/portal/portal_group.service';
import { PortalMedicalService } from '../../services/portal/portal_medical.service';
import { PortalNawService } from '../../services/portal/portal_naw.service';
import { PortalProfileService } from '../../services/portal/portal_profile.service';
import { PortalSchoolService } from '../../services/portal/portal_school.service';
import { PostalCodeService } from '../../services/portal/postal_code.service';
import type { ServiceContainer } from '../service_container';

/** The portal data layer: its token, its GraphQL client, its services and repositories, the postal-code lookup. */
export function registerPortal(container: ServiceContainer): void {
  // The order of these lines carries no dependency. A factory runs only when its type is looked
  // up, so it may need a type that is registered further down.
  container.registerLazySingleton(OAuthPortalService, () => new OAuthPortalService());
  container.registerLazySingleton(GraphQLClientFactory, () => new GraphQLClientFactory());
  container.registerLazySingleton(GraphQLClientProvider, () => new GraphQLClientProvider());
  container.registerLazySingleton(PortalService, () => new PortalService());
  container.registerLazySingleton(PortalNawService, () => new PortalNawService());
  container.registerLazySingleton(PortalMedicalService, () => new PortalMedicalService());
  container.registerLazySingleton(PortalGroupService, () => new PortalGroupService());
  container.registerLazySingleton(PortalProfileService, () => new PortalProfileService());
  container.registerLazySingleton(PortalSchoolService, () => new PortalSchoolService());
  // The feature registration reaches the portal through `DataLayerTypes.portalRepository`, which
  // resolves to this same class object. The container key is that object and not its name, so the
  // import here and the dynamic one there have to lead to the same module.
  container.registerLazySingleton(PortalRepository, () => new PortalRepository());
  container.registerLazySingleton(PortalNawRepository, () => new PortalNawRepository());
  container.registerLazySingleton(PortalMedicalRepository, () => new PortalMedicalRepository());
  container.registerLazySingleton(PortalGroupRepository, () => new PortalGroupRepository());
  container.registerLazySingleton(PortalProfileRepository, () => new PortalProfileRepository());
  container.registerLazySingleton(PortalSchoolRepository, () => new PortalSchoolRepository());
  container.registerLazySingleton(PortalCountryRepository, () => new PortalCountryRepository());
  // Like the entries above, these last until the container is reset; after that a look-up throws
  // until the function has run again.
  container.registerLazySingleton(PostalCodeService, () => new PostalCodeService());
  container.registerLazySingleton(PostalCodeRepository, () => new PostalCodeRepository());
}
