/*
 * Shows one absence report to teachers and lets them edit it or give it an end. The access guard
 * wraps the inner component, so the presenter is not created before the account has been allowed
 * in. The body is drawn from the presenter's state, while its notices close the route or show a
 * failure. The report's instants become wall-clock dates of the school for the picker, and the
 * chosen date is turned back into an instant before it is saved.
 */
import { subDays } from 'date-fns';
import { useMemo } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { RAbsenceReport } from '../../../generated_models/absence/r_absence_report';
import { RAbsenceReportItemExtension } from '../../../generated_models/absence/r_absence_report_extension';
import type { RAbsenceReportPrimer } from '../../../generated_models/absence/r_absence_report_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { SchoolTimeZone } from '../../../models/absence/school_time_zone';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { AbsenceReportDetailPresenter } from '../../../presenter/absence/absence_report_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AbsenceReportRepository } from '../../../repositories/absence/absence_report.repository';
import { DateUtil } from '../../../utils/date_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { childFullName } from '../../components/absence/absence_child_row';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoSelectionArea } from '../../components/linked_text/kespo_selection_area';
import { KespoDateTimePickerDialog } from '../../components/picker/kespo_date_time_picker_dialog';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { TranslateModal } from '../../components/translation/translate_modal';
import { AccessGuard } from './absence_access_guard';
import type { AbsenceReportDetailNavigateListener } from './absence_navigate_listeners';
import styles from './absence.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * The end "Report present" suggests, an instant at the school clock's 17:00 of the start's day when the report
 * began after 17:00 yesterday, else 17:00 yesterday. "Yesterday" is read from `now` at each call.
 */
export function defaultPresentEnd(startTime: Date, now: Date = appClock.now()): Date {
  // Both sides of the comparison below are wall-clock dates of the school; setting one of them
  // against a plain instant would shift the result by the zone's offset.
  const start = SchoolTimeZone.toWallClock(startTime);
  // The day is subtracted after the conversion, so "yesterday" is the school's and not the
  // device's. With now at 2027-03-29T08:00Z it is Monday 10:00 in Amsterdam, which gives Sunday
  // 17:00.
  const yesterdayEnd = DateTimeExtension.defaultSchoolEndTime(subDays(SchoolTimeZone.toWallClock(now), 1));
  // A start on 22 March at 08:30 lies before that Sunday 17:00, so yesterday's end is taken and
  // returned as 15:00Z.
  return SchoolTimeZone.toInstant(
    start.getTime() > yesterdayEnd.getTime() ? DateTimeExtension.defaultSchoolEndTime(start) : yesterdayEnd,
  );
}

/** One report for staff, with "Report present" while it has no end. */
export function AbsenceReportDetailPage({ report }: { report: RAbsenceReportPrimer }) {
  return (
    <AccessGuard accountType="TEACHER">
      <AbsenceReportDetail summary={report} />
    </AccessGuard>
  );
}

