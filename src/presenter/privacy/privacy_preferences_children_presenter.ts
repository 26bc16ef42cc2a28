/*
 * Loads the children first, then an address for each child that has an id, and publishes both in a
 * single state. The state goes from loading straight to loaded or error, with nothing shown in
 * between.
 */
import type { RPrivacySettingChild } from '../../generated_models/identity/r_privacy_setting_child';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { Presenter } from '../presenter';
import {
  PrivacyPreferencesChildrenError,
  PrivacyPreferencesChildrenLoaded,
  PrivacyPreferencesChildrenLoading,
  type PrivacyPreferencesChildrenState,
} from './privacy_preferences_children_state';

export interface PrivacyPreferencesChildrenDependencies {
  getPrivacyChildrenFromGuardian(): Promise<RPrivacySettingChild[]>;
  getChildPrivacyLink(childId: number): Promise<string>;
}

/** A guardian's children with the address of each one's privacy page; one failed address fails all. */
export class PrivacyPreferencesChildrenPresenter extends Presenter<PrivacyPreferencesChildrenState> {
  constructor(private readonly deps: PrivacyPreferencesChildrenDependencies) {
    super(new PrivacyPreferencesChildrenLoading());
  }

  /**
   * Does not reject when a dependency fails; callers learn the outcome from the state.
   */
  readonly init = async (): Promise<void> => {
    try {
      const children = await this.deps.getPrivacyChildrenFromGuardian();
      const links = new Map<number, string>();
      // One after the other, as the back end asks of its callers.
      for (const child of children) {
        const id = LinkableUtil.getSelfId(child);
        // A child without an id gets no entry but stays in `children`, so a lookup in the map can
        // come back undefined.
        if (id !== undefined) links.set(id, await this.deps.getChildPrivacyLink(id));
      }
      this.emit(new PrivacyPreferencesChildrenLoaded(children, links));
    } catch (error) {
      if (!this.isClosed) this.emit(new PrivacyPreferencesChildrenError(error));
    }
  };
}
