/*
 * Drives the multi-select presenter against a fake group filter that remembers what was stored.
 * Each test calls init itself, because the constructor loads nothing and taps before that are
 * ignored. The checks cover the order of the ticks, what a reload resets, and that a failure keeps
 * a list already shown.
 */
import '../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { ChildOverviewMultiSelectPresenter } from './child_overview_multi_select_presenter';

/**
 * Each call makes a new object, so a tap passes a copy and the presenter can match it to a chosen
 * child only by its self id.
 */
const child = (id: number) =>
  RAbsenceChildPrimer.fromJson({ links: [{ id, rel: 'self' }], firstname: `Kind ${id}` });
const group = (id: number) =>
  new RGroupPrimer({ name: `Groep ${id}`, links: [new Link({ id, rel: 'self' })] });

function setUp(initial: number[] = [], stored: RGroupPrimer[] = []) {
  // updateFilters writes this and getFilteredGroups reads it, so the presenter's read after
  // storing finds the new groups.
  let remembered = [...stored];
  const filter = {
    getFilteredGroups: vi.fn(async () => [...remembered]),
    updateFilters: vi.fn(async (groups: readonly RGroupPrimer[]) => {
      remembered = [...groups];
    }),
  };
  const presenter = new ChildOverviewMultiSelectPresenter(filter, initial.map(child));
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // Gives undefined when no list is loaded, so a comparison with a list of ids fails in that case
  // too.
  const chosenIds = () => {
    const state = presenter.getState();
    return state.kind === 'loaded' ? state.selectedIdentities.map((c) => c.links[0]?.id) : undefined;
  };
  return { presenter, filter, notices, chosenIds };
}

describe('ChildOverviewMultiSelectPresenter', () => {
  // The columns are the title, the opening ids, the taps and the ids expected. In the last row the
  // first tap on 1 leaves [2] and the second adds it again at the end, giving [2, 1].
  it.each([
    ['taps append in the order of choosing', [], [3, 1, 2], [3, 1, 2]],
    ['a second tap removes the child, the rest keeps its order', [], [3, 1, 3, 2], [1, 2]],
    ['a preselected child is removed by a tap (a copy with the same id)', [1, 2], [1], [2]],
    ['tapped again it joins at the end', [1, 2], [1, 1], [2, 1]],
  ])('%s', async (_case, initial, taps, expected) => {
    const { presenter, chosenIds } = setUp(initial);
    await presenter.init();
    for (const id of taps) presenter.toggleSelection(child(id));
    expect(chosenIds()).toEqual(expected);
  });

  it('leaves the opening selection itself alone, so a pull to refresh goes back to exactly it', async () => {
    const opening = [child(1), child(2)];
    const filter = { getFilteredGroups: async () => [], updateFilters: async () => undefined };
    const presenter = new ChildOverviewMultiSelectPresenter(filter, opening);
    await presenter.init();
    presenter.toggleSelection(child(1));
    presenter.toggleSelection(child(5));
    // init copies the opening array into the state and a toggle builds a new array, so the
    // caller's own array still holds 1 and 2.
    expect(opening.map((c) => c.links[0]?.id)).toEqual([1, 2]);
    // The ticks are 2 and 5 by now; init without keepSelection drops them for the opening
    // selection.
    await presenter.init();
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.selectedIdentities.map((c) => c.links[0]?.id)).toEqual([1, 2]);
  });

  it('stores a new filter for the role and keeps the children chosen so far', async () => {
    const { presenter, filter, chosenIds } = setUp([], [group(11)]);
    await presenter.init();
    presenter.toggleSelection(child(7));
    // Stores first and then runs init with keepSelection, which is why child 7 is still chosen
    // afterwards.
    await presenter.updateFilter([group(11), group(12)]);
    expect(filter.updateFilters).toHaveBeenCalledWith([group(11), group(12)]);
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.selectedGroups.map((g) => g.name)).toEqual([
      'Groep 11',
      'Groep 12',
    ]);
    expect(chosenIds()).toEqual([7]);
  });

  it('shows the error when the first read fails', async () => {
    const { presenter, filter, notices } = setUp();
    // Nothing has been shown yet, so this failure becomes the error state as well as a notice.
    filter.getFilteredGroups.mockRejectedValueOnce(new Error('offline'));
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    expect(notices).toEqual([{ kind: 'failed' }]);
  });

  it.each([
    ['reading the filter again', 'getFilteredGroups', (p: ChildOverviewMultiSelectPresenter) => p.init()],
    [
      'storing the filter',
      'updateFilters',
      (p: ChildOverviewMultiSelectPresenter) => p.updateFilter([group(3)]),
    ],
    [
      'reading back the stored filter',
      'getFilteredGroups',
      (p: ChildOverviewMultiSelectPresenter) => p.updateFilter([group(3)]),
    ],
  ] as const)(
    'a failure while %s says so once and keeps the list and its ticks',
    async (_case, failing, act) => {
      const { presenter, filter, notices, chosenIds } = setUp([], [group(11)]);
      await presenter.init();
      presenter.toggleSelection(child(4));
      presenter.toggleSelection(child(9));
      // Set only after the first init, so that the list is loaded and the next call is the one
      // that fails. In the last row storing succeeds and the read after it is refused.
      filter[failing].mockRejectedValueOnce(new Error('storage'));
      await act(presenter);
      expect(chosenIds()).toEqual([4, 9]);
      // Exactly one notice: after a failed store updateFilter returns without reading, and a
      // failed read is reported by init alone.
      expect(notices).toEqual([{ kind: 'failed' }]);
    },
  );
});