function AbsenceReportDetail({ summary }: { summary: RAbsenceReportPrimer }) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // Held across renders because the presenter below lists it as a dependency; a new identity on
  // each render would ask for a new presenter each time.
  const reports = useMemo(() => container.get(AbsenceReportRepository), []);
  const accounts = useMemo(() => container.get(AccountRepository), []);
  const [state, presenter] = usePresenter(
    () => new AbsenceReportDetailPresenter(reports, summary),
    [reports, summary],
  );
  // Notices are single events beside the state. A failure leaves the page open, so the end can be
  // entered again.
  usePresenterNotices(presenter, (notice) => {
    if (notice.kind === 'failed') {
      snackbar.showFailedSnackbar(notice.error);
      return;
    }
    // The ended report becomes the page's result, which is how the opener's callback receives it.
    // Without a route the close is skipped and the message still appears.
    route?.close(notice.report);
    snackbar.showSuccessSnackbar(
      L10nUtil.format('absence_detail_report_ended', { name: childFullName(notice.report.children[0]) }),
    );
  });

  // Asks for the end in a dialog that works in the school's wall-clock time throughout, with the
  // report's start as the earliest moment it is given.
  const reportPresent = async (report: RAbsenceReport) => {
    const start = SchoolTimeZone.toWallClock(report.startTime);
    const end = await KespoDateTimePickerDialog.showModal({
      title: (
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 500 }}>{texts.absence_report_present}</span>
          <span className={styles.small}>
            {format('absence_detail_report_present_modal_subtitle', {
              date: DateUtil.formatDate(start, 'd MMMM HH:mm'),
            })}
          </span>
        </span>
      ),
      initialDateTime: SchoolTimeZone.toWallClock(defaultPresentEnd(report.startTime)),
      minimumDateTime: start,
      dateLabel: texts.absence_end_date,
      timeLabel: texts.absence_end_time,
    });
    // No end means the dialog was left without a choice. The page may have gone while the dialog
    // was open, so the presenter is checked after the wait; a check before it would prove nothing.
    if (end && !presenter.isClosed) await presenter.endReport(SchoolTimeZone.toInstant(end));
  };

  // Passes the summary the page was opened with, not the loaded report, so editing does not depend
  // on the load having succeeded.
  const edit = () =>
    kespoNavigator<AbsenceReportDetailNavigateListener>().onEditAbsence(summary, (result) => {
      // Only a returned report closes this page too, and it is passed on as the result. After an
      // edit that was left without one, the page stays.
      if (result instanceof RAbsenceReport) route?.close(result);
    });

  let body;
  // Remains null while loading, after an error and for a report that already has an end.
  let bottom = null;
  if (state.kind === 'loaded') {
    const report = state.report;
    // Only the first child is shown, even if the report lists more.
    const child = report.children[0];
    body = (
      <div className={styles.step}>
        <h2 className={styles.heading}>{childFullName(child)}</h2>
        <p className={styles.text}>{RAbsenceReportItemExtension.dateRange(report)}</p>
        {report.reason && (
          <p className={styles.link} style={{ textDecoration: 'none', cursor: 'auto' }}>
            <SvgIcon icon={KespoIcon.Info} decorative />
            <span>{report.reason.name ?? ''}</span>
          </p>
        )}
        {report.comment && (
          <p className={styles.link} style={{ textDecoration: 'none', cursor: 'auto' }}>
            <SvgIcon icon={KespoIcon.Notes} decorative />
            <span>{report.comment}</span>
          </p>
        )}
        {report.reportedBy && (
          <>
            <hr className={styles.divider} />
            <p className={styles.small}>
              {format('absence_detail_reported_by', { name: report.reportedBy })}
            </p>
          </>
        )}
      </div>
    );
    // Any end hides the button, including one that still lies ahead. While the presenter is
    // saving, the button shows its loading state.
    if (report.endTime === undefined) {
      bottom = (
        <KespoBottomButtonBar
          button={
            <KespoButton
              type={KespoButtonType.Primary}
              isLoading={state.isSaving}
              onPressed={() => void reportPresent(report)}
            >
              {texts.absence_report_present}
            </KespoButton>
          }
        />
      );
    }
  } else if (state.kind === 'error') {
    // The texts are fixed; the cause of the failure is not shown.
    body = (
      <div className={styles.centre}>
        <KespoPlaceholder
          image={KespoImage.Error}
          title={texts.absence_detail_error_title}
          description={texts.absence_detail_error_text}
        />
      </div>
    );
  } else {
    // Every state other than loaded and error ends up here, so a newly added kind would show as
    // loading until it gets a branch of its own.
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  // The edit action is offered in every state. The bottom bar is placed outside the selection
  // area, so its label is not part of the text that can be selected for translation.
  return (
    <section className={styles.page} aria-label={texts.absence_title}>
      <KespoAppBar
        title={texts.absence_title}
        actions={
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Edit} decorative />}
            label={texts.absence_edit}
            onPressed={edit}
          />
        }
      />
      <div className={styles.body}>
        <KespoSelectionArea
          canTranslate
          settings={accounts}
          onTranslate={(text) => TranslateModal.showModal([{ text }])}
        >
          {body}
        </KespoSelectionArea>
      </div>
      {bottom}
    </section>
  );
}
