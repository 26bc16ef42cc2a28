/*
 * Starts in the loading state, and `init` turns one account fetch into either the loaded or the
 * error state. The state carries the whole account.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import { Presenter } from '../presenter';
import {
  SettingSchoolwideAliasesError,
  SettingSchoolwideAliasesLoaded,
  SettingSchoolwideAliasesLoading,
  type SettingSchoolwideAliasesState,
} from './setting_schoolwide_aliases_state';

/** The alias list needs the account's school; the list itself pages on its own. */
export class SettingSchoolwideAliasesPresenter extends Presenter<SettingSchoolwideAliasesState> {
  constructor(private readonly getAccount: () => Promise<RAccount>) {
    super(new SettingSchoolwideAliasesLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      this.emit(new SettingSchoolwideAliasesLoaded(await this.getAccount()));
    } catch (error) {
      // The fetch can fail after the presenter has closed; that failure is dropped, not emitted.
      if (!this.isClosed) this.emit(new SettingSchoolwideAliasesError(error));
    }
  };
}
