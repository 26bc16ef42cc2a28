/*
 * Shows `KespoInfinityList` in its main states and sets up two long lists for comparing scrolling.
 * The state entries pass a factory to `Fixture`, which makes one in-memory repository and hands it
 * to `Rows` for drawing. Failures are queued on the repository before the list first asks for a
 * page. The two bench entries go round this path: one pages through its own repository, the other
 * is plain markup.
 */
import { useState } from 'react';
import { ErrorReport } from '../../../generated_models/dravo_api/error_report';
import { Link } from '../../../generated_models/dravo_api/link';
import { Linkable } from '../../../generated_models/dravo_api/linkable';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { KespoImage } from '../../../enums/kespo_image';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { GalleryItemRepository } from '../../../repositories/gallery/gallery_item_repository';
import type { RGalleryItem } from '../../../generated_models/gallery/r_gallery_item';
import { KespoPlaceholder } from '../placeholder/kespo_placeholder';
import { KespoInfinityList } from './kespo_infinity_list';

/**
 * The id travels in the "self" link, the place `idOf` reads it from; an item without links counts
 * as 0.
 */
const item = (id: number) => new Linkable({ dtype: 'test.RItem', links: [new Link({ id, rel: 'self' })] });
const idOf = (value: Linkable) => value.links[0]?.id ?? 0;
const rowStyle = { padding: '12px 16px', borderBottom: '1px solid #eee' } as const;
const headerStyle = { padding: '8px 16px', background: '#fdecf0', fontWeight: 500, fontSize: 14 } as const;

/**
 * A header appears above the first row and wherever the tens of the id change. Between ids 9 and
 * 10 the quotient goes from 0 to 1, which gives "Groep 2"; as ids start at 1, the first group has
 * nine rows.
 */
function Rows({
  repository,
  reverse = false,
}: {
  repository: MemoryPagedRepository<Linkable>;
  reverse?: boolean;
}) {
  return (
    <KespoInfinityList<Linkable>
      repository={repository}
      reverse={reverse}
      label="Berichten"
      indicatorCount={3}
      headerCriteria={(previous, value) =>
        previous === undefined || Math.floor(idOf(previous) / 10) !== Math.floor(idOf(value) / 10)
          ? `Groep ${Math.floor(idOf(value) / 10) + 1}`
          : undefined
      }
      headerBuilder={(header) => <div style={headerStyle}>{header}</div>}
      itemBuilder={(_, row) => <div style={rowStyle}>Bericht {idOf(row.item)}</div>}
      emptyBuilder={() => <KespoPlaceholder image={KespoImage.Chatmessages} title="Nog geen berichten" />}
    />
  );
}

function Fixture({ make, reverse }: { make: () => MemoryPagedRepository<Linkable>; reverse?: boolean }) {
  // `useState` calls `make` on mount and keeps the result, so a rerender with a fresh arrow
  // function neither restarts the paging nor queues the failures again.
  const [repository] = useState(make);
  return <Rows repository={repository} reverse={reverse} />;
}

const registered = () =>
  new KespoHttpException({
    errorReport: new ErrorReport({
      message: 'Internal error',
      applicationErrorParameters: { errorID: 'KSP-2026-0815' },
    }),
  });
/**
 * Ids run from 1 to `count`, so 95 items end in "Groep 10".
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

function PagedBench() {
  const [repository] = useState(() => new GalleryItemRepository());
  return (
    <KespoInfinityList<RGalleryItem>
      repository={repository}
      label="Rijen"
      pullToRefreshEnabled={false}
      itemBuilder={(_, row) => <div style={rowStyle}>{row.item.name}</div>}
    />
  );
}

/**
 * All 200 rows stand in the document at once, as a yardstick for the paged list.
 */
function PlainBench() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll-root="">
      {Array.from({ length: 200 }, (_, i) => (
        <div key={i} style={rowStyle}>
          Rij {i + 1}
        </div>
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'infinity-list',
    title: 'KespoInfinityList',
    fullHeight: true,
    render: () => <Fixture make={() => new MemoryPagedRepository(many(95))} />,
  },
  {
    id: 'infinity-list-reverse',
    title: 'KespoInfinityList (reverse)',
    fullHeight: true,
    render: () => <Fixture reverse make={() => new MemoryPagedRepository(many(95))} />,
  },
  {
    id: 'infinity-list-empty',
    title: 'KespoInfinityList (empty)',
    fullHeight: true,
    // The type is spelled out because an empty array says nothing about its items.
    render: () => <Fixture make={() => new MemoryPagedRepository<Linkable>([])} />,
  },
  {
    id: 'infinity-list-error',
    title: 'KespoInfinityList (first page failed)',
    fullHeight: true,
    render: () => <Fixture make={() => new MemoryPagedRepository(many(30)).failNext(registered())} />,
  },
  {
    id: 'infinity-list-later-error',
    title: 'KespoInfinityList (a later page failed)',
    fullHeight: true,
    // The queue holds one outcome per load: `undefined` lets the first page through and the error
    // meets the one after it.
    render: () => (
      <Fixture
        make={() => new MemoryPagedRepository(many(30)).failNext(undefined).failNext(new Error('timeout'))}
      />
    ),
  },
  {
    id: 'bench-paged-list',
    title: 'Paged list of 10,000 rows',
    fullHeight: true,
    render: () => <PagedBench />,
  },
  { id: 'bench-plain-list', title: 'Plain list of 200 rows', fullHeight: true, render: () => <PlainBench /> },
];
