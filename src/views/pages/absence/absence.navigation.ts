/*
 * Turns taps in the absence screens into page placements. Each method asks the core's page table
 * for its page and does nothing when it gets none, then hands the page over together with how it
 * is shown and what becomes of its result. Results arrive as unknown: some callbacks get them
 * untouched, others run only for true or for a list, and others just learn that the page has
 * closed.
 */
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReasonType } from '../../../generated_models/absence/r_absence_enums';
import type { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import type { RAbsenceReportPrimer } from '../../../generated_models/absence/r_absence_report_primer';
import type { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { ReplacementStrategy } from '../../../navigation/page_layout';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import type {
  AbsenceHomeNavigateListener,
  AbsenceReportDetailNavigateListener,
  AbsenceReportEditNavigateListener,
  AbsenceResultCallback,
  AbsenceSettingReasonNavigateListener,
} from './absence_navigate_listeners';

/** The absence pages: a guardian's report, the staff's overview of the day, the school's reasons. */
export class AbsenceNavigation
  extends FeatureNavigation
  implements
    AbsenceHomeNavigateListener,
    AbsenceReportDetailNavigateListener,
    AbsenceReportEditNavigateListener,
    AbsenceSettingReasonNavigateListener
{
  /** The guardian's wizard for one child, over the content; a sent report is told by a snackbar. */
  onReportAbsencePressed(child: RAbsenceChildPrimer): void {
    const page = this.core.pages.absenceWizard?.({ child });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_context, result) => {
        // Only true counts as sent, so leaving the wizard in another way shows no message. The
        // text is looked up when the page closes, not when it opens.
        if (result === true) SnackbarUtil.showSuccessSnackbar(L10nUtil.getL10n().nav_absence_reported);
      },
    });
  }

  /** The staff's reports of the day, from the home tab. */
  onAbsenceOverviewPressed(): void {
    const page = this.core.pages.absenceReportsOverview?.();
    if (page === undefined) return;
    // No callback is given: the opener learns nothing when the overview closes.
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeAbsences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /**
   * The result goes on unfiltered, so the callback has to tell a saved report from true or nothing
   * itself.
   */
  onAbsencePressed(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void {
    const page = this.core.pages.absenceReportDetail?.({ report });
    if (page !== undefined)
      this.core.navigateToPage(page, { callback: (_context, result) => callback(result) });
  }

  /**
   * Uses the same page entry as onEditAbsence; leaving out the report is what makes it a new one.
   */
  onAddAbsencePressed(callback: AbsenceResultCallback): void {
    const page = this.core.pages.absenceReportEdit?.({});
    if (page !== undefined)
      this.core.navigateToPage(page, { callback: (_context, result) => callback(result) });
  }

  /** The children of a new report, starting from those chosen; only a chosen list reaches the callback. */
  onSelectChildrenForAbsence(
    children: readonly RAbsenceChildPrimer[],
    callback: (children: RAbsenceChildPrimer[]) => void,
  ): void {
    // The copy separates the two arrays, not the children in them: the page may add or remove
    // entries freely, but the child objects are shared with the caller.
    const page = this.core.pages.childOverviewMultiSelectAbsence?.({ selected: [...children] });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      callback: (_context, result) => {
        // Back closes with true and a plain close with undefined, and neither may overwrite the
        // caller's choice. An empty array does pass, so a selection can be cleared. The check
        // proves an array only; the type of its elements is taken on trust from the page.
        if (Array.isArray(result)) callback(result as RAbsenceChildPrimer[]);
      },
    });
  }

  /**
   * Shown as a full-screen dialog, unlike the form for a new report.
   */
  onEditAbsence(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void {
    const page = this.core.pages.absenceReportEdit?.({ report });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_context, result) => callback(result),
    });
  }

  /** The school's absence settings, from the settings tab. */
  onAbsencesPressed(): void {
    const page = this.core.pages.absenceSettingsOverview?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingAbsences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The kind of a new reason, then its form; a save closes both. */
  onCreateAbsenceReason(callback: () => void): void {
    // The result is dropped, so the callback runs whether or not a reason was saved and should do
    // no more than a close justifies, such as reading the list again.
    const page = this.core.pages.absenceReasonOption?.();
    if (page !== undefined) this.core.navigateToPage(page, { callback: () => callback() });
  }

  /** The form of a new ordinary reason, from the option page, which closes after a save. */
  onAbsenceOptionSelected(type: RAbsenceReasonType, saved: () => void): void {
    const page = this.core.pages.absenceReasonEdit?.({ type });
    if (page === undefined) return;
    // Runs saved only when the form closes with true; after a cancelled form the option page gets
    // no signal and has no reason to close.
    this.core.navigateToPage(page, { callback: (_context, result) => result === true && saved() });
  }

  /**
   * A remote reason needs no type, so the form gets an empty argument: neither a type nor a reason
   * to edit.
   */
  onAbsenceOptionRemoteSelected(saved: () => void): void {
    const page = this.core.pages.absenceRemoteReasonEdit?.({});
    if (page === undefined) return;
    this.core.navigateToPage(page, { callback: (_context, result) => result === true && saved() });
  }

  /**
   * An existing reason skips the choice of kind and opens its form directly. The callback runs
   * without word of whether anything was changed.
   */
  onAbsenceReasonSelected(reason: RAbsenceReason, callback: () => void): void {
    const page = this.core.pages.absenceReasonEdit?.({ reason });
    if (page !== undefined)
      this.core.navigateToPage(page, { fullscreenDialog: true, callback: () => callback() });
  }

  /**
   * Differs from onAbsenceReasonSelected in the page entry alone, which is the one for remote
   * reasons.
   */
  onAbsenceRemoteReasonSelected(reason: RRemoteAbsenceReason, callback: () => void): void {
    const page = this.core.pages.absenceRemoteReasonEdit?.({ reason });
    if (page !== undefined)
      this.core.navigateToPage(page, { fullscreenDialog: true, callback: () => callback() });
  }
}

/**
 * A type-only merge into the shared interface: it registers nothing at run time.
 */
declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<AbsenceNavigation> {}
}
