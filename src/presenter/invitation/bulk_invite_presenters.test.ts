/*
 * Tests the two presenters of the bulk invitation with in-memory repositories: first choosing the
 * guardians, then showing the result and running again by force. The choosing tests load children
 * through a resolved promise and follow the choice inside those child objects. The result tests
 * push run events through a subject and queue up the results the presenter will read. Events are
 * handled asynchronously, so a test publishes, lets pending promises settle and only then looks at
 * the state. Choices are changed in place, which is why fixtures are built anew for each test.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Link } from '../../generated_models/dravo_api/link';
import {
  RBulkInviteResult,
  RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';
import { RBackgroundProcess } from '../../generated_models/shared/index';
import type { BulkInviteEvent } from '../../repositories/group/group_child.repository';
import { groupFixture } from '../group/testing/group_fixtures';
import { BulkInviteEdgeCasesPresenter, selectedForRerun } from './bulk_invite_edge_cases_presenter';
import type { BulkInviteEdgeCasesLoaded } from './bulk_invite_edge_cases_state';
import { BulkInviteGuardiansPresenter } from './bulk_invite_guardians_presenter';
import type { BulkInviteGuardiansLoaded } from './bulk_invite_guardians_state';
import { childMark } from './invitable_selection';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * has run out by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0, so this is 1 September 2024 at noon; the enrolment dates 2024-09-30 and
 * 2024-10-01 below fall after it.
 */
const NOW = new Date(2024, 8, 1, 12);

/**
 * The id sits in the `self` link, where the selection code reads it; `inviteGuardians` holds these
 * same numbers.
 */
const guardian = (id: number) => ({
  dtype: 'identity.RBruneValdGuardian',
  links: [{ id, rel: 'self' }],
  firstname: `G${id}`,
  externalId: `ext-${id}`,
});

/**
 * `guardianIds` are the guardians the child has, `chosen` the ids ticked among them. Without
 * `enrolled` the child does not count as enrolled later.
 */
function child(
  firstname: string,
  guardianIds: number[],
  init: { enrolled?: string; chosen?: number[] } = {},
) {
  return RInvitableGuardiansGroupChildPrimer.fromJson({
    dtype: 'identity.RInvitableGuardiansGroupChildPrimer',
    links: [],
    firstname,
    groupName: 'Groep 8',
    enrolledSince: init.enrolled,
    inviteGuardians: init.chosen ?? [],
    brunevaldGuardians: guardianIds.map(guardian),
  });
}

describe('bulk invitation: choosing the guardians', () => {
  // `state` is a function because every toggle emits a new state object; one read earlier would be
  // out of date.
  async function loaded(children: RInvitableGuardiansGroupChildPrimer[]) {
    const presenter = new BulkInviteGuardiansPresenter(
      { invitableGuardians: () => Promise.resolve(children) },
      () => NOW,
    );
    await presenter.getInvitableGuardians(22);
    return { presenter, state: () => presenter.getState() as BulkInviteGuardiansLoaded };
  }

  it('puts later-enrolled children first, sorts by first name in code units, and chooses all but those', async () => {
    const { state } = await loaded([
      child('bram', [1]),
      child('Finn', [2], { enrolled: '2024-10-01', chosen: [2] }),
      child('Ada', [3, 4]),
      child('Eva', [5], { enrolled: '2024-09-30' }),
      child('Cas', []),
    ]);
    const shown = state().children;
    // Eva and Finn are enrolled later and lead, sorted between themselves. Among the others "bram"
    // comes last, as lower-case letters have higher code units than capitals.
    expect(shown.map((c) => c.firstname)).toEqual(['Eva', 'Finn', 'Ada', 'Cas', 'bram']);
    // A later child keeps what the server chose for it, nothing more.
    expect(shown.map((c) => c.inviteGuardians)).toEqual([[], [2], [3, 4], [], [1]]);
  });

  it('toggles a guardian, and a child row ticks a partly ticked child fully and a full one not at all', async () => {
    const ada = child('Ada', [3, 4]);
    const { presenter, state } = await loaded([ada]);
    // Loading had chosen both 3 and 4. Taking 3 away leaves one of two, hence the partly ticked
    // mark `null`.
    presenter.toggleSelectedGuardian(ada.brunevaldGuardians[0]!, ada, state().children);
    expect([ada.inviteGuardians, childMark(ada)]).toEqual([[4], null]);
    // Comparing with `true` turns the partly ticked `null` into false, so the row chooses everyone
    // instead of clearing.
    presenter.toggleSelectAllGuardians(childMark(ada) === true, ada, state().children);
    expect([ada.inviteGuardians, childMark(ada)]).toEqual([[3, 4], true]);
    presenter.toggleSelectAllGuardians(childMark(ada) === true, ada, state().children);
    expect([ada.inviteGuardians, childMark(ada)]).toEqual([[], false]);
    presenter.toggleSelectedGuardian(ada.brunevaldGuardians[1]!, ada, state().children);
    expect(ada.inviteGuardians).toEqual([4]);
  });

  it('shows a failed read as the error state', async () => {
    const presenter = new BulkInviteGuardiansPresenter({
      invitableGuardians: () => Promise.reject(new Error('down')),
    });
    await presenter.getInvitableGuardians(22);
    expect(presenter.getState().kind).toBe('error');
  });
});

