/*
 * Maps the key of each absence destination to a function that turns its arguments into a page
 * element. The page modules come in through dynamic imports, apart from this table. Navigation
 * calls an entry with plain values, such as a child or a report, and places the element it gets.
 * The option page also works in the other direction: its choices go back to the navigator, which
 * opens the matching form.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { DestinationPages } from '../../../navigation/destination_pages';
import type { AbsenceSettingReasonNavigateListener } from './absence_navigate_listeners';

// No absence page is on a first screen, so none is in the first download.
const AbsenceWizardPage = lazyDestinationPage(
  async () => (await import('./absence_wizard_page')).AbsenceWizardPage,
);
const AbsenceReportsOverviewPage = lazyDestinationPage(
  async () => (await import('./absence_reports_overview_page')).AbsenceReportsOverviewPage,
);
const AbsenceReportDetailPage = lazyDestinationPage(
  async () => (await import('./absence_report_detail_page')).AbsenceReportDetailPage,
);

const AbsenceReportEditPage = lazyDestinationPage(
  async () => (await import('./absence_report_edit_page')).AbsenceReportEditPage,
);
const ChildOverviewMultiSelectAbsencePage = lazyDestinationPage(
  async () =>
    (await import('./child_overview_multi_select_absence_page')).ChildOverviewMultiSelectAbsencePage,
);
const AbsenceSettingOverviewPage = lazyDestinationPage(
  async () => (await import('./absence_setting_overview_page')).AbsenceSettingOverviewPage,
);
const AbsenceSettingReasonOptionPage = lazyDestinationPage(
  async () => (await import('./absence_setting_reason_pages')).AbsenceSettingReasonOptionPage,
);
/**
 * Comes from the same module as the option page, so a user who arrives through that page does not
 * load the module a second time.
 */
const AbsenceSettingReasonEditPage = lazyDestinationPage(
  async () => (await import('./absence_setting_reason_pages')).AbsenceSettingReasonEditPage,
);

/**
 * A function, so the navigator is looked up at the moment of a choice and need not exist when this
 * table is built.
 */
const reasonNavigation = () => kespoNavigator<AbsenceSettingReasonNavigateListener>();

/** The absence pages that the navigation places. */
export const absenceDestinationPages: DestinationPages = {
  absenceWizard: ({ child }) => <AbsenceWizardPage child={child} />,
  absenceReportsOverview: () => <AbsenceReportsOverviewPage />,
  absenceReportDetail: ({ report }) => <AbsenceReportDetailPage report={report} />,
  // For a new report the argument holds no report, and the page receives undefined.
  absenceReportEdit: ({ report }) => <AbsenceReportEditPage report={report} />,
  childOverviewMultiSelectAbsence: ({ selected }) => (
    <ChildOverviewMultiSelectAbsencePage selected={selected} />
  ),
  absenceSettingsOverview: () => <AbsenceSettingOverviewPage />,
  absenceReasonOption: () => (
    <AbsenceSettingReasonOptionPage
      onType={(type, saved) => reasonNavigation().onAbsenceOptionSelected(type, saved)}
      onRemote={(saved) => reasonNavigation().onAbsenceOptionRemoteSelected(saved)}
    />
  ),
  // Callers pass either the reason to edit or the type of a new one, not both.
  absenceReasonEdit: ({ reason, type }) => (
    <AbsenceSettingReasonEditPage reason={reason} type={type} remote={false} />
  ),
  // The same component as above, switched by remote; no type is handed over.
  absenceRemoteReasonEdit: ({ reason }) => <AbsenceSettingReasonEditPage reason={reason} remote />,
};
