/*
 * Binds an open conversation to its data and to the rest of the app. One presenter holds the room,
 * the draft and the selection; a second one feeds the app bar and is started only once the room is
 * loaded. Control comes back from the view through one memoized object of actions, which call the
 * presenter, open dialogs and file choosers, or navigate. Work that ends later checks
 * presenter.isClosed in several places, because the user may have left the room meanwhile. Pushes
 * about the room refresh it, and leaving it tells the room list to refresh.
 */
import { useEffect, useMemo } from 'react';
import { container } from '../../../config/service_container';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../../generated_models/chatroom/r_chat_ui_element_message';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { RAttachmentFileEntry } from '../../../generated_models/attachment/r_attachment_file_entry';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { PhotoLibraryToken } from '../../../platform/photo_library/photo_library';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AppScope } from '../../../navigation/app_scope';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { ChatroomDetailAppbarPresenter } from '../../../presenter/chat/chatroom_detail_appbar_presenter';
import { ChatroomDetailPresenter } from '../../../presenter/chat/chatroom_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { ChatmessageRepository } from '../../../repositories/chat/chatmessage.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { ChatroomMemberRepository } from '../../../repositories/chatroom/chatroom_member.repository';
import { ThumbnailRepository } from '../../../repositories/media/thumbnail.repository';
import { NotificationRepository } from '../../../repositories/notification/notification.repository';
import { SessionRepository } from '../../../repositories/session/session.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { useUnsentText } from '../../components/unsent_text/use_unsent_text';
import {
  chooseAttachments,
  choosePhotos,
  type ChosenAttachments,
} from '../../components/attachment/attachment_chooser';
import { ChatUtil } from '../../components/chat/chat_util';
import { ChatroomNoPermissionModal } from '../../components/chat/chatroom_no_permission_modal';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { TranslateModal } from '../../components/translation/translate_modal';
import { runTranslateChatHint } from './chat_translate_hint';
import { useAttachmentDownload } from '../attachment/use_attachment_download';
import type { ChatroomDetailNavigateListener } from './chatroom_detail_navigate_listener';
import { ChatroomDetailView, type ChatroomDetailActions } from './chatroom_detail_view';

/**
 * Only a result of exactly true counts as consent, so a dialog that ends with undefined or
 * anything else deletes nothing.
 */
async function confirmDelete(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => <DialogText>{texts.chat_detail_delete_text}</DialogText>,
    {
      title: texts.chat_detail_delete_title,
      initialState: true,
      onPrimaryText: texts.chat_detail_delete,
    },
  );
  return answer === true;
}

/**
 * Just these two message classes are read for text; a status message, for one, gives undefined,
 * which the copy action reports as an error.
 */
function textOf(message: RAbstractChatMessage): string | undefined {
  return message instanceof RChatTextMessage || message instanceof RChatUIElementMessage
    ? message.text
    : undefined;
}

/**
 * Reads the presenter at the moment of the call, so a chooser starts from the current attachments
 * and not from those of an earlier render. Before the room is loaded there are none.
 */
function attachmentsOf(presenter: ChatroomDetailPresenter) {
  const state = presenter.getState();
  return state.kind === 'loaded' ? state.attachments : [];
}

/**
 * Files and photos take different paths into the presenter. An undefined choice matches neither
 * branch and changes nothing.
 */
function attachChosen(presenter: ChatroomDetailPresenter, chosen: ChosenAttachments | undefined) {
  if (chosen?.kind === 'files') void presenter.addAttachments(chosen.files);
  else if (chosen?.kind === 'photos') void presenter.addPhotos(chosen.photos);
}

/** Sending with Enter is for desktop browsers only: a fine pointer that hovers. */
function desktopBrowser(): boolean {
  // The typeof check covers environments without matchMedia, such as some test DOMs; there the
  // answer is false and Enter does not send.
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(hover: hover) and (pointer: fine)').matches
  );
}

