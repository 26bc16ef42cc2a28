/*
 * Writes a new announcement or changes an existing one. The outer component waits for the deferred
 * part of the container and then mounts the editor, which pairs a presenter for the announcement
 * with a rich-text controller for the body. Typing flows from the controller and the title field
 * into the presenter, the screen is drawn from its state, and the `sent` state closes the page.
 * Dialogs, pickers and other pages answer later, so several callbacks first check that the
 * presenter is still open. Leaving with changes passes a guard that asks first, and unsent text is
 * kept under a key of its own.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import Delta from 'quill-delta';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { RAnnouncementEventPrimerExtension } from '../../../generated_models/announcement/r_announcement_event_primer_extension';
import { Link } from '../../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RGroupType } from '../../../generated_models/group/r_group_type';
import { RGroupRecipient } from '../../../generated_models/shared/r_group_recipient';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { AttachmentUploadType } from '../../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import { isTempAttachment } from '../../../models/attachment/temp_attachment';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import { usePopGuard } from '../../../navigation/pop_guard';
import { useRoute } from '../../../navigation/route_context';
import { ThumbnailRepository } from '../../../repositories/media/thumbnail.repository';
import { chooseAttachments, choosePhotos } from '../../components/attachment/attachment_chooser';
import { KespoEmojiPicker } from '../../components/emoji_picker/kespo_emoji_picker';
import { KespoIconExtension } from '../../components/icon/kespo_icon_extension';
import { DUAL_PANE_MIN_WIDTH, useScreenWidth } from '../../../navigation/screen_width';
import { AnnouncementEditPresenter } from '../../../presenter/announcement/announcement_editor_presenter';
import type {
  AnnouncementEditState,
  VAnnouncement,
} from '../../../presenter/announcement/announcement_editor_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { ScheduledAnnouncementRepository } from '../../../repositories/announcement/scheduled_announcement.repository';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { SchoolDays } from '../../../models/calendar/school_days';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { useUnsentText } from '../../components/unsent_text/use_unsent_text';
import { AnnouncementAttachments } from '../../components/announcement/announcement_attachments';
import { AnnouncementImages } from '../../components/announcement/announcement_images';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../components/button/kespo_action_button';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoChip } from '../../components/form/kespo_chip';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoErrorBoundary } from '../../components/error_boundary/kespo_error_boundary';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoRichTextEditor } from '../../components/rich_text/kespo_rich_text_editor';
import { KespoRichTextToolbar } from '../../components/rich_text/kespo_rich_text_toolbar';
import { RichTextController } from '../../components/rich_text/rich_text_controller';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import {
  AnnouncementNotificationDialog,
  AnnouncementScheduleDialog,
  SchoolwideConfirmDialog,
} from './announcement_editor_dialogs';
import type { AnnouncementEditNavigateListener } from './announcement_editor_navigate_listener';
import styles from './announcement_editor.module.css';

const ERROR_RED = { color: 'var(--kespo-error-text)' };

export interface AnnouncementEditPageProps {
  group: GroupDestination;
  shareToGroups?: readonly GroupDestination[];
  /** The announcement to change: a sent one, a scheduled one or a placeholder that failed. */
  editAnnouncement?: RAnnouncementEventPrimer;
}

const EMOJI_PANEL_HEIGHT = 250;

const SCHEDULED_TINT = { color: 'var(--kespo-accent)', background: '#fdecf0' };

/**
 * A destination is either a full group model or just a name with links. The second becomes a
 * primer with those two fields, and absent links become an empty list. Such a primer has no type
 * or member counts, so the choices below that depend on them read `model.group` from the state
 * instead.
 */
function asGroup(group: GroupDestination): RGroupPrimer {
  if (group instanceof RGroupPrimer) return group;
  const links = (group.links ?? []).map((link) => new Link({ id: link.id, rel: link.rel }));
  return new RGroupPrimer({ name: group.name, links });
}

/**
 * Only an exact `true` from the discard button counts as a yes. Any other answer, such as a dialog
 * that was closed, keeps the user in the editor.
 */
