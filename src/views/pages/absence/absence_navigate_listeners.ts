/*
 * Declares what absence screens may ask of the navigator, split into narrow interfaces by the
 * screens that use them. A screen requests its own interface from kespoNavigator and so depends on
 * the calls it makes, not on the class behind them. The methods return nothing, so whatever a page
 * yields comes back through a callback passed along with the call.
 */
import type { RAbsenceReasonType } from '../../../generated_models/absence/r_absence_enums';
import type { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import type { RAbsenceReportPrimer } from '../../../generated_models/absence/r_absence_report_primer';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import type { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** Reaches a page's result: the saved report, true, or nothing when it closed without one. */
export type AbsenceResultCallback = (result: unknown) => void;

/** The home rows of the absence feature. */
export interface AbsenceHomeNavigateListener extends NavigationInterface {
  /**
   * Takes exactly one child, so with several children the caller must have settled the choice
   * first.
   */
  onReportAbsencePressed(child: RAbsenceChildPrimer): void;
  onAbsenceOverviewPressed(): void;
}

export interface AbsenceReportsOverviewNavigateListener extends NavigationInterface {
  onAbsencePressed(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void;
  onAddAbsencePressed(callback: AbsenceResultCallback): void;
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void;
}

export interface AbsenceReportEditNavigateListener extends NavigationInterface {
  /**
   * The callback is not run when the page closes without a list; the caller then keeps what it
   * had.
   */
  onSelectChildrenForAbsence(
    children: readonly RAbsenceChildPrimer[],
    callback: (children: RAbsenceChildPrimer[]) => void,
  ): void;
}

export interface ChildOverviewMultiSelectAbsenceNavigateListener extends NavigationInterface {
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void;
}

export interface AbsenceReportDetailNavigateListener extends NavigationInterface {
  /**
   * The result is unknown, so the receiver has to check it; the detail page accepts only an
   * RAbsenceReport.
   */
  onEditAbsence(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void;
}

export interface AbsenceSettingReasonNavigateListener extends NavigationInterface {
  onCreateAbsenceReason(callback: () => void): void;
  /**
   * In this interface a parameter named saved runs only after a save, whereas one named callback
   * runs at the close, saved or not.
   */
  onAbsenceOptionSelected(type: RAbsenceReasonType, saved: () => void): void;
  onAbsenceOptionRemoteSelected(saved: () => void): void;
  onAbsenceReasonSelected(reason: RAbsenceReason, callback: () => void): void;
  onAbsenceRemoteReasonSelected(reason: RRemoteAbsenceReason, callback: () => void): void;
}
