/*
 * Shows one calendar event and carries out what the user does with it. The page asks a presenter
 * for the event by id and draws the state that comes back: loading, error or loaded. Only a loaded
 * state gets the body and the app bar's actions, and both send their writes to that same
 * presenter. Outcomes come back as notices, which the page turns into snackbars, refreshes,
 * navigation or closing its route. Other pages are opened through the navigator.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import { NetworkFileAttachment } from '../../../models/attachment/network_file_attachment';
import { NetworkImageAttachment } from '../../../models/attachment/network_image_attachment';
import { NetworkVideoAttachment } from '../../../models/attachment/network_video_attachment';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { RAccountType } from '../../../models/stored/r_account_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { useRoute } from '../../../navigation/route_context';
import {
  CalendarDetailPresenter,
  type CalendarDetailLoaded,
} from '../../../presenter/calendar/calendar_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { appClock } from '../../../platform/clock/app_clock';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { CalendarRepository } from '../../../repositories/calendar/calendar.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';
import { DeviceUtil } from '../../../utils/device_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { TranslateModal } from '../../components/translation/translate_modal';
import { useAttachmentDownload } from '../attachment/use_attachment_download';
import styles from './calendar_detail.module.css';
import { CalendarDetailPresenterContext } from './calendar_detail_presenter_context';
import { CalendarDetailDefaultPage } from './calendar_detail_view';
import { CalendarMoreOptionsModal, confirmCalendarDelete } from './calendar_modals';
import type { CalendarDetailNavigateListener } from './calendar_navigate_listeners';

/**
 * A function and not a constant, so the navigator is looked up at the moment of use and not while
 * the module loads.
 */
const navigator = () => kespoNavigator<CalendarDetailNavigateListener>();

function useDetailPresenter() {
  // The empty list fits because the presenter is built without the event id; the id goes along
  // with each load.
  return usePresenter(() => {
    const accounts = container.get(AccountRepository);
    return new CalendarDetailPresenter({
      calendar: container.get(CalendarRepository),
      account: {
        getAccount: () => accounts.getAccount(),
        getAccountSettings: () => accounts.getAccountSettings(),
        // Every account type other than teacher is looked up as a guardian.
        currentIdentity: async (account) =>
          account.accountType === RAccountType.TEACHER
            ? accounts.currentTeacher(account)
            : accounts.currentGuardian(account),
      },
      chatrooms: container.get(ChatroomRepository),
    });
  }, []);
}

/** One calendar event of the user: its rows, the reply or contribution, and the teacher's actions. */
export function CalendarDetailPage({ calendarItemEventId }: { calendarItemEventId: number }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = useDetailPresenter();
  // Made anew on each render, so the effect below calls the presenter itself: with `reload` among
  // its dependencies it would fetch again after each render.
  const reload = () => void presenter.getCalendarItemEvent(calendarItemEventId);

  useEffect(() => {
    void presenter.getCalendarItemEvent(calendarItemEventId);
  }, [presenter, calendarItemEventId]);

  // One-time outcomes arrive here, apart from the state that is drawn, so a new render does not
  // show a snackbar twice.
  usePresenterNotices(presenter, (notice) => {
    // Read when the notice arrives, as this callback runs outside rendering and cannot use the
    // hook.
    const t = L10nUtil.getL10n();
    switch (notice.kind) {
      case 'failed':
        // The title names the action that failed and stays undefined for any other `what`. The
        // retry button is added only when the notice brings a function to run again.
        snackbar.showFailedSnackbar(notice.error, {
          title:
            notice.what === 'reply'
              ? t.calendar_rsvp_failed
              : notice.what === 'contribution'
                ? t.calendar_volunteer_failed
                : notice.what === 'cancel'
                  ? t.calendar_cancel_failed
                  : notice.what === 'archive'
                    ? t.calendar_archive_failed
                    : undefined,
          ...(notice.retry && { actionLabel: t.calendar_write_retry, onActionPressed: notice.retry }),
        });
        break;
      case 'removed':
        // The item is gone, so this page has nothing left to show: the user is told why, the
        // calendar's listeners are asked to refresh, and the route closes with true as after a
        // delete.
        snackbar.showFailedSnackbar(t.calendar_item_removed);
        container.get(CalendarRepository).notifyRefreshListeners();
        route?.close(true);
        break;
      case 'read':
        // Reading the item can change the unread counts, so their listeners are told.
        container.get(UnreadRepository).notifyUpdate();
        break;
      case 'deleted':
        route?.close(true);
        break;
      case 'volunteerSaved':
        snackbar.showSuccessSnackbar(
          notice.deleted ? t.calendar_volunteer_deleted : t.calendar_volunteer_saved,
        );
        break;
      case 'startChatroom':
        // The tab comes first, so the conversation opens with the chat tab selected. The event is
        // loaded again through the callback of that navigation.
        navigator().onTabSelected(NavigationTab.Chatrooms);
        navigator().onChatroomSelected({ chatroom: notice.chatroom, onCallback: reload });
        break;
    }
  });

  // Stays in step with the kinds of the presenter's state; a kind without a case here would leave
  // the body empty.
  let body;
  switch (state.kind) {
    case 'loading':
      body = <KespoStatePlaceholder className={styles.center} progressSize={170} />;
      break;
    case 'error':
      body = (
        <KespoStatePlaceholder
          className={styles.center}
          error={state.error}
          onRetry={() => void presenter.retry(calendarItemEventId)}
        />
      );
      break;
    case 'loaded':
      body = <DetailBody state={state} presenter={presenter} />;
      break;
  }
  return (
    <section
      className={styles.page}
      data-testid="calendar-detail"
      aria-label={texts.calendar_detail_page_title}
    >
      <KespoAppBar
        title={texts.calendar_detail_page_title}
        hideSubtitle
        actions={
          state.kind === 'loaded' ? (
            <DetailActions state={state} presenter={presenter} itemId={calendarItemEventId} />
          ) : undefined
        }
      />
      {body}
    </section>
  );
}

