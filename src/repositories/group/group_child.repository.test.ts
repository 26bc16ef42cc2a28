// @vitest-environment node
import { identityTables } from '../../../server/routes/identity.routes';
import { container } from '../../config/service_container';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { RBackgroundProcess } from '../../generated_models/shared/index';
import { GroupChildService } from '../../services/group/group_child.service';
import { GroupMemberService } from '../../services/group/group_member.service';
import { RInvitableGuardiansGroupChildPrimerExtension } from '../../generated_models/invitation/index';
import { GroupChildRepository } from './group_child.repository';
import { GroupMemberRepository } from './group_member.repository';
import { simulatedMainApi } from './testing/simulated_main_api';

/**
 * Signs in as a teacher on the simulated API and registers the services, which the repositories
 * look up in the container when they make a request. Both streams are subscribed before a test
 * acts: `bulkInviteStream` comes from a plain Subject, so an event published earlier would be lost
 * to `processes`.
 */
async function pieter() {
  const api = await simulatedMainApi('pieter', 'mulder', 'TEACHER:104');
  container.registerSingleton(GroupChildService, new GroupChildService());
  container.registerSingleton(GroupMemberService, new GroupMemberService());
  const repository = new GroupChildRepository();
  const processes: RBackgroundProcess[] = [];
  repository.bulkInviteStream.subscribe((process) => processes.push(process));
  const refreshes: boolean[] = [];
  repository.observeRefresh().subscribe((value) => refreshes.push(value));
  return { ...api, repository, processes, refreshes };
}

// Fake timers and registered services are global to the test file. Without this, a test that fakes
// `setTimeout` would leave the next one waiting on a clock nobody advances.
afterEach(() => {
  vi.useRealTimers();
  container.reset();
});

