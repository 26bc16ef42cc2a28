// @vitest-environment node
import type { SimFault } from '../../../server/sim_state';
import { identityTables } from '../../../server/routes/identity.routes';
import { container } from '../../config/service_container';
import { RInvitableGuardiansGroupChildPrimerExtension } from '../../generated_models/invitation/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { GroupChildService } from '../../services/group/group_child.service';
import type { BulkInviteEvent } from './group_child.repository';
import { GroupService } from '../../services/group/group.service';
import { GroupChildRepository } from './group_child.repository';
import { GroupRepository } from './group.repository';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { BulkInviteEdgeCasesPresenter } from '../../presenter/invitation/bulk_invite_edge_cases_presenter';
import type { BulkInviteEdgeCasesLoaded } from '../../presenter/invitation/bulk_invite_edge_cases_state';

/**
 * Waits in real time, up to 400 pauses of 5 ms (about two seconds), then asserts the condition so
 * that a wait in vain fails the test instead of passing silently.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}
import { simulatedMainApi } from './testing/simulated_main_api';

afterEach(() => container.reset());

/**
 * Two ways for a write to be carried out while the client hears nothing: the answer is dropped, or
 * it is held until the client has timed out. The route is left out because each test adds the one
 * it disturbs.
 */
const unanswered: [string, Omit<SimFault, 'route'>][] = [
  ['its answer lost', { dropAnswer: true, times: 1 }],
  ['its answer after the app gave up', { holdAnswer: true, times: 1 }],
];

async function as(username: string, password: string, role: string) {
  const api = await simulatedMainApi(username, password, role);
  // Writes are given up on after a moment (the app: 30 s), so an answer held past it comes too late.
  api.http.interceptors.request.use((config) => {
    // Reads keep their own timeout, because the repositories read back what the server holds after
    // an unanswered write.
    if (config.method !== 'get') config.timeout = 1000;
    return config;
  });
  container.registerSingleton(GroupService, new GroupService());
  container.registerSingleton(GroupChildService, new GroupChildService());
  // Requests are logged as method and path, so a prefix such as 'POST' counts what was really
  // sent, including any repeat.
  const sent = (prefix: string) => api.requests.filter((request) => request.startsWith(prefix));
  return { ...api, groups: new GroupRepository(), children: new GroupChildRepository(), sent };
}

describe('leaving a group', () => {
  // The lost answer must not surface as an error: `archiveGroup` resolves and the stream emits
  // once. The single PUT shows that this was not reached by sending again, and the rejected
  // `getGroup` shows that the server did carry out the leave.
  it.each(unanswered)('with %s, is told as left, once', async (_, fault) => {
    const { groups, state, sent } = await as('eva', 'jansen', 'GUARDIAN:201');
    const left: boolean[] = [];
    groups.groupLeftStream.subscribe((value) => left.push(value));
    state.faults.push({ route: 'PUT /rest/v2/group/10/leave', ...fault });
    await groups.archiveGroup(10);
    state.clearFaults();
    expect(left).toEqual([true]);
    expect(sent('PUT /group/10/leave')).toHaveLength(1);
    await expect(groups.getGroup(10)).rejects.toThrow();
  });

  it('left already (by an earlier try or another device), is told as left', async () => {
    const { groups } = await as('eva', 'jansen', 'GUARDIAN:201');
    await groups.archiveGroup(10);
    // The guardian is out of the group by now, so the server has nothing left to do. The call must
    // still resolve, since the wanted end state is reached.
    await expect(groups.archiveGroup(10)).resolves.toBeUndefined();
  });
});

describe("a guardian's invitation or removal", () => {
  // Reads the children once, so tests can name a child and get the coupling id that the child
  // routes take.
  async function pieter() {
    const api = await as('pieter', 'mulder', 'TEACHER:104');
    const all = await api.children.getAllChildrenInGroup(22);
    const coupling = (name: string) =>
      LinkableUtil.getCouplingId(all.find((child) => child.firstname === name)!)!;
    return { ...api, coupling };
  }

  it.each(unanswered)('an invitation with %s goes out once and is told as sent', async (_, fault) => {
    const { children, state, sent, coupling } = await pieter();
    const ada = coupling('Ada');
    const [mother] = await children.getBruneValdGuardians(22, ada);
    // The fault is bound to the POST, so the read of the guardians that follows it still gets its
    // answer. That read finds the mother invited, and the repository drops the error instead of
    // passing it on.
    state.faults.push({ route: `POST /rest/v2/group/22/groupchild/${ada}/guardianinvite`, ...fault });
    await children.inviteBruneValdGuardian(22, ada, LinkableUtil.getSelfId(mother)!);
    state.clearFaults();
    expect(sent('POST')).toHaveLength(1);
    expect((await children.getBruneValdGuardians(22, ada))[0]?.invited).toBe(true);
  });

  it('a removal sent again after it landed is told as done', async () => {
    const { children, state, coupling } = await pieter();
    const linked = await children.getGroupChildGuardians(22, coupling('Gijs'));
    const link = LinkableUtil.getCouplingId(linked.guardians[0])!;
    state.faults.push({
      route: `DELETE /rest/v2/group/22/groupguardian/${link}`,
      dropAnswer: true,
      times: 1,
    });
    // The first removal lands on the server but its answer is lost, which is no 404, so the error
    // is passed on. The second try gets the 404 of a link that is gone, and that counts as done.
    await expect(children.deleteGroupGuardianLink(22, link)).rejects.toThrow();
    await expect(children.deleteGroupGuardianLink(22, link)).resolves.toBeUndefined();
    // One guardian fewer, not two: the repeat removed nothing more.
    expect((await children.getGroupChildGuardians(22, coupling('Gijs'))).guardians).toHaveLength(
      linked.guardians.length - 1,
    );
  });
});

