import { useEffect, useMemo, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { isConnectionFailure } from '../../../exceptions/kespo_http_exception_brand';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { AbsenceReportRepository } from '../../../repositories/absence/absence_report.repository';
import { AbsenceSettingRepository } from '../../../repositories/absence/absence_setting.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { AbsentChildrenModal } from '../../components/absence/absent_children_modal';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import type { AbsenceHomeNavigateListener } from './absence_navigate_listeners';
import { useSchoolDay } from '../../components/calendar/use_school_day';
import { refusedByServer } from '../../../repositories/write_outcome';

const navigation = () => kespoNavigator<AbsenceHomeNavigateListener>();

/** The first wait before the setting is asked again after the back end failed, and the longest. */
const SETTING_RETRY_MS = 5_000;
const SETTING_RETRY_MAX_MS = 60_000;

/** A guardian's "Report absence" row, shown while the school takes absence reports in the app. */
export function AbsenceGuardianHomeRow({ isShown }: { isShown: () => boolean }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const reasons = useMemo(() => container.get(AbsenceReasonRepository), []);
  const [enabled, setEnabled] = useState(false);
  // Counts the reads: a read that found no connection is made again once the connection is back.
  const [read, setRead] = useState(0);
  useEffect(() => {
    let current = true;
    let stopWatching: (() => void) | undefined;
    container
      .get(AbsenceSettingRepository)
      .getSetting()
      .then(
        (setting) => current && setEnabled(setting.enabled),
        // Without the setting the row stays away, the rest of the home tab unaffected, until it is
        // read again: when the connection returns, or, after the back end failed (a 5xx), a little
        // later and then less and less often. A refusal (4xx) is the school's answer and stands.
        (error: unknown) => {
          if (!current) return;
          const again = () => setRead((count) => count + 1);
          if (isConnectionFailure(error)) {
            if (container.isRegistered(ConnectionReturnToken))
              stopWatching = container.get(ConnectionReturnToken).watch(again);
            return;
          }
          if (refusedByServer(error)) return;
          const retry = setTimeout(again, Math.min(SETTING_RETRY_MS * 2 ** read, SETTING_RETRY_MAX_MS));
          stopWatching = () => clearTimeout(retry);
        },
      );
    return () => {
      current = false;
      stopWatching?.();
    };
  }, [read]);
  if (!enabled) return null;
  const report = async () => {
    try {
      const children = await reasons.getChildrenForAbsence();
      if (!isShown()) return;
      if (children.length === 1) {
        navigation().onReportAbsencePressed(children[0]!);
        return;
      }
      const child = await AbsentChildrenModal.showModal(reasons);
      if (child && isShown()) navigation().onReportAbsencePressed(child);
    } catch (error) {
      snackbar.showFailedSnackbar(error);
    }
  };
  return (
    <ListItem
      title={texts.absence_wizard_title}
      leading={<SvgIcon icon={KespoIcon.Stethoscope} decorative />}
      trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />}
      onTap={() => void report()}
    />
  );
}

/**
 * A teacher's "Absences" row with today's count. The report list reloads after every report made,
 * changed or ended, and the count is read again with it; only the latest answer is shown.
 */
export function AbsenceStaffHomeRow() {
  const { texts, format } = useAppLocalizations();
  // Today's count is of the school's day: past midnight it is read again for the new one, and
  // yesterday's is not shown as today's meanwhile (nor when that read fails).
  const day = useSchoolDay();
  const [counted, setCounted] = useState<{ day: string; count: number | undefined }>();
  const count = counted?.day === day ? counted.count : undefined;
  useEffect(() => {
    const reports = container.get(AbsenceReportRepository);
    let current = true;
    let asks = 0;
    const read = () => {
      const ask = ++asks;
      reports.getAbsenceDailyCount().then(
        (daily) => current && ask === asks && setCounted({ day, count: daily.numberOfDailyAbsences }),
        // The row keeps the count it shows for this day.
        () => undefined,
      );
    };
    read();
    const refreshes = reports.observeRefresh().subscribe(read);
    return () => {
      current = false;
      refreshes.unsubscribe();
    };
  }, [day]);
  return (
    <ListItem
      title={texts.absence_title}
      subtitle={count === undefined ? undefined : format('home_action_absence_overview_subtitle', { count })}
      leading={<SvgIcon icon={KespoIcon.Stethoscope} decorative />}
      trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />}
      onTap={() => navigation().onAbsenceOverviewPressed()}
    />
  );
}