/**
 * Picks the body by item type: parent meetings get the pages registered for them, the activity and
 * volunteer types get the default view.
 */
function DetailBody({
  state,
  presenter,
}: {
  state: CalendarDetailLoaded;
  presenter: CalendarDetailPresenter;
}) {
  // Only the download actions are needed here, so the first element of the pair is skipped.
  const [, downloads] = useAttachmentDownload();
  // A picture opens alone in the viewer, a video in its player; a file is fetched to be opened.
  const openAttachment = (attachment: KespoAttachment) => {
    // An attachment of another class than these three does nothing when pressed.
    if (attachment instanceof NetworkImageAttachment) {
      // The viewer takes a list, so the single picture is wrapped in one; the hero tag goes along
      // from the attachment that was pressed.
      void ListKespoAttachmentExtension.galleryImageItems([attachment]).then((items) =>
        navigator().onImagePressed(items, { heroTag: attachment.heroTag }),
      );
    } else if (attachment instanceof NetworkVideoAttachment) {
      navigator().onVideoPressed(attachment.data);
    } else if (attachment instanceof NetworkFileAttachment) {
      // Without a document entry there is no url or bucket to fetch from, and the press ends here.
      const entry = RAttachmentEntries.document(attachment.data);
      if (entry)
        void downloads.downloadToTemp({
          url: entry.url,
          bucket: entry.bucket,
          size: entry.size,
          fileName: entry.filename,
        });
    }
  };
  const type = state.event.calendarItem.type;
  const teacher = state.account.accountType === RAccountType.TEACHER;
  if (type === 'TIMESLOT') {
    // Undefined while the page for this role is not registered, which leaves an empty body under
    // the app bar. The provider lets the meeting's components reach this page's presenter without
    // passing it down as a prop.
    const meeting = navigator().schedulerDetailBody({ event: state.event, teacher });
    return (
      <CalendarDetailPresenterContext.Provider value={presenter}>
        <div className={styles.body}>{meeting}</div>
      </CalendarDetailPresenterContext.Provider>
    );
  }
  // Any type not named here shows an empty body instead of a view that was not made for it.
  if (
    type !== 'ACTIVITY' &&
    type !== 'SCHOOLWIDE_ACTIVITY' &&
    type !== 'VOLUNTEER' &&
    type !== 'SCHOOLWIDE_VOLUNTEER'
  )
    return <div className={styles.body} />;
  return (
    <CalendarDetailDefaultPage
      event={state.event}
      account={state.account}
      pendingRsvp={state.pendingRsvp}
      now={appClock.now()}
      actions={{
        onRsvp: (rsvp) => void presenter.updateRsvp(presenter.loadedOr(state), rsvp),
        onGroupConversation: () => void presenter.startGroupConversation(presenter.loadedOr(state)),
        // Returns the presenter's result to the view, where the reply and the group conversation
        // above drop theirs.
        onResource: (resource, change) =>
          presenter.updateResource(presenter.loadedOr(state), resource, change),
        onResourcesPressed: teacher ? () => navigator().onResourcesPressed(state.event) : undefined,
        onRsvpPressed: () => navigator().onRsvpPressed(state.event),
        onReadPressed: () => navigator().onReadPressed(state.event),
        onAttachmentPressed: openAttachment,
      }}
    />
  );
}

