import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const ChatroomDetailPage = lazy(async () => ({
  default: (await import('./chatroom_detail_page')).ChatroomDetailPage,
}));

/** The conversation pages the navigation places. */
export const chatDestinationPages: DestinationPages = {
  chatroomDetail: ({ chatroomId }) => (
    <Suspense fallback={null}>
      <ChatroomDetailPage key={chatroomId} chatroomId={chatroomId} />
    </Suspense>
  ),
};
