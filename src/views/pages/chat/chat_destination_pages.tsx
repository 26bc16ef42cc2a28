/*
 * Maps the two chat destinations to their pages, whose code is loaded when first needed.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

const ChatroomDetailPage = lazyPart(async () => ({
  default: (await import('./chatroom_detail_page')).ChatroomDetailPage,
}));
const ChatMessageInformationPage = lazyPart(async () => ({
  default: (await import('./chat_message_information_page')).ChatMessageInformationPage,
}));

/** The conversation pages the navigation places. */
export const chatDestinationPages: DestinationPages = {
  // The key joins room and searched message, so "12:" and "12:40" are different pages to React.
  // Jumping to a message in the room already open therefore remounts the page with fresh state.
  chatroomDetail: ({ chatroomId, searchMessageId }) => (
    <Suspense fallback={null}>
      <ChatroomDetailPage
        key={`${chatroomId}:${searchMessageId ?? ''}`}
        chatroomId={chatroomId}
        searchMessageId={searchMessageId}
      />
    </Suspense>
  ),
  chatMessageInformation: ({ chatroom, message }) => (
    <Suspense fallback={null}>
      <ChatMessageInformationPage chatroom={chatroom} message={message} />
    </Suspense>
  ),
};
