import { Subject, type Observable } from 'rxjs';
import type { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { RPrivacyCentreSettingState } from '../../generated_models/privacy/r_privacy_centre_setting_state';
import type { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import type { ChildPrivacyService } from '../../services/privacy/child_privacy.service';
import type { PrivacyCentreSettingChange, PrivacyService } from '../../services/privacy/privacy.service';
import type { PrivacySettingService } from '../../services/privacy/privacy_setting.service';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { FreshWriteQueue } from '../settings/fresh_write_queue';

function scope(chatroomId: number | undefined, groupId: number | undefined): ServiceQueryParameters {
  return { group: groupId, chatroom: chatroomId };
}

/** What the back end takes of a setting: the whole of it, every save. */
function changeOf(setting: RPrivacyCentreSetting): PrivacyCentreSettingChange {
  return {
    // A school that never set it lets guardians edit at any time.
    editableForGuardians: setting.editableForGuardians ?? true,
    editableInPeriod: setting.editableInPeriod ?? false,
    editableFrom: setting.editableFrom,
    editableTill: setting.editableTill,
  };
}

function sameSetting(a: RPrivacyCentreSetting, b: RPrivacyCentreSetting): boolean {
  const sameTime = (x: Date | undefined, y: Date | undefined) => x?.getTime() === y?.getTime();
  const [x, y] = [changeOf(a), changeOf(b)];
  return (
    x.editableForGuardians === y.editableForGuardians &&
    x.editableInPeriod === y.editableInPeriod &&
    (!x.editableInPeriod ||
      (sameTime(x.editableFrom, y.editableFrom) && sameTime(x.editableTill, y.editableTill)))
  );
}

/**
 * Keeps nothing: every page reads the school's setting and the consents afresh. A saved setting is
 * broadcast, so a page still open below the one that saved it (the settings tab on a phone) follows.
 */
export class PrivacyRepository {
  private readonly settingChanges = new Subject<RPrivacyCentreSetting>();
  /**
   * The school's setting is saved whole: each save reads it anew and changes what was asked, one
   * at a time, the last choice kept; a save without an answer is read back, and one the server
   * holds already is not sent again.
   */
  private readonly settingWrites = new FreshWriteQueue<RPrivacyCentreSetting>({
    read: () => this.privacy.getSetting(),
    write: (setting) => this.privacy.updateSetting(changeOf(setting)),
    copy: (setting) => RPrivacyCentreSetting.fromJson(setting.toJson()),
    same: sameSetting,
  });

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

  /**
   * Sets who may edit from the state; the period's days only where given (a period chosen), else
   * the period the server holds stays as it is.
   */
  async updateSetting(
    editableFrom: Date | undefined,
    editableTill: Date | undefined,
    state: RPrivacyCentreSettingState,
  ): Promise<RPrivacyCentreSetting> {
    const saved = await this.settingWrites.change((setting) => {
      setting.editableForGuardians = state === 'OPEN';
      setting.editableInPeriod = state === 'PERIOD_OPEN' || state === 'PERIOD_CLOSED';
      if (editableFrom) setting.editableFrom = editableFrom;
      if (editableTill) setting.editableTill = editableTill;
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
