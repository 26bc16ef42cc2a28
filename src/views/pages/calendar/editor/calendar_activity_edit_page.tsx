/*
 * Editing one calendar activity, be it new, changed or copied, starts here once the deferred
 * services are loaded. One presenter holds the activity: the form is drawn from the state it
 * publishes, and edits go back through its setters. Saving passes through up to three dialogs
 * before the presenter is asked to save, and a `sent` state then closes the route with the saved
 * event. Leaving with unsaved changes is held up by a guard until the user agrees to discard them.
 * Groups, requests and files arrive later through callbacks or promises, so the code checks that
 * the presenter is still open around them.
 */
import { startOfDay } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEventBasePrimer } from '../../../../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemResourcePrimer } from '../../../../generated_models/calendar/r_calendar_item_resource_primer';
import { SchoolDays } from '../../../../models/calendar/school_days';
import type { RGroupPrimer } from '../../../../generated_models/group/r_group_primer';
import { RGroupRecipient } from '../../../../generated_models/shared/r_group_recipient';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { EventHubMixin } from '../../../../mixins/event_hub_mixin';
import { KespoFilePicker } from '../../../../mixins/kespo_file_picker';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import { usePopGuard } from '../../../../navigation/pop_guard';
import { useRoute } from '../../../../navigation/route_context';
import { appClock } from '../../../../platform/clock/app_clock';
import { FilePickerToken } from '../../../../platform/file_picker/file_picker';
import { CalendarActivityEditPresenter } from '../../../../presenter/calendar_editor/calendar_activity_edit_presenter';
import type {
  CalendarActivityEditLoaded,
  CalendarActivityEditState,
} from '../../../../presenter/calendar_editor/calendar_activity_edit_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { AttachmentUploadRepository } from '../../../../repositories/attachment/attachment_upload.repository';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { GroupRepository } from '../../../../repositories/group/group.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoAttachmentPreview } from '../../../components/attachment/kespo_attachment_preview';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { CalendarNotificationDialog } from '../../../components/calendar/calendar_notification_dialog';
import { DateRangeTimeListItem } from '../../../components/date_range/date_range_time_list_item';
import { KespoErrorBoundary } from '../../../components/error_boundary/kespo_error_boundary';
import { KespoChip } from '../../../components/form/kespo_chip';
import { KespoSwitch } from '../../../components/form/kespo_switch';
import { GroupsSelectedRow } from '../../../components/group/groups_selected_row';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import { confirmDiscard, confirmNextSchoolYear, confirmSchoolwide } from './calendar_activity_edit_dialogs';
import type { CalendarActivityEditNavigateListener } from './calendar_activity_edit_navigate_listener';
import styles from './calendar_activity_edit.module.css';

/**
 * Colours the title hint and the groups hint once a save was tried without them.
 */
const ERROR_RED = { color: 'var(--kespo-error-text)' };
const ICON = '#121212';

export interface CalendarActivityEditPageProps {
  /** A new activity for the whole school, or the school-wide activity given. */
  schoolwide: boolean;
  /**
   * If both events are given, `edit` wins over `duplicate` for the mode and for the school-wide
   * check.
   */
  edit?: RCalendarItemEventBasePrimer & { calendarItem: { type?: string } };
  duplicate?: RCalendarItemEventBasePrimer & { calendarItem: { type?: string } };
}

/**
 * A copy is worded as a change when it is discarded, but it has the notification switch of a new
 * activity; only `edit` asks about notifying in a dialog on save.
 */
type Mode = 'create' | 'edit' | 'duplicate';

/**
 * An event without a type counts as not school-wide, even when the page's `schoolwide` prop is
 * true, because the prop is read only when there is no source event.
 */
const isSchoolwideType = (type: string | undefined) =>
  type === 'SCHOOLWIDE_ACTIVITY' || type === 'SCHOOLWIDE_VOLUNTEER';

