/*
 * Provides two gallery entries for comparing chat rendering: a full conversation view on an
 * in-memory repository, and the same message bubbles in an ordinary scrolling column. The
 * conversation uses the real presenter, with its room, user and translation setting replaced by
 * fixed answers, so no server is involved. Actions that concern the presenter are connected to it,
 * and the others do nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import '../../../generated_models/chatroom/index';
import { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { ChatroomDetailPresenter } from '../../../presenter/chat/chatroom_detail_presenter';
import {
  benchChatMessage,
  memoryChatmessageRepository,
} from '../../../presenter/chat/testing/memory_chatmessage_repository';
import type { ChatroomDetailAppbarState } from '../../../presenter/chat/chatroom_detail_appbar_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChatMessageView } from '../../components/chat/chat_message_view';
import type { GalleryEntry } from '../gallery/gallery_entry';
import { ChatroomDetailView, type ChatroomDetailActions } from './chatroom_detail_view';

/**
 * Used for the room's self link, the presenter and the view alike; the three have to agree on
 * which room is shown.
 */
const ROOM = 1;
const chatroom = RChatRoom.fromJson({
  dtype: 'chat.RChatRoom',
  links: [{ id: ROOM, rel: 'self' }],
  type: 'GROUP',
  title: 'Ouders groep 3',
  active: true,
  repliesEnabled: true,
  unreadCount: 0,
}) as RChatRoom;

/**
 * Stays in the loading state throughout, since no app bar presenter runs here.
 */
const appbar: ChatroomDetailAppbarState = { kind: 'loading' };
const ignore = () => undefined;

/** The conversation page's view over the real message repository and state holder. */
function Conversation({ count }: { count: number }) {
  // Created once per mount, because the presenter and the view must work on the same repository. A
  // later change of `count` has no effect on it.
  const [messages] = useState(() => memoryChatmessageRepository(count));
  const [state, presenter] = usePresenter(
    () =>
      new ChatroomDetailPresenter({
        chatroomId: ROOM,
        rooms: { getChatroom: async () => chatroom, markAsRead: async () => undefined },
        messages,
        me: async () => ({ author: { kind: 'TEACHER', recordId: 101 }, identity: undefined }),
        translationEnabled: async () => false,
        canPoll: false,
      }),
    [],
  );
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  // Memoised so that the view receives the same actions object on every render with the same
  // presenter. Several presenter methods are passed as bare references, so they have to work
  // without being called on the presenter.
  const actions = useMemo<ChatroomDetailActions>(
    () => ({
      retryLoad: ignore,
      setDraft: presenter.setDraft,
      send: () => void presenter.send(),
      select: presenter.selectMessage,
      clearSelection: presenter.clearSelection,
      retryMessage: presenter.retry,
      delete: ignore,
      copy: ignore,
      translate: ignore,
      information: ignore,
      onMessagesShown: ignore,
      openSettings: ignore,
      openPrivacy: ignore,
      removeAttachment: ignore,
      retryAttachment: ignore,
      attachmentActions: { onOpenImage: ignore, onOpenVideo: ignore, onOpenFile: ignore },
    }),
    [presenter],
  );
  return (
    <ChatroomDetailView
      state={state}
      appbar={appbar}
      actions={actions}
      messages={messages}
      chatroomId={ROOM}
    />
  );
}

/** The same bubbles in a plain scrolling column, the measure of a list that does nothing clever. */
function PlainMessages({ count }: { count: number }) {
  // Builds the messages once, numbered from 1: a count of 200 gives 1 to 200. All of them are
  // rendered together, and the key below needs every message to carry at least one link.
  const [list] = useState(() => Array.from({ length: count }, (_, index) => benchChatMessage(index + 1)));
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f2f2f2' }} data-scroll-root="">
      {list.map((item) => (
        <div key={item.links[0]!.id} style={{ paddingBottom: 16 }}>
          <ChatMessageView
            message={item}
            own={false}
            showReadState={false}
            selected={false}
            selecting={false}
            onSelect={ignore}
            onRetry={ignore}
          />
        </div>
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'bench-chat-conversation',
    title: 'Conversation of 5,000 messages',
    fullHeight: true,
    render: () => <Conversation count={5_000} />,
  },
  {
    id: 'bench-chat-plain',
    title: 'Plain column of 200 messages',
    fullHeight: true,
    render: () => <PlainMessages count={200} />,
  },
];
