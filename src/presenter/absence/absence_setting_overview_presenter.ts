import type { RAbsenceSetting } from '../../generated_models/absence/r_absence_setting';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

export type AbsenceSettingOverviewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly setting: RAbsenceSetting;
      readonly enabled: boolean;
      readonly isSaving: boolean;
    }
  | { readonly kind: 'error'; readonly error: unknown };

export interface AbsenceSettingSource {
  getSetting(): Promise<RAbsenceSetting>;
  updateSetting(enabled: boolean): Promise<RAbsenceSetting>;
}

/**
 * The school's switch. A change shows at once and is sent; while it is on its way further taps are
 * ignored, and a refusal puts back the value the switch had, not the opposite of the current one.
 */
export class AbsenceSettingOverviewPresenter extends Presenter<AbsenceSettingOverviewState, FailedNotice> {
  constructor(private readonly settings: AbsenceSettingSource) {
    super({ kind: 'loading' });
    void this.getAbsenceContent();
  }

  readonly getAbsenceContent = async (): Promise<void> => {
    try {
      const setting = await this.settings.getSetting();
      this.emit({ kind: 'loaded', setting, enabled: setting.enabled, isSaving: false });
    } catch (error) {
      // A reload that fails after the page showed keeps what it shows.
      if (this.getState().kind !== 'loaded') this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  readonly updateAbsenceSetting = async (enabled: boolean): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isSaving) return;
    this.emit({ ...state, enabled, isSaving: true });
    try {
      const stored = await this.settings.updateSetting(enabled);
      this.emit({ kind: 'loaded', setting: stored, enabled: stored.enabled, isSaving: false });
    } catch (error) {
      this.emit({ ...state, isSaving: false });
      this.notify(new FailedNotice(error));
    }
  };
}