/** The activity editor once the data layer it saves and uploads through has loaded. */
export function CalendarActivityEditPage(props: CalendarActivityEditPageProps) {
  // Holds back the inner component, whose first render already takes repositories from the
  // container.
  const [ready, setReady] = useState(false);
  // Runs once per mount. `live` turns false on unmount, so a load that finishes after the page has
  // gone sets no state.
  useEffect(() => {
    let live = true;
    void container.loadDeferred().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // Tested in the same order as `source` below, so that the title and the event used agree.
  const mode: Mode = props.edit ? 'edit' : props.duplicate ? 'duplicate' : 'create';
  // The boundary's fallback and the waiting view both use `Frame`, so the app bar with its title
  // stays in place whether the page is loading, broken or ready.
  return ready ? (
    <KespoErrorBoundary
      fallback={(error) => (
        <Frame mode={mode}>
          <KespoErrorPlaceholder error={error} />
        </Frame>
      )}
    >
      <CalendarActivityEdit {...props} mode={mode} />
    </KespoErrorBoundary>
  ) : (
    <Frame mode={mode}>
      <Spinner />
    </Frame>
  );
}

function Spinner() {
  return (
    <div className={styles.centred}>
      <KespoCircularProgressIndicator size={70} />
    </div>
  );
}

/**
 * Common shell for the spinner, the error and the form. Only the loaded form passes `actions`, so
 * there is no save button in the other views.
 */
function Frame({ mode, actions, children }: { mode: Mode; actions?: ReactNode; children: ReactNode }) {
  const { texts } = useAppLocalizations();
  const title = {
    create: texts.calendar_edit_title_new,
    edit: texts.calendar_edit_title_edit,
    duplicate: texts.calendar_edit_title_duplicate,
  }[mode];
  return (
    <main className={styles.page} data-testid="calendar-activity-edit">
      <KespoAppBar title={title} actions={actions} hideSubtitle />
      {children}
    </main>
  );
}

/**
 * Owns the presenter, the leave guard and the save sequence, and picks the view for the current
 * state. It must be mounted only after the deferred load, since it reads services from the
 * container while rendering.
 */
function CalendarActivityEdit({
  schoolwide,
  edit,
  duplicate,
  mode,
}: CalendarActivityEditPageProps & { mode: Mode }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const source = edit ?? duplicate;
  // The type of the event given decides; a new activity follows the menu entry it came from.
  const isSchoolwide = source ? isSchoolwideType(source.calendarItem.type) : schoolwide;

  // The empty dependency list ties the presenter to the first render: the event and `isSchoolwide`
  // are taken from there, and a later change of props is not passed on to it.
  const [state, presenter] = usePresenter(() => {
    const groups = container.get(GroupRepository);
    const holder = new CalendarActivityEditPresenter(
      {
        calendar: container.get(CalendarRepository),
        // The arrow keeps the call on the repository object; handing over the bare method would
        // lose its `this`.
        getSchoolwideGroup: () => groups.getSchoolwideGroup(),
        uploader: container.get(AttachmentUploadRepository),
        postSchoolwideEvent: (item) => void EventHubMixin.postSchoolwideCalendarItemClickEvent(item),
      },
      isSchoolwide,
    );
    // Loading is started but not awaited, because the presenter has to be returned at once for the
    // first render. Until the state becomes `loaded` or `error`, the page shows the spinner.
    void holder.init({ edit, duplicate });
    return holder;
  }, []);

  // Notices are shown in a snackbar beside the current view, unlike an `error` state, which
  // replaces the form.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // Closing the route is a side effect, so it waits for the effect instead of happening during
  // render. The guard below does not object, because it only holds back a `loaded` state.
  useEffect(() => {
    if (state.kind !== 'sent') return;
    // The saved event goes back: a new activity or a copy opens it, the detail of a change reloads.
    route?.close(state.saved);
  }, [state, route]);

  // Both flags are refs because the guard has to see a new value immediately, before any redraw,
  // and nothing on screen depends on them.
  const asking = useRef(false);
  const discarded = useRef(false);
  // The guard must answer at once, while the dialog answers later. With unsaved changes it
  // therefore returns false and opens the dialog; on yes, `discarded` is set first and the route
  // is closed again, so a guard call made by that close returns true. On no, only `asking` is
  // reset, and the next attempt to leave asks again.
  usePopGuard(() => {
    // Read from the presenter rather than from the rendered `state`, so that an edit not yet drawn
    // counts too.
    const current: CalendarActivityEditState = presenter.getState();
    if (discarded.current || current.kind !== 'loaded' || !current.hasChanged) return true;
    // A second attempt to leave while the dialog is up is refused without stacking another dialog
    // on it.
    if (!asking.current) {
      asking.current = true;
      void confirmDiscard(mode === 'create').then((yes) => {
        asking.current = false;
        if (!yes) return;
        discarded.current = true;
        route?.close();
      });
    }
    return false;
  });

  // Locks the whole sequence, dialogs included. The button's `isSending` comes from the presenter,
  // which is not called until the last dialog is answered, so it can't block a second press before
  // that.
  const saving = useRef(false);
  const save = async (loaded: CalendarActivityEditLoaded) => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Asked again after each dialog: the page can be closed while a dialog waits, and nothing
      // may be saved after that.
      const isOpen = () => !presenter.isClosed;
      // The dialog opens only when the warning is set; without it the `&&` skips straight on. Any
      // answer but yes ends the save and leaves the form as it was.
      if (loaded.nextSchoolYearWarning && !(await confirmNextSchoolYear())) return;
      if (!isOpen()) return;
      if (isSchoolwide && !(await confirmSchoolwide())) return;
      if (!isOpen()) return;
      // Stays false for a new activity or a copy, where the form's own notification switch holds
      // the choice.
      let notify = false;
      if (mode === 'edit') {
        const answer = await CalendarNotificationDialog.showModal();
        // `undefined` means the dialog gave no answer, and that cancels the save. `false` is a
        // real answer and goes on, so a plain truthiness test would be wrong here.
        if (answer === undefined || !isOpen()) return;
        notify = answer;
      }
      // The argument is the answer turned round: yes in the dialog passes false, no passes true,
      // and the modes without the dialog pass true. Awaiting the call keeps the lock until it has
      // finished.
      await presenter.saveCalendarActivity(!notify);
    } finally {
      // Reached by the early returns and by a thrown error as well, so a declined dialog does not
      // leave saving locked.
      saving.current = false;
    }
  };

  // This error takes the place of the whole form. The `error` carried by a loaded state is a
  // different matter and is shown at the dates.
  if (state.kind === 'error') {
    return (
      <Frame mode={mode}>
        <KespoErrorPlaceholder error={state.error} />
      </Frame>
    );
  }
  // Covers the time before loading ends and also `sent`, while the route is closing. Below this
  // point TypeScript knows the state is `loaded`.
  if (state.kind !== 'loaded') {
    return (
      <Frame mode={mode}>
        <Spinner />
      </Frame>
    );
  }
  // When `canSend` is false the button gets no `onPressed`; a press then goes to
  // `showRequiredFields`, which lets the form mark a missing title or group in red.
  return (
    <Frame
      mode={mode}
      actions={
        <KespoActionButton
          onPressed={state.canSend ? () => void save(state) : undefined}
          onDisabledPressed={() => presenter.showRequiredFields()}
          isLoading={state.isSending}
        >
          {texts.calendar_edit_save}
        </KespoActionButton>
      }
    >
      <CalendarActivityEditForm state={state} presenter={presenter} mode={mode} schoolwide={isSchoolwide} />
    </Frame>
  );
}

