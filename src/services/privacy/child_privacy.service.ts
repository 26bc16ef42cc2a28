/*
 * Supplies InfinityService with the path and the item reader for the children's consents; the path
 * needs a setting id.
 */
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import { InfinityService } from '../infinity/infinity_service';

/** The children's consents to one privacy setting (the list id). */
export class ChildPrivacyService extends InfinityService<RChildPrivacy> {
  getInfinityPath(settingId?: number): string {
    // Number.isInteger also rejects NaN and fractions, so no path like /privacy/setting/NaN/child
    // is built.
    if (settingId === undefined || !Number.isInteger(settingId))
      throw new Error('Setting id is not provided');
    return `/privacy/setting/${settingId}/child`;
  }

  deserializeItem(json: JsonValue): RChildPrivacy {
    return RChildPrivacy.fromJson(json);
  }
}
