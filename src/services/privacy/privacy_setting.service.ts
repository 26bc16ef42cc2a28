import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';
import { InfinityService } from '../infinity/infinity_service';

/** The school's privacy settings, for a group or a chat room (query "group" / "chatroom"). */
export class PrivacySettingService extends InfinityService<RPrivacySetting> {
  getInfinityPath(): string {
    return '/privacy/setting';
  }

  deserializeItem(json: JsonValue): RPrivacySetting {
    return RPrivacySetting.fromJson(json);
  }
}