describe('a bulk invitation sent again', () => {
  // The last column is what the second run should invite: 0 when the first run reached the server
  // unheard, 'all' when it was refused and invited nobody.
  it.each([
    ...unanswered.map(([name, fault]) => [`after ${name}`, fault, 0] as const),
    ['after a refusal', { status: 400, times: 1 }, 'all'] as const,
  ])('%s invites anew only whom the server does not hold as invited', async (_, fault, again) => {
    const { children, state } = await as('pieter', 'mulder', 'TEACHER:104');
    // With no STARTED reads, a run that gets its id ends inside the awaited `bulkInvite`, so these
    // tests need no fake clock.
    identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
    const choice = RInvitableGuardiansGroupChildPrimerExtension.selectAllGuardians(
      await children.invitableGuardians(22),
    );
    state.faults.push({ route: 'POST /rest/v2/group/22/groupchild/bulkinvite/v2', ...fault });
    await children.bulkInvite(choice, false, 22);
    state.clearFaults();
    // A refused run may leave no process behind, hence the fallback to 0.
    const firstRun = identityTables(state).processes.at(-1)?.result?.invited ?? 0;

    // The same `choice` can be passed again because the repository splits copies of it. Any FAILED
    // event, a refusal included, makes the next run of the group read the server first. After a
    // lost answer it leaves out those already invited; after the 400 it finds nobody newly invited
    // and sends the rest.
    await children.bulkInvite(choice, false, 22);
    const secondRun = identityTables(state).processes.at(-1)!.result!.invited;
    if (again === 'all') expect(secondRun).toBeGreaterThan(0);
    else {
      expect(firstRun).toBeGreaterThan(0);
      expect(secondRun).toBe(again);
    }
  });

  it.each(unanswered)(
    'after %s, with everyone chosen invited by then, sends no empty run and says they were all invited',
    async (_, fault) => {
      const { children, state } = await as('pieter', 'mulder', 'TEACHER:104');
      identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
      // Ada's parents, whom a run invites.
      const choice = RInvitableGuardiansGroupChildPrimerExtension.selectAllGuardians(
        await children.invitableGuardians(22),
      ).filter((child) => child.firstname === 'Ada');
      state.faults.push({ route: 'POST /rest/v2/group/22/groupchild/bulkinvite/v2', ...fault });
      await children.bulkInvite(choice, false, 22);
      state.clearFaults();
      const runs = identityTables(state).processes;
      // Exactly one process exists, and it invited as many as were selected, although the client
      // saw the run fail.
      expect(runs.map((run) => run.result?.invited ?? 0)).toEqual([
        RInvitableGuardiansGroupChildPrimerExtension.selectedGuardians(choice),
      ]);

      const events: BulkInviteEvent[] = [];
      // Subscribed after the first run, so `events` holds the second run alone.
      const watch = children.bulkInviteRunStream.subscribe((event) => events.push(event));
      await children.bulkInvite(choice, false, 22);
      watch.unsubscribe();
      // Still one process: the second call found nobody left to send, so it published its own
      // COMPLETED event with `alreadyInvited` and made no POST.
      expect(identityTables(state).processes).toHaveLength(1);
      expect(events.at(-1)).toMatchObject({ alreadyInvited: true, process: { batchStatus: 'COMPLETED' } });
    },
  );
});

describe('a bulk invitation sent again after a lost answer, with parents the run cannot invite', () => {
  it.each(unanswered)(
    'after %s, the result names whom the lost run invited and lists the others, and invites no one twice',
    async (_, fault) => {
      const { children, state } = await as('pieter', 'mulder', 'TEACHER:104');
      identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
      // A function, not a value, so the second attempt starts from a fresh read of the server,
      // where the guardians of the lost run are already marked as invited.
      const choice = async () =>
        RInvitableGuardiansGroupChildPrimerExtension.selectAllGuardians(
          await children.invitableGuardians(22),
        );
      const page = new BulkInviteEdgeCasesPresenter(
        children,
        RGroupPrimer.fromJson({ links: [{ id: 22, rel: 'self' }], name: 'Groep 8' }),
      );
      state.faults.push({ route: 'POST /rest/v2/group/22/groupchild/bulkinvite/v2', ...fault });
      await page.bulkInvite(await choice());
      state.clearFaults();
      const first = identityTables(state).processes.at(-1)!.result!;
      // People the run reached are counted under two fields, `invited` and `added`; the sum is
      // what the page must later show as invited before.
      const firstInvited = first.invited + first.added;
      expect(firstInvited).toBeGreaterThan(0);

      await page.bulkInvite(await choice());
      // The result may still be loading when `bulkInvite` returns, and the cast below holds only
      // in the loaded state.
      await until(() => page.getState().kind === 'loaded');
      const shown = page.getState() as BulkInviteEdgeCasesLoaded;
      const second = identityTables(state).processes.at(-1)!.result!;
      // A second process does exist here, because the parents who could not be invited are still
      // sent. It must reach nobody new.
      expect(second.invited + second.added).toBe(0);
      expect(RInvitableGuardiansGroupChildPrimerExtension.selectedGuardians(shown.invitedBefore)).toBe(
        firstInvited,
      );
      // The split keeps a child in this list only with its already invited guardians, so an entry
      // without guardians would mean the two lists had drifted apart.
      expect(shown.invitedBefore.every((child) => child.brunevaldGuardians.length > 0)).toBe(true);
      // The remaining parents must not vanish behind the earlier run: the second result still
      // lists them by the reason they were skipped.
      expect(shown.result.withNoEmail.length + shown.result.withNoAccess.length).toBeGreaterThan(0);
      page.close();
    },
  );
});