/**
 * Keeps no state of its own: what it shows is worked out from the presenter's state on each
 * render, and changes are handed to the presenter.
 */
function CalendarActivityEditForm({
  state,
  presenter,
  mode,
  schoolwide,
}: {
  state: CalendarActivityEditLoaded;
  presenter: CalendarActivityEditPresenter;
  mode: Mode;
  /**
   * Fixes the recipients: the group row is then only displayed and can't be pressed.
   */
  schoolwide: boolean;
}) {
  const { texts } = useAppLocalizations();
  const model = state.calendarItemEvent;
  // Looked up at the moment of a press, not during render.
  const navigation = () => kespoNavigator<CalendarActivityEditNavigateListener>();
  const isOpen = () => !presenter.isClosed;
  // Filters and unwraps in one pass. Recipients of another kind, and group recipients without a
  // group, drop out: a group recipient with group A followed by one without a group gives just
  // [A].
  const groups = (model.recipients ?? []).flatMap((recipient) =>
    recipient instanceof RGroupRecipient && recipient.group ? [recipient.group] : [],
  );
  // Red appears only after a failed attempt to save, so a fresh, empty form does not start out
  // with errors.
  const titleMissing = state.showRequiredFields && !state.hasTitle;
  const groupsMissing = state.showRequiredFields && groups.length === 0;
  // The pickers show the school's days and times, whatever the device's zone.
  const start = SchoolDays.wallClock(model.startDate ?? appClock.now());
  // Without an end date the range is shown with its end equal to its start.
  const end = model.endDate ? SchoolDays.wallClock(model.endDate) : start;
  // The source event's start, not the edited one, so moving the start date does not move the lower
  // limit below.
  const source = model.sourceEvent?.calendarItem.startDate;
  const sourceStart = source && SchoolDays.wallClock(source);
  const today = SchoolDays.dayOf(appClock.now());
  // Earliest day offered by the picker. It is normally today, but a source that began earlier
  // pulls it back, so that its own start stays within the limit. With today 12 May, a source of 3
  // May 09:30 gives 3 May 00:00; one of 20 May, or no source, gives 12 May.
  const firstDate = sourceStart && sourceStart < today ? startOfDay(sourceStart) : today;
  // One flag for all attachments: while it is set, the remove button is hidden on every tile, not
  // just on those being uploaded.
  const uploading = state.isUploading;

  const chooseGroups = () =>
    navigation().onGroupRecipientsPressed(groups, (chosen: RGroupPrimer[]) => {
      // The choice comes back from another page, by which time this editor may be closed; it is
      // then dropped.
      if (isOpen()) presenter.setGroups(chosen);
    });
  // `type` decides both the list handed over and the setter that takes the result, and the two
  // must stay in step, or volunteers would be stored as equipment.
  const chooseRequests = (type: 'VOLUNTEER' | 'EQUIPMENT') =>
    navigation().onCalendarVolunteersPressed(
      (resources: RCalendarItemResourcePrimer[]) => {
        if (!isOpen()) return;
        if (type === 'VOLUNTEER') presenter.setVolunteers(resources);
        else presenter.setEquipment(resources);
      },
      (type === 'VOLUNTEER' ? model.volunteers : model.equipment) ?? [],
      type,
    );
  // Serves both the empty attachment row and the add tile. `isShown` lets the picker ask whether
  // the editor is still open.
  const pickFiles = async () => {
    const files = await new KespoFilePicker(container.get(FilePickerToken)).showFilePicker({
      allowMultiple: true,
      isShown: isOpen,
    });
    // No result from the picker leaves the attachments untouched.
    if (files) await presenter.setAttachments(files);
  };

  // A plain function called twice during render, not a component, so it can't be given hooks of
  // its own. With no requests it shows the label; otherwise it shows one chip each, such as
  // "Chairs (4)", with 0 for a missing amount.
  const requestsRow = (type: 'VOLUNTEER' | 'EQUIPMENT') => {
    const requests = (type === 'VOLUNTEER' ? model.volunteers : model.equipment) ?? [];
    const label = type === 'VOLUNTEER' ? texts.calendar_edit_volunteers : texts.calendar_edit_equipment;
    return (
      <button
        type="button"
        className={styles.row}
        aria-label={label}
        onClick={() => chooseRequests(type)}
        data-testid={`calendar-edit-${type.toLowerCase()}`}
      >
        <SvgIcon
          icon={type === 'VOLUNTEER' ? KespoIcon.VolunteerActivism : KespoIcon.Interests}
          color={ICON}
          decorative
        />
        {requests.length === 0 ? (
          <span className={styles.rowText}>{label}</span>
        ) : (
          <span className={styles.strip}>
            {requests.map((request, index) => (
              <KespoChip key={index} label={`${request.title ?? ''} (${String(request.amount ?? 0)})`} />
            ))}
          </span>
        )}
        <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#737373" decorative />
      </button>
    );
  };

  // A few rows depend on the situation. School-wide activities get a plain group row in place of
  // the button. The notification switch is left out in edit mode, because saving asks the question
  // there. Without attachments one button opens the picker; as soon as there is one, tiles keyed
  // by `identity` take its place, and the add tile follows them only while `canAddAttachments`
  // holds.
  return (
    <div className={styles.body}>
      <div className={styles.titleField}>
        <KespoTextField
          initialValue={model.title ?? ''}
          hintText={texts.calendar_edit_title_hint}
          ariaLabel={texts.calendar_edit_title_hint}
          hintStyle={titleMissing ? ERROR_RED : undefined}
          style={{ fontSize: 20 }}
          maxLength={255}
          showCounter
          onChanged={presenter.setTitle}
        />
      </div>
      <hr className={styles.divider} />
      <SwitchRow
        icon={KespoIcon.CalendarMonth}
        label={texts.calendar_edit_entire_day}
        value={model.entireDay}
        onChanged={presenter.setEntireDay}
      />
      <hr className={styles.divider} />
      <div className={styles.dates}>
        <DateRangeTimeListItem
          startDate={start}
          endDate={end}
          startTime={start}
          endTime={end}
          firstDate={firstDate}
          showTimes={!model.entireDay}
          error={state.error}
          onStartDateChanged={presenter.setStartDate}
          onStartTimeChanged={presenter.setStartTime}
          onEndDateChanged={presenter.setEndDate}
          onEndTimeChanged={presenter.setEndTime}
        />
      </div>
      <hr className={styles.divider} />
      {schoolwide ? (
        <div className={styles.groupRow} data-testid="calendar-edit-groups">
          <SvgIcon icon={KespoIcon.Groups} color={ICON} decorative />
          <GroupsSelectedRow groups={groups} placeholder={texts.calendar_edit_groups_hint} />
        </div>
      ) : (
        <button
          type="button"
          className={styles.groupRow}
          onClick={chooseGroups}
          aria-label={
            groups.length === 0
              ? texts.calendar_edit_groups_hint
              : `${texts.calendar_edit_groups_hint}: ${groups.map((group) => group.name ?? '').join(', ')}`
          }
          data-testid="calendar-edit-groups"
        >
          <SvgIcon icon={KespoIcon.Groups} color={ICON} decorative />
          {groupsMissing ? (
            <span className={styles.rowText} style={ERROR_RED}>
              {texts.calendar_edit_groups_hint}
            </span>
          ) : (
            <GroupsSelectedRow groups={groups} placeholder={texts.calendar_edit_groups_hint} />
          )}
          <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#737373" decorative />
        </button>
      )}
      <hr className={styles.divider} />
      <SwitchRow
        icon={KespoIcon.Rsvp}
        label={texts.calendar_edit_rsvp}
        value={model.rsvpRequired}
        onChanged={presenter.setRsvp}
      />
      {mode !== 'edit' && (
        <>
          <hr className={styles.divider} />
          <SwitchRow
            icon={model.sendNotification ? KespoIcon.NotificationsActive : KespoIcon.NotificationsOff}
            label={texts.calendar_edit_send_notification}
            value={model.sendNotification}
            onChanged={presenter.setSendNotification}
          />
        </>
      )}
      <hr className={styles.divider} />
      <FieldRow icon={KespoIcon.Notes}>
        <KespoTextField
          initialValue={model.description ?? ''}
          hintText={texts.calendar_edit_description_hint}
          ariaLabel={texts.calendar_edit_description_hint}
          minLines={1}
          maxLines={12}
          showCounter={false}
          onChanged={presenter.setDescription}
        />
      </FieldRow>
      <hr className={styles.divider} />
      <FieldRow icon={KespoIcon.Pin}>
        <KespoTextField
          initialValue={model.location ?? ''}
          hintText={texts.calendar_edit_location_hint}
          ariaLabel={texts.calendar_edit_location_hint}
          maxLength={255}
          showCounter
          counterOnFocusOnly
          onChanged={presenter.setLocation}
        />
      </FieldRow>
      <hr className={styles.divider} />
      {requestsRow('VOLUNTEER')}
      <hr className={styles.divider} />
      {requestsRow('EQUIPMENT')}
      <hr className={styles.divider} />
      <FieldRow icon={KespoIcon.Link}>
        <KespoTextField
          initialValue={model.url ?? ''}
          hintText={texts.calendar_edit_url_hint}
          ariaLabel={texts.calendar_edit_url_hint}
          maxLength={255}
          showCounter
          counterOnFocusOnly
          inputMode="url"
          onChanged={presenter.setUrl}
        />
      </FieldRow>
      <hr className={styles.divider} />
      {model.attachments.length === 0 ? (
        <button type="button" className={styles.row} onClick={() => void pickFiles()}>
          <SvgIcon icon={KespoIcon.AttachFile} color={ICON} decorative />
          <span className={styles.rowText}>{texts.calendar_edit_attachments}</span>
        </button>
      ) : (
        <div className={styles.attachments} data-testid="calendar-edit-attachments">
          <SvgIcon icon={KespoIcon.AttachFile} color={ICON} decorative />
          <div className={styles.tiles}>
            {model.attachments.map((attachment) => (
              <KespoAttachmentPreview
                key={attachment.identity}
                attachment={attachment}
                hideRemove={uploading}
                onRemove={() => presenter.removeAttachment(attachment)}
                onRetry={() => void presenter.retryFailedAttachments(attachment)}
              />
            ))}
            {state.canAddAttachments && (
              <button
                type="button"
                className={styles.addTile}
                onClick={() => void pickFiles()}
                aria-label={texts.calendar_edit_attachments}
              >
                <SvgIcon icon={KespoIcon.Add} color="#e8436e" decorative />
                <span>{texts.calendar_edit_attachments_add}</span>
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The inner span stops a click on the switch from bubbling up; otherwise the row's own handler
 * would call `onChanged` a second time for the same click.
 */
function SwitchRow({
  icon,
  label,
  value,
  onChanged,
}: {
  icon: KespoIcon;
  label: string;
  /**
   * Owned by the caller: the row only reports the opposite value and shows the change when the new
   * value comes back.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    // The whole row flips the switch for a pointer; the switch itself is what the keyboard reaches.
    <div className={styles.switchRow} onClick={() => onChanged(!value)}>
      <SvgIcon icon={icon} color={ICON} decorative />
      <span className={styles.rowText}>{label}</span>
      <span className={styles.switch} onClick={(event) => event.stopPropagation()}>
        <KespoSwitch value={value} label={label} onChanged={onChanged} />
      </span>
    </div>
  );
}

/**
 * Sets an icon beside a text field. It has no click handling, unlike the switch row, since the
 * field takes the input itself.
 */
function FieldRow({ icon, children }: { icon: KespoIcon; children: ReactNode }) {
  return (
    <div className={styles.fieldRow}>
      <span className={styles.fieldIcon}>
        <SvgIcon icon={icon} color={ICON} decorative />
      </span>
      <div className={styles.field}>{children}</div>
    </div>
  );
}
