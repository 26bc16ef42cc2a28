import { useEffect, useMemo } from 'react';
import { container } from '../../../config/service_container';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatroomDetailPresenter } from '../../../presenter/chat/chatroom_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatmessageRepository } from '../../../repositories/chat/chatmessage.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import type { ChatroomDetailNavigateListener } from './chatroom_detail_navigate_listener';
import { ChatroomDetailView, type ChatroomDetailActions } from './chatroom_detail_view';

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

/** One conversation, opened from the room list, a search hit or a link. */
export function ChatroomDetailPage({
  chatroomId,
  searchMessageId,
}: {
  chatroomId: number;
  searchMessageId?: number;
}) {
  const messages = container.get(ChatmessageRepository);
  const [state, presenter] = usePresenter(
    () =>
      new ChatroomDetailPresenter({
        chatroomId,
        rooms: container.get(ChatroomRepository),
        messages,
        me: async () => {
          const accounts = container.get(AccountRepository);
          const account = await accounts.getAccount();
          const teacher = await accounts.currentTeacher(account);
          if (teacher)
            return {
              author: { kind: 'TEACHER', recordId: LinkableUtil.getSelfId(teacher) },
              identity: teacher,
            };
          const guardian = await accounts.currentGuardian(account);
          return {
            author: { kind: 'GUARDIAN', recordId: LinkableUtil.getSelfId(guardian) },
            identity: guardian,
          };
        },
      }),
    [chatroomId],
  );
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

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
          if (confirmed && !presenter.isClosed) void presenter.deleteMessage(message);
        });
      },
      copy: (message) => {
        void navigator.clipboard
          .writeText(message.text ?? '')
          .then(() => {
            if (!presenter.isClosed) SnackbarUtil.showSuccessSnackbar(L10nUtil.getL10n().chat_detail_copied);
          })
          .catch((error: unknown) => SnackbarUtil.showFailedSnackbar(error));
      },
      openSettings: () => {
        const loaded = presenter.getState();
        if (loaded.kind === 'loaded') {
          kespoNavigator<ChatroomDetailNavigateListener>().onChatroomSettingsPressed(loaded.chatroom);
        }
      },
      onMessagesShown: () => {
        if (messages.hasShownMessages(chatroomId)) presenter.onMessagesShown();
      },
    }),
    [presenter, messages, chatroomId],
  );

  return (
    <ChatroomDetailView
      state={state}
      actions={actions}
      messages={messages}
      chatroomId={chatroomId}
      searchMessageId={searchMessageId}
    />
  );
}
