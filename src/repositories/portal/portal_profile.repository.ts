/*
 * Reads the guardian's profile and a changed address from the same service, without holding
 * either. The address method passes on what getChangedAddress gives, takes no child despite its
 * name, and may answer undefined.
 */
import { container } from '../../config/service_container';
import type { GuardianProfile } from '../../generated_graphql/graphql_models';
import type { PortalChangedAddress } from '../../models/portal/portal_changed_address';
import { PortalProfileService } from '../../services/portal/portal_profile.service';

export class PortalProfileRepository {
  constructor(
    private readonly service: () => PortalProfileService = () => container.get(PortalProfileService),
  ) {}

  getProfile(): Promise<GuardianProfile> {
    return this.service().getProfile();
  }

  getChildAddress(): Promise<PortalChangedAddress | undefined> {
    return this.service().getChangedAddress();
  }
}