describe('GroupChildRepository', () => {
  it('pages a group’s children sorted by stream, and reads all of them in windows of 50', async () => {
    const { repository, requests } = await pieter();
    const first = await repository.getItems({ queryParameters: { ID: 22 } });
    expect(first).toHaveLength(20);
    expect(repository.hasNextItems(22)).toBe(true);
    // `getNextItems` answers with the whole list so far, not the added page: 20 children held plus
    // the 5 that the window 20-39 still finds make 25.
    expect((await repository.getNextItems({ id: 22 })).length).toBe(25);
    // One window of 50 covers all 25 children, so the log below shows a single request for this
    // call.
    expect(await repository.getAllChildrenInGroup(22)).toHaveLength(25);
    expect(requests).toEqual([
      'GET /group/22/groupchild?sort=asc-child.stream [items=0-19]',
      'GET /group/22/groupchild?sort=asc-child.stream [items=20-39]',
      'GET /group/22/groupchild?sort=asc-child.stream [items=0-49]',
    ]);
  });

  it('invites through the coupling id, then has the child lists reload; a refused invitation reloads nothing', async () => {
    const { repository, refreshes } = await pieter();
    const children = await repository.getAllChildrenInGroup(22);
    const ada = children.find((child) => child.firstname === 'Ada')!;
    // Two kinds of id are in play: the child is addressed by its coupling id, the guardian by its
    // self id. Swapping them would address something else.
    const coupling = LinkableUtil.getCouplingId(ada)!;
    const [mother] = await repository.getBruneValdGuardians(22, coupling);
    await repository.inviteBruneValdGuardian(22, coupling, LinkableUtil.getSelfId(mother)!);
    expect(refreshes).toEqual([true]);
    // The refresh is notified after the send succeeds, so the error for guardian 999 leaves the
    // method before that step and `refreshes` keeps its single entry.
    await expect(repository.inviteBruneValdGuardian(22, coupling, 999)).rejects.toThrow();
    expect(refreshes).toEqual([true]);

    const gijs = children.find((child) => child.firstname === 'Gijs')!;
    const linked = await repository.getGroupChildGuardians(22, LinkableUtil.getCouplingId(gijs)!);
    await repository.deleteGroupGuardianLink(22, LinkableUtil.getCouplingId(linked.guardians[0])!);
    expect(refreshes).toEqual([true, true]);
  });

  it('runs a bulk invitation to its result, and the forced run for the guardians it skipped', async () => {
    // Polling waits on `setTimeout`, so that is the one timer replaced; advancing it
    // asynchronously also lets the promises between two reads settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { repository, processes, state, requests } = await pieter();
    // One STARTED read gives three events: the STARTED published before sending, the first read
    // (STARTED), and the read a second later (COMPLETED).
    identityTables(state).processPlan = { startedReads: 1, outcome: 'COMPLETED' };
    const invitable = RInvitableGuardiansGroupChildPrimerExtension.selectAllGuardians(
      await repository.invitableGuardians(22),
    );
    await repository.bulkInvite(invitable, false, 22);
    await vi.advanceTimersByTimeAsync(1000);
    expect(processes.map((process) => process.batchStatus)).toEqual(['STARTED', 'STARTED', 'COMPLETED']);
    const result = await repository.getBulkInviteResult(22, LinkableUtil.getSelfId(processes.at(-1))!);
    expect(
      [result.withNoAccess, result.withNoEmail, result.removedFromGroup].map((list) => list.length),
    ).toEqual([1, 1, 1]);

    // The forced run takes the guardians without access and those removed from the group; the one
    // without email stays out. The assertions look at the two POSTs, so this run need not be
    // polled to its end.
    await repository.bulkInvite([...result.withNoAccess, ...result.removedFromGroup], true, 22);
    const posts = requests.filter((request) => request.startsWith('POST'));
    expect(posts).toEqual([
      'POST /group/22/groupchild/bulkinvite/v2',
      'POST /group/22/groupchild/bulkinvite/v2?forceInvites=true',
    ]);
  });

  it('carries the force flag with every event of a run, also one that ends at its first read', async () => {
    const { repository, state } = await pieter();
    identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
    const seen: [string | undefined, boolean][] = [];
    // With no STARTED reads planned, both events arrive while `bulkInvite` is still awaited. A
    // listener added after the call would see nothing.
    repository.bulkInviteRunStream.subscribe((event) => seen.push([event.process.batchStatus, event.force]));
    // An empty choice is still sent: the shortcut for people invited earlier needs at least one
    // selected guardian in the original list.
    await repository.bulkInvite([], true, 22);
    expect(seen).toEqual([
      ['STARTED', true],
      ['COMPLETED', true],
    ]);
  });

  it('keeps polling a bulk invitation that stays STARTED, with no limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { repository, processes, state } = await pieter();
    identityTables(state).processPlan = { startedReads: 45, outcome: 'COMPLETED' };
    await repository.bulkInvite([], false, 22);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(processes.every((process) => process.batchStatus === 'STARTED')).toBe(true);
    // One STARTED from before the send, one read at once and 40 reads in 40 seconds make 42. The
    // 46th read, at 45 seconds, is the first to answer COMPLETED, which the next ten seconds
    // cover.
    expect(processes.length).toBe(42);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(processes.at(-1)?.batchStatus).toBe('COMPLETED');
  });

  // The two rows reach FAILED by different paths: an answer without a self link leaves the process
  // id undefined, while the 403 throws and is caught. Neither gets as far as polling.
  it.each([
    ['an answer without id', { status: 200, body: { dtype: 'process.RBackgroundProcess', links: [] } }],
    ['a refused start', { status: 403 }],
  ])('publishes STARTED then FAILED for %s, and never fails itself', async (_, fault) => {
    const { repository, processes, state } = await pieter();
    state.faults.push({ route: 'POST /rest/v2/group/22/groupchild/bulkinvite/v2', times: 1, ...fault });
    await expect(repository.bulkInvite([], false, 22)).resolves.toBeUndefined();
    expect(processes.map((process) => process.batchStatus)).toEqual(['STARTED', 'FAILED']);
  });
});

describe('GroupMemberRepository', () => {
  it('asks for the teachers and guardians only, sorted by role', async () => {
    // Used here for the signed-in API and the registered `GroupMemberService`; the member
    // repository is made separately and finds that service in the container.
    const { requests } = await pieter();
    const members = await new GroupMemberRepository().getItems({ queryParameters: { ID: 22 } });
    expect(members[0]?.role).toBe('TEACHER');
    expect(requests).toEqual([
      'GET /group/22/members?role=TEACHER&role=GUARDIAN&sort=asc-streamRole [items=0-19]',
    ]);
  });
});
