import type { RAbsenceSetting } from '../../generated_models/absence/r_absence_setting';
import { AbsenceSettingService } from '../../services/absence/absence_setting.service';

/** The school's switch, asked of the server each time. */
export class AbsenceSettingRepository {
  constructor(private readonly service = new AbsenceSettingService()) {}

  getSetting(): Promise<RAbsenceSetting> {
    return this.service.getSetting();
  }

  updateSetting(enabled: boolean): Promise<RAbsenceSetting> {
    return this.service.updateSetting(enabled);
  }
}
