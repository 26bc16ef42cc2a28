/*
 * Reads and writes a school's one privacy-centre setting over the main HTTP client. Both calls use
 * the same path and take the first entry of the answer's items; a read without one gives an open
 * setting, while a write without one throws. A write returns the model read from the answer, not
 * the values sent.
 */
import { isJsonObject, ModelReadException } from '../../generated_models/dravo_api/json';
import { dateTimeToJson } from '../../generated_models/kespo_api';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import { mainHttpClient } from '../infinity/main_http_client';

const PATH = '/privacycentresetting';

/**
 * Gives undefined for a body that is no object, for items that is no array and for an empty list,
 * so callers test one value.
 */
function firstItem(body: unknown): unknown {
  const items = isJsonObject(body) ? body['items'] : undefined;
  return Array.isArray(items) ? items[0] : undefined;
}

export interface PrivacyCentreSettingChange {
  editableForGuardians: boolean;
  editableInPeriod: boolean;
  editableFrom?: Date;
  editableTill?: Date;
}

/** The school's privacy-centre setting. */
export class PrivacyService {
  constructor(private readonly client = mainHttpClient) {}

  /** A school that never set it lets guardians edit at any time. */
  async getSetting(): Promise<RPrivacyCentreSetting> {
    const first = firstItem((await this.client().get<unknown>(PATH)).data);
    return first === undefined
      ? new RPrivacyCentreSetting({ state: 'OPEN' })
      : RPrivacyCentreSetting.fromJson(first);
  }

  /** The state is the back end's to work out from the flags and the period. */
  async updateSetting(change: PrivacyCentreSettingChange): Promise<RPrivacyCentreSetting> {
    const setting: Record<string, unknown> = {
      dtype: RPrivacyCentreSetting.DTYPE,
      links: [],
      editableForGuardians: change.editableForGuardians,
      editableInPeriod: change.editableInPeriod,
    };
    // An absent date leaves its key out of the body instead of sending null.
    if (change.editableFrom) setting['editableFrom'] = dateTimeToJson(change.editableFrom);
    if (change.editableTill) setting['editableTill'] = dateTimeToJson(change.editableTill);
    const first = firstItem((await this.client().post<unknown>(PATH, { items: [setting] })).data);
    if (first === undefined) throw new ModelReadException('RPrivacyCentreSetting', 'items', 'no item in');
    return RPrivacyCentreSetting.fromJson(first);
  }
}
