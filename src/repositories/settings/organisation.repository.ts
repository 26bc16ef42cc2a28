import { Subject, type Observable } from 'rxjs';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import type { OrganisationService } from '../../services/settings/organisation.service';
import { FreshWriteQueue } from './fresh_write_queue';

/**
 * Keeps nothing: the settings tab reads the school's setting afresh at every visit. A saved setting
 * is broadcast with its school, so the tab below the page that saved it follows.
 */
export class OrganisationRepository {
  private readonly settingChanges = new Subject<SchoolwideSettingChange>();
  /** One switch write at a time per school, the last choice kept; a lost answer is read back. */
  private readonly queues = new Map<number | undefined, FreshWriteQueue<RSchoolwideSetting>>();

  constructor(private readonly service: OrganisationService) {}

  observeSettingChanges(): Observable<SchoolwideSettingChange> {
    return this.settingChanges.asObservable();
  }

  getSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting> {
    return this.service.getSetting(organisation);
  }

  async updateSetting(organisation: ROrganisationPrimer, enabled: boolean): Promise<RSchoolwideSetting> {
    const setting = await this.queueOf(organisation).change((value) => (value.enabled = enabled));
    this.settingChanges.next({ organisation, setting });
    return setting;
  }

  private queueOf(organisation: ROrganisationPrimer): FreshWriteQueue<RSchoolwideSetting> {
    const id = LinkableUtil.getSelfId(organisation);
    let queue = this.queues.get(id);
    if (!queue) {
      queue = new FreshWriteQueue<RSchoolwideSetting>({
        read: () => this.service.getSetting(organisation),
        write: (value) => this.service.updateSetting(organisation, value.enabled),
        copy: (value) => RSchoolwideSetting.fromJson(value.toJson()),
        same: (a, b) => a.enabled === b.enabled,
      });
      this.queues.set(id, queue);
    }
    return queue;
  }
}

export interface SchoolwideSettingChange {
  readonly organisation: ROrganisationPrimer;
  readonly setting: RSchoolwideSetting;
}
