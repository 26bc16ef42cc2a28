/*
 * Shows absence reports in a list under a removable group filter, and provides the dialog about
 * children whose report failed, which the edit page uses as well. The presenter supplies the
 * filter and the error notices, while the rows come directly from the repository that the
 * presenter was also given. Opening or adding a report goes through the navigator with a callback,
 * and the presenter is refreshed when that callback receives a report.
 */
import { useMemo } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RAbsenceReport } from '../../../generated_models/absence/r_absence_report';
import {
  RAbsenceReportExtension,
  RAbsenceReportItemExtension,
} from '../../../generated_models/absence/r_absence_report_extension';
import type { RAbsenceReportPrimer } from '../../../generated_models/absence/r_absence_report_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AbsenceReportsOverviewPresenter } from '../../../presenter/absence/absence_reports_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AbsenceReportRepository } from '../../../repositories/absence/absence_report.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { AbsenceChildRow } from '../../components/absence/absence_child_row';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { GroupsSelectedRow } from '../../components/group/groups_selected_row';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { AbsenceReportsOverviewNavigateListener } from './absence_navigate_listeners';
import { AccessGuard } from './absence_access_guard';
import styles from './absence.module.css';

/** The children a new report could not be made for, each once; nothing when all were created. */
export async function showFailedAbsenceChildren(report: RAbsenceReport): Promise<void> {
  // With no failed children the function finishes without a dialog, so callers can chain on it
  // without checking first.
  const failed = RAbsenceReportExtension.failedChildren(report);
  if (failed.length === 0) return;
  // Read through L10nUtil because this is a plain function called from callbacks, where React
  // hooks are not allowed.
  const texts = L10nUtil.getL10n();
  // Awaiting the dialog lets a caller postpone work until the user has seen the list. There is a
  // single button and the answer is ignored, since the dialog merely informs. The index can serve
  // as the key because the list does not change while it is shown.
  await KespoDialog.showModal<boolean>(
    () => (
      <div>
        <p className={styles.small}>{texts.absence_failed_children_text}</p>
        {failed.map((child, index) => (
          <AbsenceChildRow key={index} child={child} />
        ))}
      </div>
    ),
    {
      title: texts.absence_failed_children_title,
      initialState: true,
      validator: () => true,
      hideDestructive: true,
      onPrimaryText: texts.absence_failed_children_ok,
    },
  );
}

/** The staff's absence reports, narrowed by the group filter stored on the server. */
export function AbsenceReportsOverviewPage() {
  // Keeping the list in an inner component means that its presenter and repository are not
  // requested until the guard renders it.
  return (
    <AccessGuard accountType="TEACHER">
      <AbsenceReportsOverview />
    </AccessGuard>
  );
}

/**
 * Joins the filter row, the list and the add button. The filter lives in the presenter's state,
 * but the rows do not: the list reads them from the repository by itself.
 */
function AbsenceReportsOverview() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // Memoised so that the presenter and the list work on one and the same repository for as long as
  // the component is mounted, and so that the presenter's dependency stays stable between renders.
  const reports = useMemo(() => container.get(AbsenceReportRepository), []);
  const [state, presenter] = usePresenter(() => new AbsenceReportsOverviewPresenter(reports), [reports]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  // A function rather than a value, so the navigator is looked up when the user acts and not on
  // each render.
  const navigation = () => kespoNavigator<AbsenceReportsOverviewNavigateListener>();
  // The list reports scrolling through onScrollTop, and the resulting flag switches the class that
  // hides the add button.
  const { isFabVisible, onScrollTop } = useFabVisibility();

  // Opens a report and waits for whatever the opened page hands back.
  const open = (report: RAbsenceReportPrimer) =>
    navigation().onAbsencePressed(report, (result) => {
      // Leaving without saving brings no report, so the list is left as it is and keeps its rows.
      // The instanceof test is needed because the result may be something else than a report.
      if (result instanceof RAbsenceReport) presenter.refresh();
    });
  // Adding differs from opening in that one submission can cover several children, some of whom
  // may have failed, so the outcome is examined before the refresh.
  const add = () =>
    navigation().onAddAbsencePressed((result) => {
      if (!(result instanceof RAbsenceReport)) return;
      // The refresh waits for the dialog to be dismissed. When no child failed the promise
      // resolves right away and the refresh follows without a pause.
      void showFailedAbsenceChildren(result).then(() => presenter.refresh());
    });

  let body;
  if (state.kind === 'loaded') {
    // Both ways of changing the filter send a complete new list and leave this array untouched.
    // Removing B from A, B, C filters by self id, not by object identity, and sends A and C.
    const groups = state.filterSetting.groups;
    // The group picker returns later, so its callback checks that the presenter is still open.
    // Each row shows the report's first child and therefore relies on the children list not being
    // empty. Pulling down runs the presenter's init, whereas returning from a report runs its
    // refresh.
    body = (
      <>
        <GroupsSelectedRow
          groups={groups}
          placeholder={texts.absence_filter_groups}
          removable
          canClearAll={false}
          onDeleted={(removed) =>
            void presenter.updateAbsenceFilterSetting(
              groups.filter((other) => LinkableUtil.getSelfId(other) !== LinkableUtil.getSelfId(removed)),
            )
          }
          onPressed={() =>
            navigation().onGroupFilterPressed(
              groups,
              (chosen) => !presenter.isClosed && void presenter.updateAbsenceFilterSetting(chosen),
              // Only ordinary classes have absences to filter by.
              (offered) => offered.filter((group) => group.type === 'NORMAL'),
            )
          }
          trailing={
            // A plain button: its click, by pointer or key, reaches the row, which opens the filter.
            <button type="button" aria-label={texts.absence_filter_groups} className={styles.filterButton}>
              <SvgIcon icon={KespoIcon.ExpandMore} size={24} decorative />
            </button>
          }
        />
        <hr className={styles.divider} />
        <div className={styles.relative}>
          <KespoInfinityList<RAbsenceReportPrimer>
            repository={reports}
            label={texts.absence_reports_list}
            itemBuilder={(_index, row) => (
              <AbsenceChildRow
                child={row.item.children[0]!}
                subtitle={RAbsenceReportItemExtension.dateRange(row.item)}
                onTap={() => open(row.item)}
              />
            )}
            emptyBuilder={() => (
              <KespoPlaceholder
                image={KespoImage.AbsenceReports}
                title={texts.absence_reports_empty_title}
                description={texts.absence_reports_empty_text}
              />
            )}
            onPullToRefresh={() => void presenter.init()}
            onUserScroll={onScrollTop}
          />
          <div className={`${styles.fab} ${isFabVisible ? '' : styles.fabHidden}`}>
            <KespoFloatingActionButton label={texts.absence_add} onPressed={add}>
              <SvgIcon icon={KespoIcon.Add} color="#ffffff" size={24} decorative />
            </KespoFloatingActionButton>
          </div>
        </div>
      </>
    );
  } else if (state.kind === 'error') {
    // The filter row and the add button belong to the loaded body, so neither is offered while an
    // error is shown.
    body = <KespoStatePlaceholder className={styles.centre} error={state.error} />;
  } else {
    // Any state that is neither loaded nor an error is shown as progress.
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  // The app bar stands outside the body, so the title stays in place while the content below it
  // changes between states.
  return (
    <section className={styles.page} aria-label={texts.absence_title}>
      <KespoAppBar title={texts.absence_title} />
      <div className={styles.body}>{body}</div>
    </section>
  );
}
