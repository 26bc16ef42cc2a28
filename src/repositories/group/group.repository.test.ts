// @vitest-environment node
import { identityTables } from '../../../server/routes/identity.routes';
import { container } from '../../config/service_container';
import { RGroup, RHomeGroup } from '../../generated_models/group/index';
import type { RBackgroundProcess } from '../../generated_models/shared/index';
import { GroupService } from '../../services/group/group.service';
import { GroupRepository } from './group.repository';
import { simulatedMainApi } from './testing/simulated_main_api';

/**
 * Subscribes before the test acts, because the stream does not repeat earlier events and the
 * opening STARTED of an import would be lost. `processes` then holds the status of each published
 * process in order.
 */
async function repositoryAs(username: string, password: string, role: string) {
  const api = await simulatedMainApi(username, password, role);
  container.registerSingleton(GroupService, new GroupService());
  const repository = new GroupRepository();
  const processes: (string | undefined)[] = [];
  repository.syncGroupsStream.subscribe((process: RBackgroundProcess) => processes.push(process.batchStatus));
  return { ...api, repository, processes };
}

/**
 * A function, so that each test gets its own simulated API, repository and request list.
 */
const marieke = () => repositoryAs('marieke', 'regenboog', 'TEACHER:101');

// Runs after failed tests too. Fake timers left on would keep later `setTimeout` calls from ever
// firing.
afterEach(() => {
  vi.useRealTimers();
  container.reset();
});

describe('GroupRepository reads', () => {
  it('asks for the current classes and colleague group with the type repeated, and reads each kind', async () => {
    const { repository, requests } = await marieke();
    const groups = await repository.getCurrentActiveGroups();
    // The array of two types becomes two `type` parameters in one request.
    expect(requests).toEqual(['GET /group?scope=CURRENT_ACTIVE&type=NORMAL&type=COLLEAGUES']);
    expect(groups.map((group) => [group.name, group.type])).toEqual([
      ['Groep 3', 'NORMAL'],
      ['Groep 5', 'NORMAL'],
      ['Team De Regenboog', 'COLLEAGUES'],
    ]);
    const school = await repository.getSchoolwideGroup();
    // Comparing the constructor checks the exact class, which a matching name or type field would
    // not show.
    expect([school?.constructor, school?.name]).toEqual([RGroup, 'De Regenboog']);
    expect((await repository.getHomeGroups()).every((group) => group.constructor === RHomeGroup)).toBe(true);
  });

  it('sends no request for an empty id list, which the back end would answer with every group', async () => {
    const { repository, requests } = await marieke();
    expect(await repository.getGroupsWithIds([])).toEqual([]);
    expect(requests).toEqual([]);
    // Id 13 is asked for but missing from the answer, since the request is limited to the scope
    // CURRENT.
    expect((await repository.getGroupsWithIds([11, 13])).map((group) => group.name)).toEqual(['Groep 3']);
    expect(requests).toEqual(['GET /group?dtype=identity.RGroupPrimer&id=11&id=13&scope=CURRENT']);
  });

  it('tells from the exact count whether earlier years have groups', async () => {
    expect(await (await marieke()).repository.hasPreviousActiveGroups()).toBe(true);
    expect(
      await (await repositoryAs('pieter', 'mulder', 'TEACHER:104')).repository.hasPreviousActiveGroups(),
    ).toBe(false);
  });

  it('fails the home list when an element is another group kind', async () => {
    const { repository, state } = await marieke();
    // One answer succeeds but holds an `RGroup` where home groups were asked for. The read must
    // fail and name the expected class instead of handing out the wrong kind.
    state.faults.push({
      route: 'GET /rest/v2/group',
      status: 200,
      body: { items: [{ dtype: 'identity.RGroup', name: 'x' }] },
      times: 1,
    });
    await expect(repository.getHomeGroups()).rejects.toThrow('RHomeGroup');
  });

  it('announces a left group only when leaving worked', async () => {
    const { repository, state } = await repositoryAs('eva', 'jansen', 'GUARDIAN:201');
    const left: boolean[] = [];
    repository.groupLeftStream.subscribe((value) => left.push(value));
    // Only the first leave fails. The repository then reads the group, finds the user still in it
    // and passes the error on; the second try meets no fault and is announced.
    state.faults.push({ route: 'PUT /rest/v2/group/10/leave', status: 500, times: 1 });
    await expect(repository.archiveGroup(10)).rejects.toThrow();
    expect(left).toEqual([]);
    await repository.archiveGroup(10);
    expect(left).toEqual([true]);
  });

  it('publishes the saved school-wide group before the lists reload', async () => {
    const { repository } = await marieke();
    // Both streams write into one array, so the order between them can be checked.
    const events: string[] = [];
    repository.schoolwideGroupStream.subscribe((group) =>
      events.push(`school:${String(group?.allowGuardianContactGuardians)}`),
    );
    repository.groupUpdateStream.subscribe(() => events.push('update'));
    const group = (await repository.getSchoolwideGroup())!;
    group.allowGuardianContactGuardians = true;
    await repository.updateGroup(group);
    expect(events).toEqual(['school:true', 'update']);
  });
});

