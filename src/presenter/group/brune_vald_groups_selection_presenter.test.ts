/*
 * Tests which administration groups start ticked, how ticking tells them apart and what a failed
 * read leads to. The `loaded` helper builds a presenter over stubbed reads, runs `loadGroups` and
 * returns the two callbacks as spies, so a test can compare the state shown with the choice
 * reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { Link } from '../../generated_models/dravo_api/link';
import { RBruneValdGroup } from '../../generated_models/group/index';
import {
  BruneValdGroupsSelectionPresenter,
  type BruneValdGroupsSelectionLoaded,
} from './brune_vald_groups_selection_presenter';
import { groupFixture } from './testing/group_fixtures';

/**
 * Giving `selfId` makes the group count as imported, since that link is what is matched with the
 * active groups. Without it the group has no links and is identified by `externalId`.
 */
function administrationGroup(
  name: string,
  externalId: number,
  init: { selfId?: number; colleagues?: boolean } = {},
) {
  const group = new RBruneValdGroup({
    name,
    type: init.colleagues ? 'COLLEAGUES' : 'NORMAL',
    links: init.selfId === undefined ? [] : [new Link({ rel: 'self', id: init.selfId })],
  });
  group.externalId = externalId;
  return group;
}

async function loaded(offered: RBruneValdGroup[]) {
  const onLoaded = vi.fn();
  const onChanged = vi.fn();
  const presenter = new BruneValdGroupsSelectionPresenter(
    {
      getBruneValdGroups: () => Promise.resolve(offered),
      // Imported groups are fixed as 11 and 15 here; an offered group starts ticked when its self
      // id is one of these.
      getActiveGroups: () => Promise.resolve([groupFixture(11), groupFixture(15, { type: 'COLLEAGUES' })]),
    },
    { onLoaded, onChanged },
  );
  await presenter.loadGroups();
  return {
    presenter,
    onLoaded,
    onChanged,
    // Reads the state anew on each call, because every selection emits a new state object.
    state: () => presenter.getState() as BruneValdGroupsSelectionLoaded,
  };
}

describe('group import selection', () => {
  it('ticks what was imported, the hidden colleague group included, and shows no colleague group', async () => {
    const { state, onLoaded } = await loaded([
      administrationGroup('Groep 3', 9011, { selfId: 11 }),
      administrationGroup('Team', 9015, { selfId: 15, colleagues: true }),
      administrationGroup('Groep 4', 9017),
    ]);
    expect(state().groups.map((g) => g.name)).toEqual(['Groep 3', 'Groep 4']);
    // The choice is taken from all offered groups before colleague groups are filtered from view,
    // so 9015 is reported though hidden; 9017 has no self id and is left out.
    expect((onLoaded.mock.calls[0]![0] as RBruneValdGroup[]).map((g) => g.externalId)).toEqual([9011, 9015]);
  });

  it('tells groups that were never imported apart, though none of them has a link', async () => {
    const [four, six] = [administrationGroup('Groep 4', 9017), administrationGroup('Groep 6', 9018)];
    const { presenter, state, onChanged } = await loaded([four, six]);
    presenter.selectGroup(four);
    presenter.selectGroup(six);
    // Takes the first group out again. Neither group has a self id, so 9018 against 9017 decides
    // that the other one stays.
    presenter.selectGroup(four);
    expect(state().selectedGroups.map((g) => g.name)).toEqual(['Groep 6']);
    // Unticking is reported as well, so three calls give three reports.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows a failed read as the error state and reports no choice', async () => {
    const onLoaded = vi.fn();
    const presenter = new BruneValdGroupsSelectionPresenter(
      {
        getBruneValdGroups: () => Promise.reject(new Error('down')),
        getActiveGroups: () => Promise.resolve([]),
      },
      { onLoaded, onChanged: vi.fn() },
    );
    await presenter.loadGroups();
    // One rejected read rejects the pair, so `onLoaded` is never reached even though the active
    // groups were read.
    expect([presenter.getState().kind, onLoaded.mock.calls.length]).toEqual(['error', 0]);
  });
});
