/*
 * Connects the reader details of one chat message to their data. The component builds a presenter
 * from two callbacks, starts its load in an effect and passes its state to the view, while
 * failures reported as notices go to a snackbar. Both callbacks look their repository up in the
 * container when they are called, not while rendering.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { ChatMessageInformationPresenter } from '../../../presenter/chat/chat_message_information_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ChatmessageRepository } from '../../../repositories/chat/chatmessage.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { ChatMessageInformationView } from './chat_message_information_view';

/** Who has read an own message; opened from the conversation's selection (staff). */
export function ChatMessageInformationPage({
  chatroom,
  message,
}: {
  chatroom: RChatRoomPrimer;
  message: RAbstractChatMessage;
}) {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(
    () =>
      new ChatMessageInformationPresenter({
        // A room or message without a self id is sent as 0, so the request is made either way.
        readStatus: () =>
          container
            .get(ChatmessageRepository)
            .readStatus(LinkableUtil.getSelfId(chatroom) ?? 0, LinkableUtil.getSelfId(message) ?? 0),
        getAccount: () => container.get(AccountRepository).getAccount(),
      }),
    [chatroom, message],
  );
  useEffect(() => {
    // Bound to the presenter, so the one built for another room or message loads its own status.
    void presenter.loadReadStatus();
  }, [presenter]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  return <ChatMessageInformationView state={state} chatroom={chatroom} message={message} />;
}