/** One conversation, opened from the room list, a search hit or a link. */
export function ChatroomDetailPage({
  chatroomId,
  searchMessageId,
}: {
  chatroomId: number;
  /**
   * Reaches only the view, which keys its list on it. Both presenters depend on chatroomId alone,
   * so another search hit in the same room restarts the list but not the presenters.
   */
  searchMessageId?: number;
}) {
  const snackbar = useSnackbar();
  // Shared by the presenter, the list in the view and the check in onMessagesShown, which all have
  // to look at the same repository.
  const messages = container.get(ChatmessageRepository);
  const [, download] = useAttachmentDownload();
  const [state, presenter] = usePresenter(
    () =>
      new ChatroomDetailPresenter({
        chatroomId,
        rooms: container.get(ChatroomRepository),
        messages,
        // Resolves who is looking at the room. The teacher record is asked for first and the
        // guardian record only when there is none, so an account with both counts as a teacher.
        // The record id and the identity id are kept apart because they come from different
        // places.
        me: async () => {
          const accounts = container.get(AccountRepository);
          const account = await accounts.getAccount();
          const teacher = await accounts.currentTeacher(account);
          const guardian = teacher ? undefined : await accounts.currentGuardian(account);
          const record = teacher ?? guardian;
          // The account's own identity comes first; the identity id on the teacher or guardian
          // record is the fallback.
          const identityId = LinkableUtil.getSelfId(account.identity) ?? LinkableUtil.getIdentityId(record);
          return {
            author: {
              kind: teacher ? 'TEACHER' : 'GUARDIAN',
              recordId: LinkableUtil.getSelfId(record),
              identityId,
            },
            identity: record,
          };
        },
        // Any preference other than exactly ENABLED leaves translation off for the room.
        translationEnabled: async () =>
          (await container.get(AccountRepository).getAccountSettings()).translationPreference.enabled ===
          'ENABLED',
        // No push reaches an open page in a browser, on a phone neither: the room asks itself.
        canPoll: true,
        // Reading messages changes the unread counts shown elsewhere. Without a current app scope
        // the call is skipped.
        onRead: () => AppScope.current?.unread.refreshAll(),
        uploads: container.get(AttachmentUploadRepository),
        shared: container.isRegistered(ThumbnailRepository) ? container.get(ThumbnailRepository) : undefined,
        // Passes the presenter's callback to the connection watcher and returns what watch gives
        // back.
        whenConnected: (onBack) => container.get(ConnectionReturnToken).watch(onBack),
      }),
    [chatroomId],
  );
  const [appbar, appbarPresenter] = usePresenter(
    () =>
      new ChatroomDetailAppbarPresenter({
        getAccount: () => container.get(AccountRepository).getAccount(),
        getStoredAccounts: () => container.get(SessionRepository).getStoredAccounts(),
        getOtherParticipant: (roomId) => container.get(ChatroomMemberRepository).getOtherParticipant(roomId),
      }),
    [chatroomId],
  );
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  const loadedRoom = state.kind === 'loaded' ? state.chatroom : undefined;
  useEffect(() => {
    // Runs again when the chatroom object is replaced, for example after a reload, so the bar does
    // not keep the details of the earlier one. State changes that keep the same object do not
    // start it.
    if (loadedRoom) void appbarPresenter.init(loadedRoom);
  }, [appbarPresenter, loadedRoom]);
  // A push about this room while it is open brings its new messages in.
  useEffect(() => {
    const pushes = container.get(NotificationRepository).messageStream.subscribe((push) => {
      // The push carries the room as text, so the number is converted before comparing: room 12
      // matches "12". Pushes about other rooms are ignored.
      if (push.chatRoom === String(chatroomId)) presenter.refresh();
    });
    // Without this, a presenter of a room already left would go on being refreshed by pushes.
    return () => pushes.unsubscribe();
  }, [presenter, chatroomId]);
  // Back in the room list, its rows show what was written here meanwhile.
  useEffect(() => () => container.get(ChatroomRepository).notifyRefreshListeners(), [chatroomId]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  // The draft is kept across a reload of the app (a new version) and is back when the room opens.
  useUnsentText(
    loadedRoom ? `chat/${chatroomId}` : undefined,
    () => {
      // Asked through getState, since the draft may have changed since this callback was made. A
      // draft of spaces alone counts as nothing to keep.
      const current = presenter.getState();
      return current.kind === 'loaded' && current.draft.trim() !== '' ? { draft: current.draft } : undefined;
    },
    (kept) => {
      const current = presenter.getState();
      // The kept text goes back only into an empty draft, so words already typed or loaded are not
      // overwritten.
      if (kept.draft && current.kind === 'loaded' && current.draft === '') presenter.setDraft(kept.draft);
    },
  );

  // The handlers ask the presenter for its state when they run instead of closing over the
  // rendered state. That keeps the state out of the dependencies, so a keystroke does not in
  // itself produce new actions, and the view's memoized row builders depend on that. A handler
  // that used the rendered state here would work on old values.
  const actions = useMemo<ChatroomDetailActions>(
    () => ({
      retryLoad: () => void presenter.init(),
      setDraft: presenter.setDraft,
      send: () => void presenter.send(),
      select: presenter.selectMessage,
      clearSelection: presenter.clearSelection,
      retryMessage: presenter.retry,
      delete: (message) => {
        void confirmDelete().then((confirmed) => {
          // The room can be left while the dialog is open; a confirmation that arrives after that
          // is dropped.
          if (confirmed && !presenter.isClosed) void presenter.deleteMessage(message);
        });
      },
      copy: (message) => {
        const texts = L10nUtil.getL10n();
        const text = textOf(message);
        // Covers an empty string as well as a message without text, so the clipboard is not
        // overwritten with nothing.
        if (!text) {
          snackbar.showFailedSnackbar(new Error(texts.chat_detail_no_text));
          return;
        }
        // Writing to the clipboard is asynchronous and the browser may refuse it. The success
        // message waits for the promise and is held back once the room is closed; a refusal shows
        // as a failure.
        void navigator.clipboard
          .writeText(text)
          .then(() => {
            if (!presenter.isClosed) snackbar.showSuccessSnackbar(texts.chat_detail_copied);
          })
          .catch((error: unknown) => snackbar.showFailedSnackbar(error));
      },
      // Passed as a function because the hint waits before it shows, and the room may be closed by
      // then.
      translateHintReady: () => void runTranslateChatHint(() => !presenter.isClosed),
      translate: (selected) => {
        // A selection without anything to translate opens no modal.
        const contents = ChatUtil.translationContents(selected);
        if (contents.length > 0) TranslateModal.showModal(contents);
      },
      information: (message) => {
        const loaded = presenter.getState();
        if (loaded.kind !== 'loaded') return;
        // The selection stays while the information is open and is cleared when it closes.
        kespoNavigator<ChatroomDetailNavigateListener>().onMessageInformationPressed(
          message,
          loaded.chatroom,
          () => presenter.clearSelection(),
        );
      },
      openSettings: () => {
        const loaded = presenter.getState();
        if (loaded.kind === 'loaded') {
          // Back from the settings the room is read again: a new title, or the user having left.
          kespoNavigator<ChatroomDetailNavigateListener>().onChatroomSettingsPressed(loaded.chatroom, () => {
            // The settings may report their closing after the conversation itself is gone, and a
            // closed presenter must not start loading again.
            if (!presenter.isClosed) {
              void presenter.init();
              presenter.refresh();
            }
          });
        }
      },
      onMessagesShown: () => {
        // The list can finish its first load without having shown any message of this room; the
        // presenter is told only when the repository says some were shown.
        if (messages.hasShownMessages(chatroomId)) presenter.onMessagesShown();
      },
      attach: () => {
        // The current attachments go along so the chooser knows what is already selected. The
        // result is handed to attachChosen, which tells files from photos.
        void chooseAttachments({
          selectedAttachments: attachmentsOf(presenter),
          // Lets the chooser find out that the conversation has been closed while it was still
          // busy.
          isShown: () => !presenter.isClosed,
          onCameraDenied: () =>
            void ChatroomNoPermissionModal.showModal(
              () => void container.get(PhotoLibraryToken).openSetting(),
            ),
        }).then((chosen) => attachChosen(presenter, chosen));
      },
      pickPhotos: () => {
        void choosePhotos({
          selectedAttachments: attachmentsOf(presenter),
          isShown: () => !presenter.isClosed,
        }).then((chosen) => attachChosen(presenter, chosen));
      },
      previewImage: (attachment) => {
        // The gallery items are built first and the gallery opens when they are ready. Deleting or
        // retrying from inside it acts on the draft's attachments through this room's presenter.
        void ListKespoAttachmentExtension.galleryImageItems([attachment]).then((items) =>
          kespoNavigator<ChatroomDetailNavigateListener>().onImagePressed(items, {
            heroTag: attachment.heroTag,
            onDelete: presenter.removeAttachment,
            onRetry: (failed) => void presenter.retryAttachment(failed),
          }),
        );
      },
      openPrivacy: () => {
        const loaded = presenter.getState();
        if (loaded.kind === 'loaded')
          kespoNavigator<ChatroomDetailNavigateListener>().onPrivacyPreferencesForChatroomPressed(
            loaded.chatroom,
          );
      },
      removeAttachment: presenter.removeAttachment,
      retryAttachment: (attachment) => void presenter.retryAttachment(attachment),
      attachmentActions: {
        onOpenImage: (attachment) => {
          // A picture in a message is first turned into the attachment model that the gallery
          // helper takes. No delete or retry is passed, unlike for a picture of the draft.
          const picture = RAttachmentExtension.kespoAttachment(attachment);
          void ListKespoAttachmentExtension.galleryImageItems([picture]).then((items) =>
            kespoNavigator<ChatroomDetailNavigateListener>().onImagePressed(items, {
              heroTag: picture.heroTag,
            }),
          );
        },
        onOpenVideo: (attachment) =>
          kespoNavigator<ChatroomDetailNavigateListener>().onVideoPressed(attachment),
        onOpenFile: (attachment, save) => {
          const source = RAttachmentExtension.source(attachment);
          // Only an attachment backed by a file entry has the url, bucket and size needed below;
          // with any other source the press does nothing.
          if (!(source instanceof RAttachmentFileEntry)) return;
          const target = {
            url: source.url,
            bucket: source.bucket,
            size: source.size,
            fileName: RAttachmentExtension.fileName(attachment),
          };
          // save chooses between a public download, which the user keeps, and a temporary one.
          void (save ? download.downloadToPublic(target) : download.downloadToTemp(target));
        },
      },
    }),
    [presenter, messages, chatroomId, download, snackbar],
  );

  // The pointer query is repeated at each render, so Enter follows a change of input device from
  // the next render on.
  return (
    <ChatroomDetailView
      state={state}
      appbar={appbar}
      actions={actions}
      messages={messages}
      chatroomId={chatroomId}
      searchMessageId={searchMessageId}
      sendOnEnter={desktopBrowser()}
    />
  );
}