describe('GroupRepository without a school-wide group', () => {
  it('reads none and announces null, then has the lists reload', async () => {
    const { repository } = await repositoryAs('pieter', 'mulder', 'TEACHER:104');
    const events: string[] = [];
    repository.schoolwideGroupStream.subscribe((group) => events.push(`school:${String(group)}`));
    repository.groupUpdateStream.subscribe(() => events.push('update'));
    expect(await repository.getSchoolwideGroup()).toBeNull();
    // The plain read before this publishes nothing, so both events come from this call: null
    // first, then the reload.
    await repository.notifyUpdateSchoolwideGroup();
    expect(events).toEqual(['school:null', 'update']);
  });
});

describe('GroupRepository import', () => {
  // Sets how many reads still answer STARTED before the outcome appears. With 2, the third read
  // brings the outcome. It has to be set before the import starts.
  const plan = (
    state: Awaited<ReturnType<typeof marieke>>['state'],
    startedReads: number,
    outcome: 'COMPLETED' | 'FAILED',
  ) => {
    identityTables(state).processPlan = { startedReads, outcome };
  };

  it('publishes STARTED, each read, and COMPLETED on the third read', async () => {
    // Only `setTimeout` is faked, the one the poll waits on; other timers keep running for the
    // simulated API.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { repository, processes, state, requests } = await marieke();
    plan(state, 2, 'COMPLETED');
    await repository.syncBruneValdGroups([9017, 9011]);
    // The awaited import covered the first read. Two seconds then run the reads due at 1000 and
    // 2000 milliseconds.
    await vi.advanceTimersByTimeAsync(2000);
    // Four entries for three reads: the first STARTED is published before any request is sent.
    expect(processes).toEqual(['STARTED', 'STARTED', 'STARTED', 'COMPLETED']);
    expect(requests[0]).toBe('GET /brunevald/import?group=9017&group=9011');
    expect(requests.filter((request) => request.startsWith('GET /process'))).toHaveLength(3);
  });

  it('gives up with FAILED after the 32nd read of a process that stays STARTED', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { repository, processes, state, requests } = await marieke();
    // 1000 lies far above the limit of 31, so COMPLETED is never reached and the limit decides.
    plan(state, 1000, 'COMPLETED');
    await repository.syncBruneValdGroups([9017]);
    // The last read is due after 31 seconds. The remaining time shows that no further read
    // follows.
    await vi.advanceTimersByTimeAsync(60_000);
    // The count starts at 0, so reads 0 to 30 publish STARTED and the read that finds 31 publishes
    // FAILED, 32 in all.
    expect(requests.filter((request) => request.startsWith('GET /process'))).toHaveLength(32);
    // One opening STARTED, 31 reads that stay STARTED and the closing FAILED make 33.
    expect(processes).toHaveLength(33);
    expect(processes.slice(-2)).toEqual(['STARTED', 'FAILED']);
  });

  // The cases hold functions because the state they change exists only once the test has set up
  // its own API.
  it.each([
    [
      'a process that fails',
      (state: Awaited<ReturnType<typeof marieke>>['state']) => plan(state, 0, 'FAILED'),
    ],
    [
      'a failed process read',
      (state: Awaited<ReturnType<typeof marieke>>['state']) =>
        void state.faults.push({ route: 'GET /rest/v2/process', status: 500 }),
    ],
  ])('ends with FAILED at once for %s', async (_, arrange) => {
    // No fake timers are needed: the first read settles the outcome, and the import call waits for
    // that read.
    const { repository, processes, state } = await marieke();
    arrange(state);
    await repository.syncBruneValdGroups([9017]);
    expect(processes).toEqual(['STARTED', 'FAILED']);
  });

  it('completes without any read when the back end started nothing', async () => {
    const { repository, processes, requests } = await marieke();
    await repository.syncBruneValdGroups([]);
    expect(processes).toEqual(['STARTED', 'COMPLETED']);
    // Unlike the read by ids, an import without ids is still sent. Its answer names no process, so
    // COMPLETED follows without polling.
    expect(requests).toEqual(['GET /brunevald/import']);
  });
});
