/*
 * Renders the absence form from a presenter's state and hands the user's input back to that
 * presenter, which holds the report being edited. The state kind steers the page: 'loaded' shows
 * the fields, 'error' a placeholder with the error, and 'sent' closes the route with the resulting
 * report. Leaving with changes passes through a guard that refuses at first and closes the route
 * itself once the user agrees to discard. Pickers and the child selection finish after the tap
 * that opened them, so their callbacks check that the presenter is still open before they write to
 * it.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateOptionExtension } from '../../../extensions/date_option_extension';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { RAbsenceReason } from '../../../generated_models/absence/r_absence_reason';
import type { RAbsenceReportPrimer } from '../../../generated_models/absence/r_absence_report_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { usePopGuard } from '../../../navigation/pop_guard';
import { useRoute } from '../../../navigation/route_context';
import {
  AbsenceReportEditPresenter,
  hasChanged,
} from '../../../presenter/absence/absence_report_edit_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { AbsenceReportRepository } from '../../../repositories/absence/absence_report.repository';
import { DateOption } from '../../../utils/date_option';
import { DateType, TimeType } from '../../../utils/date_option_types';
import { DateUtil } from '../../../utils/date_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { TimeOption } from '../../../utils/time_option';
import { AbsenceChildRow, childFullName } from '../../components/absence/absence_child_row';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { DateRangeListItem } from '../../components/date_range/date_range_list_item';
import { KespoChip } from '../../components/form/kespo_chip';
import { KespoDropdown } from '../../components/form/kespo_dropdown';
import { KespoDropdownMenuItemModel } from '../../components/form/kespo_dropdown_menu_item_model';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoDatePickerDialog } from '../../components/picker/kespo_date_picker_dialog';
import { KespoTimeRangePickerDialog } from '../../components/picker/kespo_time_range_picker_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import { AccessGuard } from './absence_access_guard';
import type { AbsenceReportEditNavigateListener } from './absence_navigate_listeners';
import { showFailedAbsenceChildren } from './absence_reports_overview_page';
import styles from './absence.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * Equals 365 days of 86,400,000 ms, not a calendar year. When the span contains a leap day the
 * limit falls one day short: 1 March 2023 plus this value is 29 February 2024.
 */
const ONE_YEAR_MS = 31_536_000_000;
/**
 * Marks the children heading when a new report has no child yet and the required fields are being
 * pointed out.
 */
const RED = { color: 'var(--kespo-error-text)' };

/**
 * Resolves to true when the user agrees to lose the input. It runs from a navigation callback
 * rather than during rendering, so it takes its texts from L10nUtil instead of the localization
 * hook.
 */
async function askToLeave(isNew: boolean): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => <p>{isNew ? texts.absence_discard_text : texts.absence_cancel_editing_text}</p>,
    {
      title: isNew ? texts.absence_discard_title : texts.absence_cancel_editing,
      initialState: true,
      // The dialog holds no input that could be invalid, so there is nothing to hold the answer
      // back for.
      validator: () => true,
      onPrimaryText: texts.ui_kit_cancel_edit_discard,
      onDestructiveText: texts.ui_kit_cancel_edit_keep,
    },
  );
  // The strict comparison makes any answer other than true, such as undefined, count as staying on
  // the page, so input is not dropped without a clear yes.
  return answer === true;
}

/** The staff's form of a new report for one or more children, or of an existing report. */
export function AbsenceReportEditPage({ report }: { report?: RAbsenceReportPrimer }) {
  // The form is a component of its own so that its hooks, including the one that creates the
  // presenter, do not run until the guard renders its children.
  return (
    <AccessGuard accountType="TEACHER">
      <AbsenceReportEdit summary={report} />
    </AccessGuard>
  );
}

/**
 * Wires the presenter to the route, the notices and the layout. The rendered state is a snapshot;
 * code that runs later, such as the guard or a picker callback, asks the presenter instead,
 * because the snapshot may be outdated by then.
 */
