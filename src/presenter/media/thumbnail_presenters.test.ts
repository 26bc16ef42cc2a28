/*
 * Runs the photo page and album list presenters against an in-memory library and a real selection
 * repository. Work starts behind a debounce timer and selection changes come back through the
 * repository's stream, so the tests settle before reading the state. Covered are permissions,
 * paging, the picture limit, single and multiple choice, newly added photos and closing. The
 * expected ids follow from the prefix and index given to each generated photo.
 */
import { describe, expect, it } from 'vitest';
import { AssetEntityAttachment } from '../../models/attachment/asset_entity_attachment';
import { InMemoryPhotoLibrary, memoryAsset } from '../../platform/photo_library/in_memory_photo_library';
import type { PhotoAsset } from '../../platform/photo_library/photo_library';
import { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { ThumbnailAlbumPresenter } from './thumbnail_album_presenter';
import { ThumbnailPagePresenter } from './thumbnail_page_presenter';
import { ThumbnailsLoaded, type ThumbnailPageState } from './thumbnail_page_state';

const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => memoryAsset(`${prefix}${i}`));
/**
 * Real time, long enough for the zero debounce timer and for the promise chain of the load it
 * starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * A debounce of 0 still goes through a timer, so nothing has loaded right after init. The
 * repository is handed back so that a test can change the selection from outside, as another
 * picker level would.
 */
function picker(library: InMemoryPhotoLibrary, attached = 0, onlyImages = false) {
  const repository = new ThumbnailRepository();
  const presenter = new ThumbnailPagePresenter(library, repository, attached, onlyImages, 0);
  return { repository, presenter };
}

/**
 * Narrows the state and fails with the actual kind. Take it afresh after each change, since a
 * state object is replaced and not updated.
 */
function loaded(state: ThumbnailPageState): ThumbnailsLoaded {
  if (!(state instanceof ThumbnailsLoaded)) throw new Error(`not loaded: ${state.kind}`);
  return state;
}

const ids = (list: readonly PhotoAsset[]) => list.map((asset) => asset.id);

