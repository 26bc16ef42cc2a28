import { Subject, type Observable } from 'rxjs';
import type { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import type { OrganisationService } from '../../services/settings/organisation.service';

/**
 * Keeps nothing: the settings tab reads the school's setting afresh at every visit. A saved setting
 * is broadcast with its school, so the tab below the page that saved it follows.
 */
export class OrganisationRepository {
  private readonly settingChanges = new Subject<SchoolwideSettingChange>();

  constructor(private readonly service: OrganisationService) {}

  observeSettingChanges(): Observable<SchoolwideSettingChange> {
    return this.settingChanges.asObservable();
  }

  getSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting> {
    return this.service.getSetting(organisation);
  }

  async updateSetting(organisation: ROrganisationPrimer, enabled: boolean): Promise<RSchoolwideSetting> {
    const setting = await this.service.updateSetting(organisation, enabled);
    this.settingChanges.next({ organisation, setting });
    return setting;
  }
}

export interface SchoolwideSettingChange {
  readonly organisation: ROrganisationPrimer;
  readonly setting: RSchoolwideSetting;
}