/**
 * Decides which buttons the app bar shows from role, device, cancellation and whether an editor
 * exists, and holds what each of them does.
 */
function DetailActions({
  state,
  presenter,
  itemId,
}: {
  state: CalendarDetailLoaded;
  presenter: CalendarDetailPresenter;
  itemId: number;
}) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const { event, account } = state;
  const item = event.calendarItem;
  const teacher = account.accountType === RAccountType.TEACHER;
  const tablet = DeviceUtil.isTablet();
  // Asked of the navigation, because the answer depends on the item type: a parent meeting has its
  // own editor, and other items use the activity editor.
  const canEdit = navigator().canEditCalendarItem(event);
  const action = (icon: KespoIcon, label: string, onPressed: () => void) => (
    <KespoIconButton icon={<SvgIcon icon={icon} decorative />} label={label} onPressed={onPressed} />
  );
  const remove = async () => {
    // A cancelled event is archived at once; one still standing is deleted, and only after the
    // user confirms. Neither path closes the page here: the presenter's 'deleted' notice does
    // that.
    if (event.cancelled) {
      await presenter.archiveCalendarItemEvent(state);
      return;
    }
    if (await confirmCalendarDelete()) await presenter.deleteCalendarItemEvent(state);
  };
  const edit = () =>
    navigator().onEditCalendarItem(event, (_context, result) => {
      // True means the editor saved, so this page closes too and passes true on to whoever opened
      // it. Any other result keeps the page open and loads the event again.
      if (result === true) route?.close(true);
      else void presenter.getCalendarItemEvent(itemId);
    });
  const duplicate = () =>
    navigator().onDuplicateCalendarItem(event, (saved) => {
      // The original closes before its copy opens, so the copy does not end up on top of it. A
      // route that cannot close is left as it is, and the copy opens all the same.
      if (route?.canClose) route.close();
      navigator().onCalendarSelected({ calendarItemEventBasePrimer: saved });
    });
  const more = async () => {
    const answer = await CalendarMoreOptionsModal.showModal(item.type, { canEdit });
    // The menu may be answered after the page has gone; a closed presenter means the answer no
    // longer has a page to act for.
    if (presenter.isClosed) return;
    if (answer === 'Edit') edit();
    if (answer === 'Copy') duplicate();
    // Runs the same steps as the tablet's delete button, including the question beforehand.
    if (answer === 'Archive') await remove();
  };
  // For guardians only, and only with a description: a missing one counts as empty, so an item
  // with just a title gets no translate button.
  const translate =
    account.accountType === RAccountType.GUARDIAN &&
    state.translationEnabled &&
    (item.description ?? '') !== '';
  // A phone folds the teacher's actions into one menu, a tablet shows them as separate icons. For
  // example, a teacher on a tablet with an editable parent meeting that is not cancelled sees edit
  // and delete, but no copy. Once an event is cancelled, copy, edit and the menu disappear; the
  // tablet's delete icon stays and is then shown to guardians as well, where it archives.
  return (
    <span className={styles.actions}>
      {translate &&
        action(KespoIcon.Translate, texts.calendar_action_translate, () =>
          TranslateModal.showModal([{ title: item.title, text: item.description ?? '' }]),
        )}
      {!tablet &&
        teacher &&
        !event.cancelled &&
        action(KespoIcon.MoreVert, texts.calendar_more_options, () => void more())}
      {tablet &&
        teacher &&
        !event.cancelled &&
        canEdit &&
        item.type !== 'TIMESLOT' &&
        action(KespoIcon.ContentCopy, texts.calendar_action_duplicate, duplicate)}
      {tablet &&
        teacher &&
        !event.cancelled &&
        canEdit &&
        action(KespoIcon.Edit, texts.calendar_action_edit, edit)}
      {tablet &&
        (teacher || event.cancelled) &&
        action(KespoIcon.Delete, texts.calendar_action_delete, () => void remove())}
    </span>
  );
}