async function askToDiscard(editing: boolean): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const text = editing ? texts.ui_kit_cancel_edit_body : texts.announcement_edit_discard_text;
  const answer = await KespoDialog.showModal<boolean>(() => <DialogText>{text}</DialogText>, {
    title: editing ? texts.ui_kit_cancel_edit_title : texts.announcement_edit_discard_title,
    initialState: true,
    validator: () => true,
    onPrimaryText: texts.ui_kit_cancel_edit_discard,
    onDestructiveText: texts.ui_kit_cancel_edit_keep,
  });
  return answer === true;
}

/** "Versturen als": the school's name the announcement goes out under, or the hint to choose one. */
function SenderAliasRow({
  alias,
  onChoose,
  onRemove,
}: {
  alias: VAnnouncement['alias'];
  onChoose: () => void;
  onRemove: () => void;
}) {
  const { texts } = useAppLocalizations();
  // Only the cached address is used; without one the chip shows the name alone.
  const avatar = alias?.cachedAvatarUrl;
  // The add button stays next to a chosen alias, so another one can be picked without removing the
  // first.
  return (
    <div className={styles.recipients} data-testid="announcement-edit-alias">
      {alias ? (
        <KespoChip
          label={alias.name}
          avatar={avatar ? <img className={styles.aliasAvatar} src={avatar} alt="" /> : undefined}
          onDeleted={onRemove}
          deleteLabel={texts.announcement_edit_remove_alias}
        />
      ) : (
        <button type="button" className={styles.sendAs} onClick={onChoose}>
          {texts.announcement_edit_send_as}
        </button>
      )}
      <span className={styles.add}>
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Add} size={24} color="#e8436e" decorative />}
          label={texts.announcement_edit_send_as}
          onPressed={onChoose}
        />
      </span>
    </div>
  );
}

/** A new or changed announcement, once the data layer it saves and uploads through has loaded. */
export function AnnouncementEditPage(props: AnnouncementEditPageProps) {
  // The editor takes its repositories from the container during its first render, so it may be
  // mounted only after `loadDeferred` has resolved.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The load is not cancelled when the page is left; this flag keeps its late end from setting
    // state on a page that is gone.
    let live = true;
    void container.loadDeferred().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? (
    // A failure to draw the editor keeps the app on screen and the page can be left by its arrow.
    <KespoErrorBoundary
      fallback={(error) => (
        <Frame editing={props.editAnnouncement !== undefined}>
          <KespoErrorPlaceholder error={error} />
        </Frame>
      )}
    >
      <AnnouncementEdit {...props} />
    </KespoErrorBoundary>
  ) : (
    <Frame editing={props.editAnnouncement !== undefined}>
      <KespoCircularProgressIndicator size={70} />
    </Frame>
  );
}

/**
 * The shell around the loading, failed and loaded screens, so the app bar stays in place in each
 * of them. Only the loaded editor passes `actions`.
 */
function Frame({
  children,
  actions,
  editing,
}: {
  children: React.ReactNode;
  actions?: React.ReactNode;
  editing: boolean;
}) {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} data-testid="announcement-edit">
      <KespoAppBar
        title={editing ? texts.announcement_edit_title_edit : texts.announcement_new}
        actions={actions}
        hideSubtitle
      />
      {children}
    </main>
  );
}

/**
 * The hooks stand above the early return for states other than `loaded`, because React needs the
 * same hooks in the same order on each render. The code below that return can count on a loaded
 * announcement.
 */