describe('bulk invitation: result and forced run', () => {
  const process = (status: 'STARTED' | 'COMPLETED' | 'FAILED', id = 9) =>
    new RBackgroundProcess({ batchStatus: status, links: [new Link({ rel: 'self', id })] });

  // Results are handed out in order, one for each read, and a read past the end is rejected. The
  // number of results passed in thus decides which reads succeed.
  function setup(results: RBulkInviteResult[]) {
    const runs = new Subject<BulkInviteEvent>();
    const repository = {
      bulkInviteRunStream: runs.asObservable(),
      bulkInvite: vi.fn((_children: readonly unknown[], _force: boolean, _groupId: number) =>
        Promise.resolve(),
      ),
      getBulkInviteResult: vi.fn(() => {
        const next = results.shift();
        return next ? Promise.resolve(next) : Promise.reject(new Error('gone'));
      }),
    };
    const presenter = new BulkInviteEdgeCasesPresenter(repository, groupFixture(22));
    // Waits after sending, so the presenter has had time to read the result the event leads to
    // before the test goes on.
    const publish = async (status: 'STARTED' | 'COMPLETED' | 'FAILED', force: boolean, groupId = 22) => {
      runs.next({ process: process(status), force, groupId });
      await flush();
    };
    // `Object.assign` extends the very object the presenter was given, so a mock changed later in
    // a test also applies to the presenter.
    return { presenter, repository: Object.assign(repository, { runs }), publish };
  }

  // Three children with a guardian each: Elif's 224 and Dewi's 223 are chosen, Jesse's 229 is not.
  const firstResult = () =>
    RBulkInviteResult.fromJson({
      added: 2,
      invited: 1,
      withNoAccess: [child('Elif', [224], { chosen: [224] }).toJson()],
      removedFromGroup: [child('Jesse', [229]).toJson()],
      withNoEmail: [child('Dewi', [223], { chosen: [223] }).toJson()],
    });

  it('counts on "Complete" only the choices a forced run sends, not those without an address', () => {
    // Elif's guardian counts; Dewi's is chosen too but has no e-mail address.
    expect(selectedForRerun(firstResult())).toBe(1);
  });

  it('shows the first result, and closes with both runs counted when a forced run completes at its first read', async () => {
    const { presenter, repository, publish } = setup([
      firstResult(),
      RBulkInviteResult.fromJson({ added: 1 }),
    ]);
    await publish('STARTED', false);
    expect(presenter.getState().kind).toBe('loading');
    await publish('COMPLETED', false);
    const shown = (presenter.getState() as BulkInviteEdgeCasesLoaded).result;
    expect(shown.added).toBe(2);

    // The forced run's events carry their own flag, though bulkInvite has not returned yet.
    repository.bulkInvite.mockImplementationOnce(() => publish('COMPLETED', true));
    await presenter.forceInvite(shown);
    expect(repository.bulkInvite.mock.calls[0]![1]).toBe(true);
    // Two of the three children in the first result are handed to the forced run.
    expect(repository.bulkInvite.mock.calls[0]![0]).toHaveLength(2);
    // The first run gave 2 added and 1 invited, the forced run 1 added: 4 together.
    expect(presenter.getState()).toMatchObject({ kind: 'forceInvited', addedOrInvited: 4 });
  });

  it('brings the kept result back with its choices after a failed forced run, and tells of it', async () => {
    const { presenter, publish } = setup([firstResult()]);
    const notices: unknown[] = [];
    // Subscribed before the run fails, so the notice is caught even if the stream does not repeat
    // earlier ones.
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await publish('COMPLETED', false);
    const shown = (presenter.getState() as BulkInviteEdgeCasesLoaded).result;
    // Chooses Jesse's guardian on top of Elif's, which raises the count for a forced run from 1 to
    // 2.
    presenter.toggleSelectedGuardian(
      shown.removedFromGroup[0]!.brunevaldGuardians[0]!,
      shown.removedFromGroup[0]!,
      shown,
    );
    await publish('FAILED', true);
    const back = presenter.getState() as BulkInviteEdgeCasesLoaded;
    // The same object, not an equal copy: the choices live in its entries and come back with it.
    expect(back.result).toBe(shown);
    expect(selectedForRerun(back.result)).toBe(2);
    expect(notices).toHaveLength(1);
  });

  it.each([
    ['a failed first run', 'FAILED' as const],
    ['an unreadable first result', 'COMPLETED' as const],
  ])('shows %s as the error state', async (_, status) => {
    // With no results queued, the read after `COMPLETED` is rejected, which makes the second row
    // fail.
    const { presenter, publish } = setup([]);
    await publish(status, false);
    expect(presenter.getState().kind).toBe('error');
  });

  it('says everyone chosen was invited already when the run was not sent, and reads no result', async () => {
    const { presenter, repository } = setup([firstResult()]);
    // Sent by hand because `publish` cannot set `alreadyInvited`. A result is queued all the same,
    // so a presenter that did read it would end up as `loaded`.
    repository.runs.next({
      process: new RBackgroundProcess({ batchStatus: 'COMPLETED' }),
      force: false,
      groupId: 22,
      alreadyInvited: true,
    });
    await flush();
    expect(presenter.getState().kind).toBe('alreadyInvited');
    expect(repository.getBulkInviteResult).not.toHaveBeenCalled();
  });

  it("ignores another group's run", async () => {
    const { presenter, publish } = setup([firstResult()]);
    // The presenter was made for group 22, and a result is ready, so acting on this event would
    // show.
    await publish('COMPLETED', false, 21);
    expect(presenter.getState().kind).toBe('loading');
  });
});
