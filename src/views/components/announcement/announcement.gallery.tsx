/*
 * Builds sample announcements from an index and shows them in two kinds of feed: the paged
 * infinity list and a plain scrolling list that mounts its cards all at once. Both draw the same
 * `Card` with the same settings, so the entries differ only in list and count. Each feed creates
 * its data once and keeps it in state.
 */
import { useState } from 'react';
import '../../../generated_models/announcement/index';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoInfinityList } from '../infinity_list/kespo_infinity_list';
import { Announcement } from './announcement_card';

/** An announcement as a feed gets it: formatted rich text, every other one liked, some unread. */
function announcement(index: number): RAnnouncementEventPrimer {
  // Index 0 becomes id 1. The id goes into the self link, which the plain list reads back as its
  // React key, so it must be unique within a feed.
  const id = index + 1;
  // The input is JSON-shaped, hence the date and the rich text as strings. The flags follow
  // different cycles: index 0 is liked and unread, 1 is not liked and read, 3 is not liked and
  // unread. Each item is 3,600,000 ms, one hour, older than the one before, so the list runs
  // newest first.
  return RAnnouncementEventPrimer.fromJson({
    dtype: 'event.RAnnouncementEventPrimer',
    links: [{ id, rel: 'self', href: `/event/${id}` }],
    title: `Mededeling ${id}`,
    contents: `Beste ouders, dit is mededeling ${id}. Morgen is er een uitstapje naar het bos.`,
    richTextContents: JSON.stringify([
      { insert: 'Beste ouders,\n' },
      { insert: `dit is mededeling ${id}. ` },
      { insert: 'Morgen', attributes: { bold: true } },
      { insert: ' is er een uitstapje naar het bos.\n' },
      { insert: 'Neem mee', attributes: { italic: true } },
      { insert: '\n' },
      { insert: 'laarzen' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'een regenjas' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]),
    likeable: true,
    liked: index % 2 === 0,
    read: index % 3 !== 0,
    sortDate: new Date(Date.UTC(2026, 11, 20) - index * 3_600_000).toISOString(),
    owner: {
      dtype: 'identity.RTeacherPrimer',
      links: [{ id: 101, rel: 'self', href: '/teacher/101' }],
      firstname: 'Marieke',
      surname: 'de Vries',
      active: true,
    },
    readCount: { dtype: 'event.REventReadCount', liked: index % 7, read: 3, total: 5 },
  });
}

const announcements = (count: number) => Array.from({ length: count }, (_, index) => announcement(index));

/**
 * Fixes the viewer as a teacher who wrote none of the cards, since `isMe` answers false for
 * everyone. The callbacks passed here do nothing, so using them changes no data.
 */
function Card({ item, index }: { item: RAnnouncementEventPrimer; index: number }) {
  return (
    <Announcement
      announcement={item}
      isTeacher
      isGuardian={false}
      isMe={() => false}
      translationEnabled={false}
      highlighted={false}
      index={index}
      menuItems={[]}
      onMenuItemSelected={() => undefined}
      onReadByPressed={() => undefined}
    />
  );
}

function PagedFeed({ count }: { count: number }) {
  // The initializer function runs for the first render only. Without the arrow, every render would
  // build all the announcements again just to throw them away.
  const [repository] = useState(() => new MemoryPagedRepository(announcements(count)));
  return (
    <KespoInfinityList<RAnnouncementEventPrimer>
      repository={repository}
      label="Groep 5"
      itemBuilder={(index, row) => <Card item={row.item} index={index} />}
    />
  );
}

/**
 * The counterpart of the paged feed: every card is in the DOM from the start, inside a box that
 * does its own scrolling.
 */
function PlainFeed({ count }: { count: number }) {
  const [list] = useState(() => announcements(count));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll-root="">
      {list.map((item, index) => (
        <Card key={item.links[0]!.id} item={item} index={index} />
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'announcement-feed',
    title: 'Announcement cards',
    fullHeight: true,
    render: () => <PagedFeed count={20} />,
  },
  {
    id: 'bench-announcement-feed',
    title: 'Feed of 1,000 announcements',
    fullHeight: true,
    render: () => <PagedFeed count={1_000} />,
  },
  {
    id: 'bench-announcement-plain',
    title: 'Plain list of 200 announcements',
    fullHeight: true,
    // This mounts 200 cards in one go, while the paged benchmark has 1,000 in its repository, so
    // keep the counts in mind when comparing the two.
    render: () => <PlainFeed count={200} />,
  },
];