function AnnouncementEdit({ group, shareToGroups, editAnnouncement }: AnnouncementEditPageProps) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const editing = editAnnouncement !== undefined;
  // The controller holds the typed text and must outlive a render. For a new announcement the
  // dependency stays undefined, so the first controller remains in use.
  const content = useMemo(
    () =>
      new RichTextController(
        editAnnouncement
          ? new Delta(RAnnouncementEventPrimerExtension.richTextToJson(editAnnouncement))
          : undefined,
      ),
    [editAnnouncement],
  );
  const tablet = useScreenWidth() >= DUAL_PANE_MIN_WIDTH;
  const [showRichTextToolbar, setShowRichTextToolbar] = useState(false);
  const [showEmojiPicker, setShowEmojiPicker] = useState(false);
  // Stays true when the emoji panel takes the focus from the body, and goes back to false only
  // when the title gets it. The formatting and emoji buttons depend on it; following the real
  // focus would disable the emoji button as soon as it blurred the body.
  const [contentFocused, setContentFocused] = useState(false);
  // Where an emoji goes: the body's last cursor, kept while the panel has taken the focus.
  const cursor = useRef<number | undefined>(undefined);
  // What `subscribe` returns is handed to React as the cleanup of this effect.
  useEffect(
    () =>
      content.subscribe(() => {
        const index = content.editor?.getSelection()?.index;
        // Without focus the editor reports no selection, and the last known position is left
        // alone.
        if (index !== undefined) cursor.current = index;
      }),
    [content],
  );
  const emojiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A panel still waiting to open is called off when the page goes.
  useEffect(() => () => clearTimeout(emojiTimer.current), []);
  // Formatting and emoji belong to the body, so moving to the title closes both panels and
  // disables their buttons.
  const onTitleFocused = () => {
    setShowRichTextToolbar(false);
    setShowEmojiPicker(false);
    setContentFocused(false);
  };
  // Up during an emoji insertion, so that focus reaching the body as a side effect is not taken
  // for the user going back to it, which would close the panel.
  const inserting = useRef(false);
  const onContentFocused = () => {
    if (inserting.current) return;
    setContentFocused(true);
    setShowEmojiPicker(false);
  };
  const toggleEmojiPicker = () => {
    if (showEmojiPicker) {
      // The body takes the focus back, which hides the panel and brings the keyboard.
      content.editor?.focus();
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    // A second tap within the 300 ms finds the panel still closed and restarts the wait, so a
    // single opening remains pending.
    clearTimeout(emojiTimer.current);
    // The keyboard goes down first, so the panel takes its place instead of pushing the page up.
    emojiTimer.current = setTimeout(() => setShowEmojiPicker(true), 300);
  };
  const insertEmoji = (emoji: string) => {
    const quill = content.editor;
    if (!quill) return;
    // Quill counts the newline that ends the document, so the last place to insert is the length
    // minus one: with "Hallo" the length is 6 and the emoji goes in at 5 at the latest. That is
    // also the place when no cursor was remembered, and the cap catches a remembered cursor that
    // lies beyond text shortened since.
    const index = Math.min(cursor.current ?? quill.getLength() - 1, quill.getLength() - 1);
    // Inserted without focusing the body, which would close the panel: with no selection left in
    // the page, the editor does not move one (and the focus with it) after the insertion.
    window.getSelection()?.removeAllRanges();
    inserting.current = true;
    try {
      // Marked as a change by the user, as typing would be.
      quill.insertText(index, emoji, 'user');
    } finally {
      // Reset even when the insertion throws; a flag left up would make the body's later focus go
      // unnoticed.
      inserting.current = false;
    }
    // Both `length` and Quill's positions count UTF-16 units, so an emoji of two units inserted at
    // 5 moves the cursor to 7 and the next emoji lands behind it.
    cursor.current = index + emoji.length;
  };

  // The presenter is built from the group and the announcement of the first render; with an empty
  // dependency list, later props do not replace it.
  const [state, presenter] = usePresenter(() => {
    const announcements = container.get(AnnouncementRepository);
    const scheduled = container.get(ScheduledAnnouncementRepository);
    const holder = new AnnouncementEditPresenter({
      getAccount: () => AccountMixin.getAccount(),
      // The planned moment decides the source: an announcement with a `scheduleDate` is fetched
      // from the scheduled repository, one without it from the ordinary one.
      getAnnouncement: (announcement) =>
        (announcement.scheduleDate === undefined ? announcements : scheduled).getAnnouncement(announcement),
      announcements,
      scheduled,
      // The placeholder is taken out of both the feed and the scheduled list of the group, so the
      // caller need not know which one holds it. Listeners are told after the removal, so they
      // redraw without it. A group without an id has no list to look in and is skipped.
      discardPlaceholder: (target, placeholder) => {
        const id = LinkableUtil.getSelfId(target);
        if (id === undefined) return;
        for (const list of [announcements.feed, announcements.scheduled]) {
          list.removeItem(placeholder, { id });
          list.notifyListeners({ id });
        }
      },
      uploader: container.get(AttachmentUploadRepository),
    });
    // Loading starts while the presenter is being created and is not awaited; the spinner is drawn
    // until the state becomes `loaded`. Groups that were not given stay undefined and do not turn
    // into an empty list.
    void holder.getAnnouncementEvent(asGroup(group), {
      shareToGroups: shareToGroups?.map(asGroup),
      editAnnouncement,
    });
    return holder;
  }, []);

  usePresenterNotices(presenter, (notice) => {
    // A notice that is not a failure tells of the like setting, and `likeable` is its value after
    // the change.
    if (notice.kind === 'failed') snackbar.showFailedSnackbar(notice.error);
    else
      snackbar.showSnackbar(
        notice.likeable ? texts.announcement_edit_like_turned_on : texts.announcement_edit_like_turned_off,
      );
  });

  useEffect(() => {
    if (state.kind !== 'sent') return;
    const recipients = state.announcement.recipients.length;
    const scheduled = state.announcement.scheduleDate !== undefined;
    // The result is what the navigation's callbacks receive: true for an announcement with a
    // planned moment, false for one without. `onSaved` of an edit therefore runs only in the first
    // case.
    route?.close(scheduled);
    // A single recipient gets no message. With three, the count is 3 and the text depends on the
    // case; editing is tested first, so a changed announcement that is also scheduled gets the
    // text for a change.
    if (recipients > 1) {
      const key = editing
        ? 'announcement_edit_sent_changed_message_multiple_groups'
        : scheduled
          ? 'announcement_edit_scheduled_message_multiple_groups'
          : 'announcement_edit_sent_message_multiple_groups';
      snackbar.showSuccessSnackbar(format(key, { count: recipients }));
    }
  }, [state, route, format, editing, snackbar]);

  // Items shared into the app come along once the editor has loaded.
  const loaded = state.kind === 'loaded';
  // Depends on the boolean and not on the state, because the state changes with the typing and
  // would take the shared items again each time.
  useEffect(() => {
    if (loaded) void presenter.takeSharedAttachments(container.get(ThumbnailRepository));
  }, [loaded, presenter]);

  // Refs instead of state, since the guard needs the newest value at once and nothing drawn
  // depends on them. `asking` keeps a second attempt to leave from opening another dialog;
  // `discarded` lets the closing after a yes pass the guard.
  const asking = useRef(false);
  const discarded = useRef(false);
  // True lets the page go. The guard has to answer at once and cannot wait for the dialog, so it
  // first refuses and later, after a yes, closes the page itself.
  usePopGuard(() => {
    // Read from the presenter, so the decision rests on its present state and not on that of the
    // last render.
    const current: AnnouncementEditState = presenter.getState();
    if (discarded.current || current.kind !== 'loaded' || !current.hasChanged) return true;
    if (!asking.current) {
      asking.current = true;
      void askToDiscard(editing).then((yes) => {
        // Cleared after a no as well, so the next attempt to leave asks again.
        asking.current = false;
        if (!yes) return;
        discarded.current = true;
        // Closes without a result, which the creator's `onClosed` hears as not scheduled.
        route?.close();
      });
    }
    return false;
  });

  // Kept across a reload of the app (a new version) and offered again by the same editor.
  const [titleShown, setTitleShown] = useState(0);
  const loadedGroupId =
    state.kind === 'loaded' ? LinkableUtil.getSelfId(state.announcement.group) : undefined;
  const editedId = editAnnouncement ? LinkableUtil.getSelfId(editAnnouncement) : undefined;
  // Editing announcement 7 uses `announcement/edit/7` and writing to group 7 uses
  // `announcement/new/7`, so equal ids do not mix up two texts. Until the editor has loaded, or
  // without an id, the key is undefined and there is no name to keep the text under.
  useUnsentText(
    editing
      ? editedId === undefined || !loaded
        ? undefined
        : `announcement/edit/${editedId}`
      : loadedGroupId === undefined
        ? undefined
        : `announcement/new/${loadedGroupId}`,
    () => {
      // Asked of the presenter when the text is collected, so it includes changes made after the
      // render that created this callback.
      const current = presenter.getState();
      if (current.kind !== 'loaded' || !current.hasChanged) return undefined;
      const title = current.announcement.title;
      // Spaces alone are not kept, even when something else in the announcement changed.
      if (title.trim() === '' && content.plainText.trim() === '') return undefined;
      // The body is stored as its Delta operations, which preserves the formatting. Pictures,
      // files, recipients and the planned moment are not part of what is kept.
      return { title, body: JSON.stringify(content.document.ops) };
    },
    (kept) => {
      let body: Delta | undefined;
      try {
        // An absent body is read as an empty list and gives an empty document.
        body = new Delta(JSON.parse(kept.body ?? '[]') as Delta['ops']);
      } catch {
        // A kept body that cannot be parsed is dropped, and the editor keeps what it shows; the
        // title is still restored.
        body = undefined;
      }
      if (body) {
        content.setDocument(body);
        // The presenter is told separately, because the announcement that gets saved is held there
        // and not in the controller.
        presenter.updateContents(content.plainText, content.document);
      }
      if (kept.title !== undefined) {
        presenter.updateTitle(kept.title);
        // The field takes its `initialValue` when it mounts, so the changed key mounts it again
        // and the restored title becomes visible.
        setTitleShown((shown) => shown + 1);
      }
    },
  );

  // Also covers `sent`: the spinner shows while the effect above closes the page.
  if (state.kind !== 'loaded') {
    return (
      <Frame editing={editing}>
        <div className={styles.centred}>
          <KespoCircularProgressIndicator size={70} />
        </div>
      </Frame>
    );
  }

  const model = state.announcement;
  const openImages = (tapped: KespoAttachment) =>
    void ListKespoAttachmentExtension.galleryImageItems(model.images).then((items) => {
      // The gallery items are prepared asynchronously, and an editor closed in the meantime opens
      // no viewer.
      if (presenter.isClosed) return;
      // A picture added here can be wrapped as a temporary attachment. Once it has an `entity`,
      // the hero tag comes from that; until then it comes from the attachment itself.
      const shown = isTempAttachment(tapped) && tapped.entity ? tapped.entity : tapped;
      kespoNavigator<AnnouncementEditNavigateListener>().onImagePressed(items, {
        heroTag: shown.heroTag,
        onDelete: (attachment) => presenter.removeAttachment(attachment, AttachmentUploadType.Image),
        onRetry: (attachment) => void presenter.retryAttachments(AttachmentUploadType.Image, attachment),
      });
    });
  const pickFiles = async () => {
    const chosen = await chooseAttachments({
      selectedAttachments: [...model.images, ...model.files],
      isShown: () => !presenter.isClosed,
    });
    // This chooser can answer with photos as well as files, and photos take the same way as those
    // from the photo button. No answer adds nothing.
    if (chosen?.kind === 'files') await presenter.addFiles(chosen.files);
    else if (chosen?.kind === 'photos') await presenter.addPhotos(chosen.photos);
  };
  const pickPhotos = async () => {
    const chosen = await choosePhotos({
      selectedAttachments: [...model.images, ...model.files],
      isShown: () => !presenter.isClosed,
    });
    if (chosen?.kind === 'photos') await presenter.addPhotos(chosen.photos);
  };
  // Keeps only recipients that are groups and carry their group. The message after sending counts
  // all recipients, so its number can be higher than that of the chips.
  const recipientGroups = model.recipients.flatMap((recipient) =>
    recipient instanceof RGroupRecipient && recipient.group ? [recipient.group] : [],
  );
  // A school-wide announcement reaches everyone; there is nobody to pick. A sent one keeps its groups.
  const schoolwide = model.group.type === RGroupType.SCHOOLWIDE;
  const canChooseGroups = !schoolwide && !editing;
  const chooseGroups = () =>
    kespoNavigator<AnnouncementEditNavigateListener>().onGroupRecipientsPressed(recipientGroups, (groups) => {
      if (!presenter.isClosed) presenter.updateGroups(groups);
    });
  const chooseAlias = () => {
    const navigation = kespoNavigator<AnnouncementEditNavigateListener>();
    navigation.onSchoolwideAliasOverviewPressed(
      (alias) => {
        // Closes the list before passing the alias on, and does so even when the editor itself has
        // closed in the meantime.
        navigation.onBackButton();
        if (!presenter.isClosed) presenter.updateAlias(alias);
      },
      { selectable: true, selectedAlias: model.alias },
    );
  };
  // An empty title turns red only after the presenter was asked to show the required fields; a
  // title of nothing but spaces counts as empty.
  const titleMissing = state.showRequiredFields && model.title.trim().length === 0;
  // A function and not a stored value, so that each check after an await asks the presenter anew.
  const isOpen = () => !presenter.isClosed;

  // Finishes the typed text, asks whether to notify, asks about writing to the whole school and
  // then saves. Going back at either question stops before anything is saved. Changing a
  // school-wide announcement gives both questions; a new one to an ordinary group gives neither.
  const send = async () => {
    // An address typed last, with nothing after it, goes out as a link.
    content.finishTyping();
    // Stays false for a new announcement, since the question is put only for changes.
    let hasNotification = false;
    if (editing) {
      const answer = await AnnouncementNotificationDialog.showModal();
      // Compared with `undefined` because false is a real answer: save the change without telling
      // the recipients.
      if (answer === undefined) return;
      hasNotification = answer;
    }
    if (!isOpen()) return;
    if (schoolwide) {
      const confirmed = await SchoolwideConfirmDialog.showModal({
        title: texts.announcement_edit_schoolwide_title,
        text: texts.announcement_edit_schoolwide_text,
        button: texts.announcement_edit_send,
      });
      if (!confirmed || !isOpen()) return;
    }
    // The outcome is not read here: progress returns as `isSending` and completion as the `sent`
    // state.
    presenter.saveAnnouncement(hasNotification);
  };
  // Opens on the moment already set, if there is one. A dismissed dialog gives no date and leaves
  // the earlier choice in place.
  const schedule = async () => {
    const date = await AnnouncementScheduleDialog.showModal(model.scheduleDate);
    if (date && isOpen()) presenter.updateScheduleDate(date);
  };
  // Editing outranks a planned moment, so changing a scheduled announcement offers to save and not
  // to schedule.
  const sendLabel = editing
    ? texts.announcement_edit_save
    : model.scheduleDate
      ? texts.announcement_edit_schedule
      : texts.announcement_edit_send;
  // The school-wide hint names how many people are reached. An unknown number counts as zero: 120
  // guardians with no figure for teachers gives 120.
  const contentHint = schoolwide
    ? format('announcement_edit_schoolwide_content_hint', {
        count: (model.group.numberOfGuardians ?? 0) + (model.group.numberOfTeachers ?? 0),
      })
    : texts.announcement_edit_content_hint;

  // While sending is not possible, the action still responds to a press: it opens the schedule
  // dialog when the planned moment has passed, and otherwise marks the required fields. On a wide
  // screen the formatting toolbar has a row of its own. On a narrow one it takes turns with the
  // button row, and the one that is hidden is made `inert`, so focus cannot land on buttons that
  // are out of sight. The emoji slot follows the same rule and draws its picker only while it is
  // open.
  return (
    <Frame
      editing={editing}
      actions={
        <KespoActionButton
          onPressed={state.canSend ? () => void send() : undefined}
          onDisabledPressed={
            state.isScheduleDatePast ? () => void schedule() : () => presenter.showRequiredFields()
          }
          isLoading={state.isSending}
        >
          {sendLabel}
        </KespoActionButton>
      }
    >
      <div className={styles.body}>
        <div className={styles.recipients} data-testid="announcement-edit-recipients">
          {/* The whole row chooses the groups of a new announcement, not only its add button. */}
          <button
            type="button"
            className={styles.recipientChips}
            disabled={!canChooseGroups}
            onClick={chooseGroups}
          >
            {recipientGroups.length === 0 ? (
              <span className={styles.missing}>{texts.announcement_edit_select_group}</span>
            ) : (
              recipientGroups.map((target) => (
                <KespoChip key={LinkableUtil.getSelfId(target) ?? target.name} label={target.name ?? ''} />
              ))
            )}
          </button>
          {!schoolwide && (
            <span className={styles.add}>
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Add} size={24} decorative />}
                label={texts.group_select_title}
                onPressed={canChooseGroups ? chooseGroups : undefined}
              />
            </span>
          )}
        </div>
        <hr className={styles.divider} />
        {schoolwide && (
          <>
            <SenderAliasRow
              alias={model.alias}
              onChoose={chooseAlias}
              onRemove={() => presenter.updateAlias(undefined)}
            />
            <hr className={styles.divider} />
          </>
        )}
        <div className={styles.titleField} onFocus={onTitleFocused}>
          <KespoTextField
            key={titleShown}
            initialValue={model.title}
            hintText={texts.announcement_edit_title_hint}
            ariaLabel={texts.announcement_edit_title_hint}
            hintStyle={titleMissing ? ERROR_RED : undefined}
            maxLength={64}
            // One line at first, growing with the text, so a long title shows from its start; the
            // title stays one line of text all the same.
            maxLines={4}
            inputFormatters={[(title) => title.replace(/\s*\n+\s*/g, ' ')]}
            showCounter
            counterOnFocusOnly
            onChanged={(title) => presenter.updateTitle(title)}
          />
        </div>
        <hr className={styles.divider} />
        <div onFocus={onContentFocused}>
          <KespoRichTextEditor
            controller={content}
            readOnly={false}
            insets="8px 16px"
            placeholder={contentHint}
            label={contentHint}
            onChanged={(plainText, delta) => presenter.updateContents(plainText, delta)}
          />
        </div>
        {/* Drawn also without pictures: the layers' live region must be there before the first upload. */}
        <div className={styles.pictures} data-empty={model.images.length === 0 || undefined}>
          <AnnouncementImages
            images={model.images}
            borderRadius={4}
            uploadingCount={state.imageProgressCount}
            failedCount={state.imageErrorCount}
            onRetryPressed={
              state.imageErrorCount > 0
                ? () => void presenter.retryAttachments(AttachmentUploadType.Image)
                : undefined
            }
            onImagePressed={(_, tapped) => openImages(tapped)}
            announceUploads
          />
        </div>
        {model.files.length > 0 && (
          <div className={styles.files}>
            <AnnouncementAttachments
              attachments={model.files}
              onDeletePressed={(file) => presenter.removeAttachment(file, AttachmentUploadType.File)}
              onRetryPressed={(file) => void presenter.retryAttachments(AttachmentUploadType.File, file)}
            />
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        {model.scheduleDate && (
          <div className={styles.scheduleStrip} data-testid="announcement-edit-schedule">
            {state.isScheduleDatePast ? (
              // The moment passed while the editor was open: said in place, with the way to a new one.
              <>
                <span role="alert">
                  {format('announcement_edit_schedule_date_past', {
                    date: SchoolDays.format(model.scheduleDate, 'MMMMd'),
                    time: SchoolDays.format(model.scheduleDate, 'Hm'),
                  })}
                </span>
                <KespoButton type={KespoButtonType.Ghost} onPressed={() => void schedule()}>
                  {texts.announcement_edit_schedule_pick_again}
                </KespoButton>
              </>
            ) : (
              <span>
                {format('announcement_edit_schedule_date_message', {
                  date: SchoolDays.format(model.scheduleDate, 'MMMMd'),
                  time: SchoolDays.format(model.scheduleDate, 'Hm'),
                })}
              </span>
            )}
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Delete} size={20} decorative />}
              label={texts.announcement_edit_remove_schedule}
              onPressed={() => presenter.removeScheduleDate()}
            />
          </div>
        )}
        {tablet && (
          <>
            <div className={styles.formatting}>
              <KespoRichTextToolbar controller={content} />
            </div>
            <hr className={styles.divider} />
          </>
        )}
        <div className={styles.toolbarRow}>
          <div
            className={styles.toolbar}
            data-shown={!tablet && showRichTextToolbar ? undefined : true}
            inert={!tablet && showRichTextToolbar}
          >
            {!tablet && (
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.TextMarkup} size={24} decorative />}
                label={KespoIconExtension.translatedSemanticLabel(KespoIcon.TextMarkup)}
                onPressed={contentFocused ? () => setShowRichTextToolbar(true) : undefined}
              />
            )}
            <KespoIconButton
              icon={
                <SvgIcon
                  icon={showEmojiPicker ? KespoIcon.KeyboardAlt : KespoIcon.Emoji}
                  size={24}
                  decorative
                />
              }
              label={KespoIconExtension.translatedSemanticLabel(
                showEmojiPicker ? KespoIcon.KeyboardAlt : KespoIcon.Emoji,
              )}
              onPressed={contentFocused ? toggleEmojiPicker : undefined}
            />
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.AddPhoto} size={24} decorative />}
              label={KespoIconExtension.translatedSemanticLabel(KespoIcon.AddPhoto)}
              onPressed={() => void pickPhotos()}
            />
            {model.group.type !== RGroupType.COLLEAGUES && (
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Security} size={24} decorative />}
                label={texts.group_setting_privacy_preferences}
                onPressed={() =>
                  kespoNavigator<AnnouncementEditNavigateListener>().onPrivacyPreferencesOverviewPressed(
                    asGroup(group),
                    { dualPane: true },
                  )
                }
              />
            )}
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.AttachFile} size={24} decorative />}
              label={texts.announcement_edit_add_document}
              onPressed={() => void pickFiles()}
            />
            <KespoIconButton
              icon={
                <SvgIcon
                  icon={model.likeable ? KespoIcon.ThumbUpFill : KespoIcon.ThumbUpOff}
                  size={24}
                  decorative
                />
              }
              label={texts.announcement_edit_likes}
              pressed={model.likeable}
              onPressed={() => presenter.toggleLikeable()}
            />
            <span
              className={styles.scheduleButton}
              style={model.scheduleDate ? SCHEDULED_TINT : undefined}
              data-scheduled={model.scheduleDate !== undefined}
            >
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.ScheduleSendStates} size={24} decorative />}
                label={texts.announcement_edit_plan_title}
                onPressed={presenter.canSchedule ? () => void schedule() : undefined}
              />
            </span>
          </div>
          {!tablet && (
            <div
              className={styles.toolbar}
              data-shown={showRichTextToolbar ? true : undefined}
              inert={!showRichTextToolbar}
            >
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Close} size={18} decorative />}
                label={KespoIconExtension.translatedSemanticLabel(KespoIcon.Close)}
                onPressed={() => setShowRichTextToolbar(false)}
              />
              <KespoRichTextToolbar controller={content} />
            </div>
          )}
        </div>
        <div
          className={styles.emojiSlot}
          data-shown={showEmojiPicker ? true : undefined}
          inert={!showEmojiPicker}
        >
          {showEmojiPicker && (
            <KespoEmojiPicker
              height={EMOJI_PANEL_HEIGHT}
              label={texts.chat_detail_emoji_panel}
              onEmojiSelected={(_, emoji) => insertEmoji(emoji)}
              onDismiss={() => content.editor?.focus()}
            />
          )}
        </div>
      </div>
    </Frame>
  );
}
