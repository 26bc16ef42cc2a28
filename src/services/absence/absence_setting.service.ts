/*
 * Reads and stores the setting that turns absence reporting on or off, kept by the server as a
 * list of which the first item counts.
 */
import '../../generated_models/absence/index';
import { RAbsenceSetting } from '../../generated_models/absence/r_absence_setting';
import { mainHttpClient } from '../infinity/main_http_client';
import { itemsOf } from './absence_items';

/** The school-wide switch of absence reporting. */
export class AbsenceSettingService {
  /**
   * Holds the function, not its result: the client is looked up again for each request.
   */
  constructor(private readonly client = mainHttpClient) {}

  /** Nothing stored yet means switched off. */
  async getSetting(): Promise<RAbsenceSetting> {
    const response = await this.client().get<unknown>('/absence/setting');
    const first = itemsOf(response.data, 'RAbsenceSetting')[0];
    // Only an empty list means off; an answer without a list throws in itemsOf.
    return first === undefined ? new RAbsenceSetting({ enabled: false }) : RAbsenceSetting.fromJson(first);
  }

  async updateSetting(enabled: boolean): Promise<RAbsenceSetting> {
    const response = await this.client().post<unknown>('/absence/setting', {
      dtype: RAbsenceSetting.DTYPE,
      enabled,
    });
    return RAbsenceSetting.fromJson(response.data);
  }
}
