import { lazy, Suspense, type ComponentType } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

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

/** The absence pages that the navigation places. */
export const absenceDestinationPages: DestinationPages = {
  absenceWizard: ({ child }) => <AbsenceWizardPage child={child} />,
  absenceReportsOverview: () => <AbsenceReportsOverviewPage />,
  absenceReportDetail: ({ report }) => <AbsenceReportDetailPage report={report} />,
};