describe('ThumbnailPagePresenter', () => {
  it.each([
    ['authorized', 'loaded'],
    ['limited', 'loaded'],
    ['denied', 'noPermission'],
  ] as const)('with %s access ends %s', async (permission, kind) => {
    const library = InMemoryPhotoLibrary.of({ Camera: photos(3) });
    library.permission = permission;
    const { presenter } = picker(library);
    presenter.init([]);
    await settle();
    expect(presenter.getState().kind).toBe(kind);
  });

  it('shows the error when the library has no album or cannot be read', async () => {
    const empty = picker(new InMemoryPhotoLibrary());
    empty.presenter.init([]);
    const failing = InMemoryPhotoLibrary.of({ Camera: photos(1) });
    failing.failListing = true;
    const broken = picker(failing);
    broken.presenter.init([]);
    await settle();
    expect([empty.presenter.getState().kind, broken.presenter.getState().kind]).toEqual(['error', 'error']);
  });

  // With pages of 50, an album of 120 shows 50, then 100, then 120 photos; the remaining rounds
  // ask nothing because the shown count has reached the total.
  it.each([
    // total, cells built before the page is asked for again, pages asked
    [50, [0], 'never asks past the last photo'],
    [51, [0, 1], 'asks page 1 once'],
    [120, [0, 1, 2], 'pages until the total'],
  ])('an album of %i %s', async (total, pages) => {
    const library = InMemoryPhotoLibrary.of({ Camera: photos(total) });
    const { presenter } = picker(library);
    presenter.init([]);
    await settle();
    for (let round = 0; round < 4; round++) {
      const state = loaded(presenter.getState());
      // The grid asks as it builds the cell four before the end, possibly several times at once.
      await Promise.all([presenter.loadMore(state.assets), presenter.loadMore(state.assets)]);
    }
    expect(library.pagesAsked.map((asked) => asked.page)).toEqual(pages);
    // A page appended twice would repeat ids, and a skipped one would lose some; either makes the
    // set differ from the total.
    expect(new Set(ids(loaded(presenter.getState()).assets)).size).toBe(total);
  });

  it('counts the attached pictures towards the limit of 30, also after a further page', async () => {
    const library = InMemoryPhotoLibrary.of({ Camera: photos(80) });
    const { presenter } = picker(library, 2);
    presenter.init([]);
    await settle();
    await presenter.loadMore(loaded(presenter.getState()).assets);
    const all = loaded(presenter.getState()).assets;
    // With 2 attached, the 28th tap still passes, as 2 + 27 is below 30. The taps come without a
    // pause, so each one has to build on the repository's selection and not on the state shown.
    for (const asset of all.slice(0, 28))
      presenter.setSelectedEntities(loaded(presenter.getState()), asset, true);
    await settle();
    expect(loaded(presenter.getState()).count).toBe(30);
    // Now 2 + 28 is no longer below 30, so this tap is dropped without any change.
    presenter.setSelectedEntities(loaded(presenter.getState()), all[60]!, true);
    await settle();
    expect(ids(loaded(presenter.getState()).selectedAssets)).not.toContain('p60');
    // Already chosen, so the tap takes it out even at the limit, leaving 2 + 27 = 29.
    presenter.setSelectedEntities(loaded(presenter.getState()), all[3]!, true);
    await settle();
    expect(loaded(presenter.getState()).count).toBe(29);
    // The reloads after the taps keep the second page as well, instead of falling back to the
    // first 50.
    expect(loaded(presenter.getState()).assets).toHaveLength(80);
  });

  it('in single selection replaces the choice and keeps a tapped chosen photo chosen', async () => {
    const { presenter, repository } = picker(InMemoryPhotoLibrary.of({ Camera: photos(3) }));
    presenter.init([]);
    await settle();
    const [a, b] = loaded(presenter.getState()).assets;
    presenter.setSelectedEntities(loaded(presenter.getState()), a!, false);
    presenter.setSelectedEntities(loaded(presenter.getState()), b!, false);
    // In multiple selection this second tap on the same photo would clear it; here the choice is
    // simply set to it again.
    presenter.setSelectedEntities(loaded(presenter.getState()), b!, false);
    await settle();
    expect(ids(loaded(presenter.getState()).selectedAssets)).toEqual(['p1']);
    expect(repository.selection.map((chosen) => chosen.data.id)).toEqual(['p1']);
  });

  it('after the camera appends the newest photo to the earlier choice', async () => {
    const library = InMemoryPhotoLibrary.of({ Camera: photos(3) });
    const { presenter } = picker(library);
    presenter.init([]);
    await settle();
    presenter.setSelectedEntities(
      loaded(presenter.getState()),
      loaded(presenter.getState()).assets[2]!,
      true,
    );
    await settle();
    await library.importFiles({ capture: true, onlyImages: false, album: 'Camera' }).then(() => undefined);
    library.nextImport = [memoryAsset('new')];
    await library.importFiles({ capture: true, onlyImages: false, album: 'Camera' });
    // The empty list makes the presenter start from the choice in its current state, p2.
    // selectFirst also reads the first page again, so the new photo is found at the top and
    // appended.
    await presenter.getThumbsForAlbum([], { selectFirst: true });
    const state = loaded(presenter.getState());
    expect(ids(state.selectedAssets)).toEqual(['p2', 'new']);
    expect(state.selectFirst).toBe(true);
  });

  it('follows a selection made in another open level', async () => {
    const library = InMemoryPhotoLibrary.of({ Camera: photos(3), School: photos(2, 's') });
    const { presenter, repository } = picker(library);
    presenter.init([]);
    await settle();
    // Changes the repository directly, so the presenter can learn of it only through its
    // subscription.
    repository.updateSelection([new AssetEntityAttachment(memoryAsset('s1'))]);
    await settle();
    expect(ids(loaded(presenter.getState()).selectedAssets)).toEqual(['s1']);
    // The shown photos are kept, not fetched again.
    expect(library.pagesAsked).toHaveLength(1);
  });

  it('publishes nothing once closed, also when the debounce had not yet run', async () => {
    const { presenter } = picker(InMemoryPhotoLibrary.of({ Camera: photos(3) }));
    presenter.init([]);
    // Comes before the debounce timer can fire, so the state must stay the one set by the
    // constructor.
    presenter.close();
    await settle();
    expect(presenter.getState().kind).toBe('loading');
  });
});

