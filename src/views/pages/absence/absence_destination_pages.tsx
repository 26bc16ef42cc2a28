import { lazy, Suspense, type ComponentType } from 'react';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { DestinationPages } from '../../../navigation/destination_pages';
import type { AbsenceSettingReasonNavigateListener } from './absence_navigate_listeners';

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

// No absence page is on a first screen, so none is in the first download.
const AbsenceWizardPage = lazyPage(async () => (await import('./absence_wizard_page')).AbsenceWizardPage);
const AbsenceReportsOverviewPage = lazyPage(
  async () => (await import('./absence_reports_overview_page')).AbsenceReportsOverviewPage,
);
const AbsenceReportDetailPage = lazyPage(
  async () => (await import('./absence_report_detail_page')).AbsenceReportDetailPage,
);

const AbsenceReportEditPage = lazyPage(
  async () => (await import('./absence_report_edit_page')).AbsenceReportEditPage,
);
const ChildOverviewMultiSelectAbsencePage = lazyPage(
  async () =>
    (await import('./child_overview_multi_select_absence_page')).ChildOverviewMultiSelectAbsencePage,
);
const AbsenceSettingOverviewPage = lazyPage(
  async () => (await import('./absence_setting_overview_page')).AbsenceSettingOverviewPage,
);
const AbsenceSettingReasonOptionPage = lazyPage(
  async () => (await import('./absence_setting_reason_pages')).AbsenceSettingReasonOptionPage,
);
const AbsenceSettingReasonEditPage = lazyPage(
  async () => (await import('./absence_setting_reason_pages')).AbsenceSettingReasonEditPage,
);

const reasonNavigation = () => kespoNavigator<AbsenceSettingReasonNavigateListener>();

/** The absence pages that the navigation places. */
export const absenceDestinationPages: DestinationPages = {
  absenceWizard: ({ child }) => <AbsenceWizardPage child={child} />,
  absenceReportsOverview: () => <AbsenceReportsOverviewPage />,
  absenceReportDetail: ({ report }) => <AbsenceReportDetailPage report={report} />,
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
  absenceReasonEdit: ({ reason, type }) => (
    <AbsenceSettingReasonEditPage reason={reason} type={type} remote={false} />
  ),
  absenceRemoteReasonEdit: ({ reason }) => <AbsenceSettingReasonEditPage reason={reason} remote />,
};
