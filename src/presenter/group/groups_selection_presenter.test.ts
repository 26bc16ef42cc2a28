/*
 * Exercises the group selection against stubbed reads that give groups 11, 12 and a COLLEAGUES
 * group 15. The helper loads a presenter with a given choice and returns it with a spy on the
 * host's callback and a reader of the chosen names. The tests then toggle and clear groups and
 * compare the state with what the host was told; a last one lets a read fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/index';
import {
  GroupSelectionType,
  GroupsSelectionPresenter,
  type GroupsSelectionLoaded,
} from './groups_selection_presenter';
import { groupFixture } from './testing/group_fixtures';

const account = () => new RAccount({ email: 'marieke@example.test', accountType: 'TEACHER' });

async function loaded(
  selectionType: GroupSelectionType,
  selected: RGroupPrimer[],
  filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
) {
  const onChanged = vi.fn();
  const presenter = new GroupsSelectionPresenter(
    {
      getCurrentActiveGroups: () =>
        Promise.resolve([groupFixture(11), groupFixture(12), groupFixture(15, { type: 'COLLEAGUES' })]),
      getAccount: () => Promise.resolve(account()),
    },
    { selectionType, onChanged, filter },
  );
  // Has to finish before a test toggles anything, since toggles are ignored until the state is
  // loaded.
  await presenter.loadGroups(selected);
  const choice = () => (presenter.getState() as GroupsSelectionLoaded).selectedGroups.map((g) => g.name);
  return { presenter, onChanged, choice };
}

describe('group selection', () => {
  // Toggling builds on the choice rather than on the offered list: [15] becomes [15, 12], then
  // [12], then nothing. The callback sizes 2, 1, 0 also show that loading itself does not call the
  // host.
  it('offers the filtered groups and keeps a chosen group the filter dropped, removable', async () => {
    const colleagues = groupFixture(15, { type: 'COLLEAGUES' });
    const { presenter, choice, onChanged } = await loaded(
      GroupSelectionType.Multiple,
      [colleagues],
      (groups) => groups.filter((group) => group.type !== 'COLLEAGUES'),
    );
    const state = presenter.getState() as GroupsSelectionLoaded;
    expect(state.groups.map((g) => g.name)).toEqual(['Groep 11', 'Groep 12']);
    presenter.toggleGroup(groupFixture(12));
    expect(choice()).toEqual(['Groep 15', 'Groep 12']);
    presenter.toggleGroup(colleagues);
    expect(choice()).toEqual(['Groep 12']);
    presenter.removeFilters();
    expect(choice()).toEqual([]);
    expect(onChanged.mock.calls.map(([groups]) => (groups as RGroupPrimer[]).length)).toEqual([2, 1, 0]);
  });

  it('ticks a chosen group that matches an offered one only by external id, and unticks it', async () => {
    // This group has no self link, so only the external id 811 can tie it to the offered group,
    // whose own link stays in place beside the added one.
    const byExternal = new RGroupPrimer({
      name: 'Groep 11 (extern)',
      links: [new Link({ rel: 'external', id: 811 })],
    });
    const offered = groupFixture(11);
    offered.links.push(new Link({ rel: 'external', id: 811 }));
    const { presenter, choice } = await loaded(GroupSelectionType.Multiple, [byExternal]);
    presenter.toggleGroup(offered);
    expect(choice()).toEqual([]);
  });

  it('in single mode replaces the choice, and a tap on the chosen group changes nothing', async () => {
    const { presenter, choice } = await loaded(GroupSelectionType.Single, [groupFixture(11)]);
    // A fresh fixture object stands for the same group, so the match goes by its links and not by
    // reference.
    presenter.toggleGroup(groupFixture(11));
    expect(choice()).toEqual(['Groep 11']);
    presenter.toggleGroup(groupFixture(12));
    expect(choice()).toEqual(['Groep 12']);
  });

  it('shows a failed read as the error state', async () => {
    const presenter = new GroupsSelectionPresenter(
      {
        // One failing read is enough, although the account read succeeds.
        getCurrentActiveGroups: () => Promise.reject(new Error('down')),
        getAccount: () => Promise.resolve(account()),
      },
      { selectionType: GroupSelectionType.Multiple, onChanged: vi.fn() },
    );
    // The call resolves even though the read failed; the error is found in the state only.
    await presenter.loadGroups([]);
    expect(presenter.getState().kind).toBe('error');
  });
});
