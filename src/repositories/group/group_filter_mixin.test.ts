import { Link } from '../../generated_models/dravo_api/link';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { RGroupPrimer } from '../../generated_models/group/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FilterType } from '../../services/storage/filter_type';
import { GroupFilterMixin } from './group_filter_mixin';

const group = (id: number) =>
  new RGroupPrimer({ name: `Groep ${id}`, links: [new Link({ id, rel: 'self' })] });
const ids = (groups: readonly Linkable[]) => groups.map((item) => LinkableUtil.getSelfId(item));

function filterWith(stored: Partial<Record<FilterType, number[]>>, existing: number[]) {
  const store = { ...stored };
  const writes: [FilterType, (number | undefined)[]][] = [];
  const reads: number[][] = [];
  const storage = {
    getFilteredGroups: async (type: FilterType) => store[type] ?? [],
    setFilteredGroups: async (groups: readonly Linkable[], type: FilterType) => {
      writes.push([type, ids(groups)]);
      // The store is updated as well as logged, so a later `getFilteredGroups` reads back what was
      // saved.
      store[type] = ids(groups) as number[];
    },
  };
  const groups = {
    getGroupsWithIds: async (wanted: readonly number[]) => {
      reads.push([...wanted]);
      // Filtering `wanted` keeps the remembered order and drops ids that no longer exist, so
      // stored [2, 1] comes back as 2, 1 even though `existing` lists 1 first.
      return wanted.filter((id) => existing.includes(id)).map(group);
    },
  };
  return {
    chat: new GroupFilterMixin(
      FilterType.Chat,
      () => storage,
      () => groups,
    ),
    contact: new GroupFilterMixin(
      FilterType.ContactInformation,
      () => storage,
      () => groups,
    ),
    writes,
    reads,
  };
}

describe('GroupFilterMixin', () => {
  it('asks nothing and writes nothing without a remembered filter or a selection', async () => {
    const { chat, writes, reads } = filterWith({}, []);
    expect(await chat.getFilteredGroups()).toEqual([]);
    expect([writes, reads]).toEqual([[], []]);
  });

  // Columns are stored ids, existing ids, selected ids, expected result and expected writes. In
  // the second row, stored [1, 2] resolves to 1 and the selected 5 is added: two groups against
  // two stored ids, so no write follows and the missing 2 stays stored.
  it.each([
    ['prunes a group that is gone', [1, 2, 3], [1, 3], [], [1, 3], [[FilterType.Chat, [1, 3]]]],
    ['keeps the stored list when selected groups make up the number', [1, 2], [1], [5], [1, 5], []],
    [
      'lists a selected group that is also remembered once, in its remembered place',
      [2, 1],
      [1, 2],
      [1, 7],
      [2, 1, 7],
      [],
    ],
  ])('%s', async (_, stored, existing, selected, expected, expectedWrites) => {
    const { chat, writes } = filterWith({ [FilterType.Chat]: stored }, existing);
    expect(ids(await chat.getFilteredGroups(selected.map(group)))).toEqual(expected);
    // The mixin starts the pruning write without awaiting it, so the test yields once before it
    // looks at `writes`.
    await Promise.resolve();
    expect(writes).toEqual(expectedWrites);
  });

  it('keeps the filters of the chat picker and the child overviews apart, and clears with an empty list', async () => {
    const { chat, contact } = filterWith({}, [1, 2]);
    await chat.updateFilters([group(1)]);
    await contact.updateFilters([group(2)]);
    expect(ids(await chat.getFilteredGroups())).toEqual([1]);
    expect(ids(await contact.getFilteredGroups())).toEqual([2]);
    await chat.updateFilters([]);
    expect(await chat.getFilteredGroups()).toEqual([]);
  });
});