describe('ThumbnailAlbumPresenter', () => {
  it('lists the albums by name without case, each with its first photo, empty ones left out', async () => {
    const library = InMemoryPhotoLibrary.of({
      b: photos(2, 'b'),
      A: photos(1, 'a'),
      c: photos(1, 'c'),
      empty: [],
    });
    const repository = new ThumbnailRepository();
    // Done before the presenter exists; it is the source of the selected count of 1 expected
    // below, while the 3 is the constructor's attached count.
    repository.setSelection([new AssetEntityAttachment(memoryAsset('b0'))]);
    const presenter = new ThumbnailAlbumPresenter(library, repository, 3, false, 0);
    await settle();
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(state.kind);
    // An order by character code would put A and Recent before b. Recent is not among the albums
    // given above; the library adds it.
    expect(state.albums.map((row) => [row.name, row.cover.id])).toEqual([
      ['A', 'a0'],
      ['b', 'b0'],
      ['c', 'c0'],
      ['Recent', 'b0'],
    ]);
    expect([state.selectedCount, state.attachedImageCount]).toEqual([1, 3]);
  });

  it('lists images only for an images-only picker', async () => {
    const library = InMemoryPhotoLibrary.of({ Films: [memoryAsset('v', 'video')], Camera: photos(1) });
    const presenter = new ThumbnailAlbumPresenter(library, new ThumbnailRepository(), 0, true, 0);
    await settle();
    const state = presenter.getState();
    // In any other state the expression is false, which fails the comparison instead of passing
    // unnoticed.
    expect(state.kind === 'loaded' && state.albums.map((row) => row.name)).toEqual(['Camera', 'Recent']);
  });

  it('shows the error for a library without albums', async () => {
    const presenter = new ThumbnailAlbumPresenter(
      new InMemoryPhotoLibrary(),
      new ThumbnailRepository(),
      0,
      false,
      0,
    );
    await settle();
    expect(presenter.getState().kind).toBe('error');
  });
});

describe('ThumbnailPagePresenter after photos were added to the library', () => {
  // In the second row the room is 30 - 27 - 2 = 1, so just n0 of the three added joins. In the
  // last row, single selection drops p0 and takes the first added photo.
  it.each([
    // attached, chosen before, added, allow multiple, chosen after
    [0, 1, 2, true, ['p0', 'n0', 'n1']],
    [27, 2, 3, true, ['p0', 'p1', 'n0']],
    [0, 1, 2, false, ['n0']],
  ])(
    'with %i attached and %i chosen, %i added (multiple %s) chooses %j',
    async (attached, before, added, multiple, after) => {
      const library = InMemoryPhotoLibrary.of({ Camera: photos(5) });
      const { presenter, repository } = picker(library, attached);
      presenter.init([]);
      await settle();
      // Chooses in multiple mode for every row, so the single-selection row also starts with an
      // earlier choice to replace.
      for (const asset of loaded(presenter.getState()).assets.slice(0, before))
        presenter.setSelectedEntities(loaded(presenter.getState()), asset, true);
      await settle();
      library.nextImport = photos(added, 'n');
      const imported = await library.importFiles({ capture: false, onlyImages: false });
      await presenter.onImported(imported!, multiple);
      await settle();
      const state = loaded(presenter.getState());
      // Holds only because the import reads the first page again; the list kept from before would
      // not have the added photos on top.
      expect(ids(state.assets.slice(0, added))).toEqual(ids(imported!));
      expect(ids(state.selectedAssets)).toEqual(after);
      // The shared repository must agree with the state, since other open levels read the choice
      // from there.
      expect(repository.selection.map((chosen) => chosen.data.id)).toEqual(after);
    },
  );
});