function AbsenceReportEdit({ summary }: { summary?: RAbsenceReportPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // The presenter is built from the summary, so the summary is listed as the dependency. Through
  // the object literal the presenter receives plain functions and does not have to know the
  // service container.
  const [state, presenter] = usePresenter(
    () =>
      new AbsenceReportEditPresenter(
        {
          // The repository is looked up inside the arrow function, so the container is asked when
          // the call is made and not when the presenter is constructed. The three functions below
          // work the same way.
          getBruneValdReasons: () => container.get(AbsenceReasonRepository).getBruneValdReasons(),
          getAbsenceReport: (report) => container.get(AbsenceReportRepository).getAbsenceReport(report),
          postReport: (report) => container.get(AbsenceReportRepository).postReport(report),
          updateReport: (report) => container.get(AbsenceReportRepository).updateReport(report),
        },
        summary,
      ),
    [summary],
  );
  // A 'refused' notice carries a report, whose failed children are listed in a dialog; other
  // notices carry an error for the snackbar. The dialog's promise is deliberately not awaited, as
  // nothing here depends on when it is dismissed.
  usePresenterNotices(presenter, (notice) => {
    if (notice.kind === 'refused') void showFailedAbsenceChildren(notice.report);
    else snackbar.showFailedSnackbar(notice.error);
  });
  // Closing the route is a side effect and therefore must not happen while rendering. The effect
  // runs again when the state or the route changes, but acts on 'sent' alone.
  useEffect(() => {
    if (state.kind === 'sent') route?.close(state.report);
  }, [state, route]);

  // True while the question is on screen. A ref fits because the guard needs the current value at
  // once and a change need not redraw the page.
  const asking = useRef(false);
  // Set once the user has agreed to discard and not reset afterwards, so the guard stops objecting
  // for the rest of this component's life.
  const discarded = useRef(false);
  // The guard must answer immediately, while the user's decision comes later. An attempt to leave
  // a changed form is therefore refused, and a confirmed dialog starts a second one: back gives
  // false and opens the dialog, discarding sets the flag and closes the route, and a guard call
  // for that close gives true.
  usePopGuard(() => {
    // Reads the state at the moment of leaving, not the one from the last render. An untouched
    // form may be left without a question.
    if (discarded.current || !hasChanged(presenter.getState())) return true;
    // A further attempt to leave while the dialog is open is still refused, but does not stack a
    // second dialog on the first.
    if (!asking.current) {
      asking.current = true;
      void askToLeave(presenter.isNew).then((ok) => {
        // Cleared before the answer is examined; otherwise a user who chose to keep editing would
        // never be asked again and could not leave the changed form.
        asking.current = false;
        if (!ok) return;
        // Has to precede the close below, since the form still counts as changed and the guard
        // would otherwise ask again.
        discarded.current = true;
        // Closes without a result, unlike the 'sent' path, so there is no report to pass on.
        route?.close();
      });
    }
    return false;
  });

  const title = presenter.isNew ? texts.absence_add : texts.absence_edit;
  let body;
  if (state.kind === 'loaded') {
    const report = state.report;
    // Turned on by way of the disabled send button, so an empty new form does not start out
    // covered in error marks. The children heading and the reason dropdown both follow it.
    const required = state.showRequiredFields;
    // Gives the caption of a time chip. The fixed types have a fixed text, while the custom one
    // also shows the chosen range, for example 09:00 to 11:30 in brackets after its name.
    const chipLabel = (option: TimeOption) => {
      switch (option.type) {
        case TimeType.Day:
          return texts.absence_chip_day;
        case TimeType.Morning:
          return texts.absence_chip_morning;
        case TimeType.Afternoon:
          return texts.absence_chip_afternoon;
        case TimeType.Other: {
          // The range comes from the report and not from the suggestion passed in. If the report's
          // start time is of another type, say Morning, there is no custom range to show and the
          // plain caption is used.
          const chosen = report.startTime?.type === TimeType.Other ? report.startTime : undefined;
          if (!chosen) return texts.absence_wizard_custom;
          // A missing start or end becomes an empty string, so the caption keeps its shape with
          // that side left blank.
          const time = (date?: Date) => (date ? DateUtil.formatDate(date, 'Hm') : '');
          return `${texts.absence_wizard_custom} (${time(chosen.start)} - ${time(chosen.end)})`;
        }
      }
    };
    // Lets the user choose a custom range and stores it as a time of type Other. Start and end
    // fall back to the school's default times independently, so a suggestion with just one of them
    // keeps the one it has.
    const pickCustom = async (option: TimeOption) => {
      const today = appClock.now();
      const start = option.start ?? DateTimeExtension.defaultSchoolStartTime(today);
      const end = option.end ?? DateTimeExtension.defaultSchoolEndTime(today);
      // The lower limit is local midnight of the start's day, made by leaving out the hours, and
      // the upper one is 23:59 on the end's day. A start of 10 May 08:15 thus allows times from 10
      // May 00:00.
      const range = await KespoTimeRangePickerDialog.showModal({
        title: texts.absence_wizard_custom,
        endLabel: texts.absence_end_time,
        gapMinutes: 1,
        start,
        end,
        minimumDateTime: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
        maximumDateTime: DateTimeExtension.at2359(end),
      });
      // Without a start, as when nothing was picked, the report keeps its time. The presenter is
      // checked after the wait because the page may have gone while the picker was open.
      if (range?.start && !presenter.isClosed)
        presenter.selectTime(new TimeOption(TimeType.Other, range.start, range.end));
    };
    // In the open list the Other entry invites the user to choose a date, whereas the closed
    // dropdown shows the report's actual date through its selectedBuilder. This array also serves
    // to find the selected entry by type.
    const dateItems = report.dateSuggestions.map(
      (option) =>
        new KespoDropdownMenuItemModel(
          option.type === DateType.Other
            ? texts.absence_choose_other_date
            : DateOptionExtension.displayName(option),
          option,
        ),
    );
    // Children can be chosen for a new report alone; an existing one shows its first child without
    // a tap action, or nothing if the list is empty. Several presenter methods, such as
    // toggleMultiDay and setComment, are passed as bare references, so they must not rely on being
    // called on the presenter object.
    body = (
      <div className={styles.step}>
        {presenter.isNew ? (
          <>
            <ListItem
              title={
                <span style={required && report.children.length === 0 ? RED : undefined}>
                  {texts.absence_for_which_children}
                </span>
              }
              leading={<SvgIcon icon={KespoIcon.Child} decorative />}
              trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />}
              onTap={() =>
                kespoNavigator<AbsenceReportEditNavigateListener>().onSelectChildrenForAbsence(
                  report.children,
                  (chosen) => !presenter.isClosed && presenter.updateChildren(chosen),
                )
              }
            />
            {report.children.length > 0 && (
              <div className={styles.chips}>
                {report.children.map((child) => (
                  <KespoChip key={LinkableUtil.getSelfId(child)} label={childFullName(child)} />
                ))}
              </div>
            )}
          </>
        ) : (
          report.children[0] && <AbsenceChildRow child={report.children[0]} />
        )}
        <hr className={styles.divider} />
        <KespoDropdown<number>
          items={report.reasons.map((reason, index) => new KespoDropdownMenuItemModel(reason.name, index))}
          selected={(() => {
            const chosen = report.reason;
            // Compares external ids because the report's reason need not be the same object as the
            // entry in the list. Both sides must be RAbsenceReason instances to match.
            const index = report.reasons.findIndex(
              (reason) =>
                reason instanceof RAbsenceReason &&
                chosen instanceof RAbsenceReason &&
                reason.externalId === chosen.externalId,
            );
            // The dropdown works with positions, and onChanged turns a position back into a
            // reason, so the items must keep the order of report.reasons. With no match, findIndex
            // gives -1 and the hint is shown instead of a selection.
            return index >= 0
              ? new KespoDropdownMenuItemModel(report.reasons[index]!.name, index)
              : undefined;
          })()}
          prefixIcon={KespoIcon.Category}
          hint={texts.absence_select_reason}
          showError={required}
          onChanged={(item) => presenter.selectReason(report.reasons[item.value])}
        />
        <hr className={styles.divider} />
        {state.isMultiDay ? (
          <DateRangeListItem
            startDate={report.startDate?.date ?? appClock.now()}
            endDate={report.endDate?.date}
            startTimeOption={report.startTime}
            endTimeOption={report.endTime}
            timeOptions={report.timeSuggestions}
            showError={!report.isDateTimeValid()}
            onStartDateChanged={(date) => presenter.selectDate(presenter.dateFromPicker(date))}
            onStartTimeOptionChanged={(option) => option && presenter.selectTime(option)}
            onEndDateChanged={(date) => presenter.selectEndDate(presenter.dateFromPicker(date))}
            onEndTimeOptionChanged={presenter.selectEndTime}
            onEndDateCleared={() => presenter.selectEndDate(undefined)}
          />
        ) : (
          <KespoDropdown<DateOption>
            items={dateItems}
            selected={dateItems.find((item) => item.value.type === report.startDate?.type)}
            selectedBuilder={() =>
              report.startDate ? DateOptionExtension.displayName(report.startDate) : ''
            }
            prefixIcon={KespoIcon.Calendar}
            hint={texts.absence_choose_other_date}
            onChanged={(item) => {
              // Suggested dates are complete and can be stored at once. The Other entry needs a
              // day from the picker first.
              if (item.value.type !== DateType.Other) {
                presenter.selectDate(item.value);
                return;
              }
              const now = appClock.now();
              // The picker covers 365 days either side of now. If it yields no day, or the
              // presenter was closed meanwhile, the date stays as it was.
              void KespoDatePickerDialog.showModal({
                initialDate: item.value.date,
                firstDate: new Date(now.getTime() - ONE_YEAR_MS),
                lastDate: new Date(now.getTime() + ONE_YEAR_MS),
              }).then(
                (day) =>
                  day && !presenter.isClosed && presenter.selectDate(new DateOption(DateType.Other, day)),
              );
            }}
          />
        )}
        <ListItem
          title={texts.absence_multi_day}
          trailing={
            <KespoSwitch
              value={state.isMultiDay}
              label={texts.absence_multi_day}
              onChanged={presenter.toggleMultiDay}
            />
          }
        />
        {!state.isMultiDay && (
          <>
            <hr className={styles.divider} />
            <p className={styles.small}>{texts.absence_wizard_time_title}</p>
            <div className={styles.chips}>
              {report.timeSuggestions.map((option) => (
                <KespoButton
                  key={option.type}
                  type={KespoButtonType.Toggle}
                  isSelected={report.startTime?.type === option.type}
                  onPressed={() =>
                    option.type === TimeType.Other ? void pickCustom(option) : presenter.selectTime(option)
                  }
                >
                  {chipLabel(option)}
                </KespoButton>
              ))}
            </div>
          </>
        )}
        <hr className={styles.divider} />
        <KespoTextField
          initialValue={report.comment ?? ''}
          hintText={texts.absence_add_comment}
          ariaLabel={texts.absence_add_comment}
          prefix={<SvgIcon icon={KespoIcon.Notes} decorative />}
          maxLength={512}
          showCounter
          counterOnFocusOnly
          onChanged={presenter.setComment}
        />
      </div>
    );
  } else if (state.kind === 'error') {
    body = <KespoStatePlaceholder className={styles.centre} error={state.error} />;
  } else {
    // Also reached in the 'sent' state, so the progress display remains until the effect above has
    // closed the route.
    body = <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
  }

  // The button has no onPressed while the report cannot be sent. Pressing it then calls
  // showRequiredFields, which reveals what is missing; before the form has loaded, even that
  // handler is left out. The button stays outside the body, so it is present in all states.
  return (
    <section className={styles.page} aria-label={title}>
      <KespoAppBar title={title} />
      <div className={styles.body}>{body}</div>
      <KespoBottomButtonBar
        button={
          <KespoButton
            type={KespoButtonType.Affirmative}
            isLoading={state.kind === 'loaded' && state.isSaving}
            onPressed={presenter.canSendReport(state) ? () => void presenter.saveReport() : undefined}
            onDisabledPressed={state.kind === 'loaded' ? presenter.showRequiredFields : undefined}
          >
            {presenter.isNew ? texts.absence_send : texts.absence_save_changes}
          </KespoButton>
        }
      />
    </section>
  );
}
