import type { RFilterSetting } from '../../generated_models/absence/r_filter_setting';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

export type AbsenceReportsOverviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly filterSetting: RFilterSetting; readonly isSaving: boolean }
  | { readonly kind: 'error'; readonly error: unknown };

export interface AbsenceReportsOverviewReports {
  getAbsenceFilterSetting(): Promise<RFilterSetting>;
  updateAbsenceFilterSetting(setting: RFilterSetting): Promise<RFilterSetting>;
  notifyRefreshListeners(): void;
}

/**
 * The staff's report list and its stored group filter. A filter change is sent as a copy: the
 * shown filter stays the stored one until the server took the new one, so a failed save leaves
 * the chips, the list and the add button as they were.
 */
export class AbsenceReportsOverviewPresenter extends Presenter<AbsenceReportsOverviewState, FailedNotice> {
  constructor(private readonly reports: AbsenceReportsOverviewReports) {
    super({ kind: 'loading' });
    void this.init();
  }

  readonly init = async (): Promise<void> => {
    const state = this.getState();
    if (state.kind === 'loaded') {
      this.emit({ ...state });
      return;
    }
    try {
      this.emit({
        kind: 'loaded',
        filterSetting: await this.reports.getAbsenceFilterSetting(),
        isSaving: false,
      });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  readonly updateAbsenceFilterSetting = async (groups: readonly RGroupPrimer[]): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isSaving) return;
    const changed = state.filterSetting.copy();
    changed.groups = [...groups];
    this.emit({ ...state, isSaving: true });
    try {
      const stored = await this.reports.updateAbsenceFilterSetting(changed);
      this.emit({ kind: 'loaded', filterSetting: stored, isSaving: false });
      this.refresh();
    } catch (error) {
      this.emit({ ...state, isSaving: false });
      this.notify(new FailedNotice(error));
    }
  };

  readonly refresh = (): void => {
    this.reports.notifyRefreshListeners();
  };
}
