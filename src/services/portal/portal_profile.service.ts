import { GuardianProfile } from '../../generated_graphql/graphql_models';
import { Options$Query$getGuardianProfile } from '../../generated_graphql/operations.graphql';
import type { PortalChangedAddress } from '../../models/portal/portal_changed_address';
import { objectRoot, send } from './portal_request';

/** The guardian's own profile: that of the guardian whose portal token the request carries. */
export class PortalProfileService {
  async getProfile(): Promise<GuardianProfile> {
    return objectRoot(
      await send(Options$Query$getGuardianProfile()),
      'guardianProfile',
      GuardianProfile.fromJson,
    );
  }

  /** The portal API offers no changed address yet; nothing is asked. */
  async getChangedAddress(): Promise<PortalChangedAddress | undefined> {
    return undefined;
  }
}
