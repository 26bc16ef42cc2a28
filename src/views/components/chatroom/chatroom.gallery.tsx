/*
 * Supplies gallery entries that show the chat room row with made-up rooms, in a short list, a very
 * long one and a plain one for comparison. Each room follows from its index alone, so a list of a
 * given length has the same contents every time. The paged entries feed the rooms to the infinity
 * list through an in-memory repository, while the plain entry maps them straight to rows; both
 * draw the same Row.
 */
import { useState } from 'react';
import '../../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoInfinityList } from '../infinity_list/kespo_infinity_list';
import { ChatroomOverviewItem } from './chatroom_overview_item';

/**
 * Picked by index modulo 3, the same cycle that sets the unread count, so in these lists the
 * unread rooms are the GROUP ones.
 */
const TYPES = ['GROUP', 'SINGLE', 'FAMILY'] as const;

/** A room as the list gets it: every third one unread, every fifth muted, some with a picture sent. */
function room(index: number): RChatRoomPrimer {
  // Ids start at 1 and are unique within a list, which the plain list relies on for its keys.
  const id = index + 1;
  // Index 0 gives a muted GROUP with 1 unread and a picture; index 3 an unmuted GROUP with 4
  // unread. The last message is an hour older with each index, so the rooms run from newest to
  // oldest.
  return RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: [
      { id, rel: 'self' },
      { id: 100_000 + id, rel: 'koppeling' },
    ],
    type: TYPES[index % 3],
    title: `Gesprek ${id}`,
    muted: index % 5 === 0,
    unreadCount: index % 3 === 0 ? (index % 7) + 1 : 0,
    lastModifiedAt: '2026-12-01T08:00:00.000Z',
    lastMessage: {
      dtype: 'chat.RChatTextMessage',
      identity: {
        dtype: 'identity.RGuardianPrimer',
        links: [{ id: 200 + (index % 9), rel: 'self' }],
        firstname: 'Eva',
      },
      createdAt: new Date(Date.UTC(2026, 11, 20) - index * 3_600_000).toISOString(),
      text: `Bericht nummer ${id}\nmet een tweede regel`,
      ...(index % 11 === 0 ? { attachment: { type: 'IMAGE' } } : {}),
    },
  });
}

const rooms = (count: number) => Array.from({ length: count }, (_, index) => room(index));

// The room list hands every row the same handlers; so does the gallery, or its rows would redraw.
const ignore = () => undefined;

function Row({ chatroom }: { chatroom: RChatRoomPrimer }) {
  return (
    <ChatroomOverviewItem
      chatroom={chatroom}
      isSelected={false}
      isActive={false}
      onTap={ignore}
      onLongPress={ignore}
      onOptions={ignore}
    />
  );
}

function PagedRooms({ count }: { count: number }) {
  // The initializer runs once per mount, so a redraw keeps the same repository and its rooms. A
  // later change of `count` would not rebuild them.
  const [repository] = useState(() => new MemoryPagedRepository(rooms(count)));
  return (
    <KespoInfinityList<RChatRoomPrimer>
      repository={repository}
      label="Chat"
      itemBuilder={(_index, row) => <Row chatroom={row.item} />}
    />
  );
}

function PlainRooms({ count }: { count: number }) {
  // Held in state so that a redraw passes the same room objects to the rows instead of new ones.
  const [list] = useState(() => rooms(count));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll-root="">
      {list.map((chatroom) => (
        <Row key={chatroom.links[0]!.id} chatroom={chatroom} />
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'chatroom-list', title: 'Room list rows', fullHeight: true, render: () => <PagedRooms count={40} /> },
  {
    id: 'bench-chatroom-list',
    title: 'Room list of 2,000 rooms',
    fullHeight: true,
    // The 2,000 room models are created in one go on first render, before the list asks for a
    // page.
    render: () => <PagedRooms count={2_000} />,
  },
  {
    id: 'bench-chatroom-plain',
    title: 'Plain list of 200 rooms',
    fullHeight: true,
    // Kept far shorter than the paged list, since here every row is mounted at once.
    render: () => <PlainRooms count={200} />,
  },
];
