import type { RAbsenceSetting } from '../../generated_models/absence/r_absence_setting';
import { AbsenceSettingService } from '../../services/absence/absence_setting.service';
import { refusedByServer } from '../write_outcome';

/** The school's switch, asked of the server each time. */
export class AbsenceSettingRepository {
  constructor(private readonly service = new AbsenceSettingService()) {}

  getSetting(): Promise<RAbsenceSetting> {
    return this.service.getSetting();
  }

  /** A change that heard no answer is settled by reading the switch: a stored choice stands. */
  async updateSetting(enabled: boolean): Promise<RAbsenceSetting> {
    try {
      return await this.service.updateSetting(enabled);
    } catch (error) {
      if (refusedByServer(error)) throw error;
      const stored = await this.service.getSetting().catch(() => undefined);
      if (stored?.enabled !== enabled) throw error;
      return stored;
    }
  }
}
