import { Subject, type Observable } from 'rxjs';
import type { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import type { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { RPrivacyCentreSettingState } from '../../generated_models/privacy/r_privacy_centre_setting_state';
import type { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import type { ChildPrivacyService } from '../../services/privacy/child_privacy.service';
import type { PrivacyCentreSettingChange, PrivacyService } from '../../services/privacy/privacy.service';
import type { PrivacySettingService } from '../../services/privacy/privacy_setting.service';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { refusedByServer } from '../write_outcome';

function scope(chatroomId: number | undefined, groupId: number | undefined): ServiceQueryParameters {
  return { group: groupId, chatroom: chatroomId };
}

function holds(setting: RPrivacyCentreSetting, change: PrivacyCentreSettingChange): boolean {
  const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();
  return (
    // A school that never set it lets guardians edit at any time.
    (setting.editableForGuardians ?? true) === change.editableForGuardians &&
    (setting.editableInPeriod ?? false) === change.editableInPeriod &&
    (!change.editableInPeriod ||
      (sameTime(setting.editableFrom, change.editableFrom) &&
        sameTime(setting.editableTill, change.editableTill)))
  );
}

/**
 * Keeps nothing: every page reads the school's setting and the consents afresh. A saved setting is
 * broadcast, so a page still open below the one that saved it (the settings tab on a phone) follows.
 */
export class PrivacyRepository {
  private readonly settingChanges = new Subject<RPrivacyCentreSetting>();

  constructor(
    private readonly privacy: PrivacyService,
    private readonly settings: PrivacySettingService,
    private readonly children: ChildPrivacyService,
  ) {}

  getSetting(): Promise<RPrivacyCentreSetting> {
    return this.privacy.getSetting();
  }

  /** The school's setting as each save stored it. */
  observeSettingChanges(): Observable<RPrivacyCentreSetting> {
    return this.settingChanges.asObservable();
  }

  async updateSetting(
    editableFrom: Date | undefined,
    editableTill: Date | undefined,
    state: RPrivacyCentreSettingState,
  ): Promise<RPrivacyCentreSetting> {
    const change = {
      editableForGuardians: state === 'OPEN',
      editableInPeriod: state === 'PERIOD_OPEN' || state === 'PERIOD_CLOSED',
      editableFrom,
      editableTill,
    };
    const saved = await this.privacy.updateSetting(change).catch(async (error: unknown) => {
      // Without an answer the setting may be stored: the server's copy says whether it is.
      if (refusedByServer(error)) throw error;
      const now = await this.privacy.getSetting().catch(() => Promise.reject(error));
      if (!holds(now, change)) throw error;
      return now;
    });
    this.settingChanges.next(saved);
    return saved;
  }

  getPrivacySettings(
    chatroomId: number | undefined,
    groupId: number | undefined,
  ): Promise<RPrivacySetting[]> {
    return InfinityItemsUtil.getAllInfinityItems(this.settings, {
      queryParameters: scope(chatroomId, groupId),
    });
  }

  getPrivacyChildren(
    chatroomId: number | undefined,
    groupId: number | undefined,
    settingId: number,
  ): Promise<RChildPrivacy[]> {
    return InfinityItemsUtil.getAllInfinityItems(this.children, {
      id: settingId,
      queryParameters: scope(chatroomId, groupId),
    });
  }
}
