import type { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import type { OrganisationService } from '../../services/settings/organisation.service';

/** Keeps nothing: the settings tab reads the school's setting afresh at every visit. */
export class OrganisationRepository {
  constructor(private readonly service: OrganisationService) {}

  getSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting> {
    return this.service.getSetting(organisation);
  }

  updateSetting(organisation: ROrganisationPrimer, enabled: boolean): Promise<RSchoolwideSetting> {
    return this.service.updateSetting(organisation, enabled);
  }
}
