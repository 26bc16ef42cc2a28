/*
 * Loads the privacy settings, then the children of the first one, and later swaps in the children
 * of another setting. Group and chat room come from the dependencies and go along with each read.
 * A failed first load ends in an error state, while a failed switch returns to the state the
 * caller passed in; both also send a notice.
 */
import type { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import type { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  PrivacyPreferencesOverviewError,
  PrivacyPreferencesOverviewLoaded,
  PrivacyPreferencesOverviewLoading,
  type PrivacyPreferencesOverviewState,
} from './privacy_preferences_overview_state';

export interface PrivacyPreferencesOverviewDependencies {
  getPrivacySettings(chatroomId: number | undefined, groupId: number | undefined): Promise<RPrivacySetting[]>;
  getPrivacyChildren(
    chatroomId: number | undefined,
    groupId: number | undefined,
    settingId: number,
  ): Promise<RChildPrivacy[]>;
  groupId?: number;
  chatroomId?: number;
}

function settingIdOf(setting: RPrivacySetting): number {
  const id = LinkableUtil.getSelfId(setting);
  // Throwing brings a missing id into the callers' catch blocks, where it is handled like a failed
  // read.
  if (id === undefined) throw new Error('Setting id is not provided');
  return id;
}

/** Who of a group or chat room may be in the photo, per privacy setting of the school. */
export class PrivacyPreferencesOverviewPresenter extends Presenter<
  PrivacyPreferencesOverviewState,
  FailedNotice
> {
  constructor(private readonly deps: PrivacyPreferencesOverviewDependencies) {
    super(new PrivacyPreferencesOverviewLoading());
  }

  readonly getPrivacySettings = async (): Promise<void> => {
    const { chatroomId, groupId } = this.deps;
    try {
      const settings = await this.deps.getPrivacySettings(chatroomId, groupId);
      const first = settings[0];
      // An empty list has no first setting, so no children are requested and the page loads with
      // an empty list.
      const children = first
        ? await this.deps.getPrivacyChildren(chatroomId, groupId, settingIdOf(first))
        : [];
      this.emit(new PrivacyPreferencesOverviewLoaded(settings, first, children, false));
    } catch (error) {
      // Once closed, the presenter drops the failure without building a notice or an error state.
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(new PrivacyPreferencesOverviewError(error));
    }
  };

  /** Another setting of the dropdown; a failure keeps the previous one with its children. */
  readonly updateSetting = async (
    loaded: PrivacyPreferencesOverviewLoaded,
    setting: RPrivacySetting,
  ): Promise<void> => {
    const { chatroomId, groupId } = this.deps;
    try {
      // Read before the first emit, so a setting without an id never appears as selected.
      const id = settingIdOf(setting);
      // The new setting shows at once while the copy still holds the previous setting's children;
      // `switching` marks that gap.
      this.emit(loaded.copyWith({ switching: true, selectedSetting: setting }));
      const children = await this.deps.getPrivacyChildren(chatroomId, groupId, id);
      this.emit(loaded.copyWith({ switching: false, selectedSetting: setting, children }));
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      // An empty change on the state passed in undoes the early selection. This works because
      // `copyWith` built a new object and left `loaded` as it was.
      this.emit(loaded.copyWith({}));
    }
  };
}
