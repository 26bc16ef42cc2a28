// @vitest-environment node
import type { SimFault } from '../../../server/sim_state';
import { identityTables } from '../../../server/routes/identity.routes';
import { container } from '../../config/service_container';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import {
  RInvitableGuardiansGroupChildPrimerExtension as Invitables,
  type RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';
import { GroupChildRepository } from '../../repositories/group/group_child.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { GroupChildService } from '../../services/group/group_child.service';
import { BulkInviteEdgeCasesPresenter } from './bulk_invite_edge_cases_presenter';
import type { BulkInviteLeftBehind } from './bulk_invite_left_behind';

/**
 * Checks before its first wait, then about every 5 ms, so it gives up after at least 3 seconds.
 * The closing `expect` turns running out of tries into a test failure instead of a silent return.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 600 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

afterEach(() => container.reset());

const GROEP_8 = RGroupPrimer.fromJson({ links: [{ id: 22, rel: 'self' }], name: 'Groep 8' });
/**
 * Written with the `/rest/v2` prefix, as the faults name their routes; `leftMidRun` strips it to
 * find the same call in the request log.
 */
const POST = 'POST /rest/v2/group/22/groupchild/bulkinvite/v2';

/** Pieter's Groep 8, a result page open on it, and what its outcome told once the page was left. */
async function groep8(outcome: 'COMPLETED' | 'FAILED' = 'COMPLETED') {
  const api = await simulatedMainApi('pieter', 'mulder', 'TEACHER:104');
  // Writes are given up on after a moment (the app: 30 s), so an answer held past it comes too late.
  api.http.interceptors.request.use((config) => {
    // Reads keep their own timeout, so a held GET is not cut off by this one second; that lets a
    // test hold the process read for as long as it needs.
    if (config.method !== 'get') config.timeout = 1000;
    return config;
  });
  container.registerSingleton(GroupChildService, new GroupChildService());
  identityTables(api.state).processPlan = { startedReads: 0, outcome };
  const children = new GroupChildRepository();
  const told: BulkInviteLeftBehind[] = [];
  // Outcomes are collected in order and never cleared, so the length of `told` shows when the next
  // one has come and also reveals one told twice.
  const page = new BulkInviteEdgeCasesPresenter(children, GROEP_8, (told1) => told.push(told1));
  const shown = page.opened();
  // Leaving takes both steps: ending what `opened()` started, then closing the presenter.
  const leave = () => {
    shown();
    page.close();
  };
  // Chooses in place and hands the children back. `ada` is filtered from that list, so both
  // choices hold the same child objects.
  const everyone = Invitables.selectAllGuardians(await children.invitableGuardians(22));
  const ada = everyone.filter((child) => child.firstname === 'Ada');
  // The log holds paths without `/rest/v2`, so the prefix to look for is of the form `GET
  // /process`.
  const sent = (prefix: string) => api.requests.filter((request) => request.startsWith(prefix));
  // Counts the processes on the simulated server, not the requests, so a run whose answer never
  // reached the app still counts.
  const posts = () => identityTables(api.state).processes.length;
  return { ...api, children, page, told, leave, everyone, ada, sent, posts };
}

type Groep8 = Awaited<ReturnType<typeof groep8>>;

/** Starts the run with `fault` on `route`, leaves the page once the run is on its way, then heals. */
async function leftMidRun(
  setup: Groep8,
  choice: readonly RInvitableGuardiansGroupChildPrimer[],
  route: string,
  fault: Omit<SimFault, 'route'>,
) {
  // Set before the run starts, as the first matching request has to meet it.
  setup.state.faults.push({ route, ...fault });
  // Not awaited yet: the page has to be left while this is still under way.
  const running = setup.page.bulkInvite(choice);
  // Left once the faulty request is out, before its answer (what a held answer stands for).
  await until(() => setup.sent(route.replace('/rest/v2', '')).length > 0);
  setup.leave();
  // A held answer comes after the app gave up on it.
  if (fault.holdAnswer) await until(() => setup.told.length > 0);
  // Cleared before `running` is awaited, so that wait cannot hang on a request that is still held.
  setup.state.clearFaults();
  await running;
}

describe('a bulk invitation whose page was left while it ran', () => {
  // The second column names a property of the setup, so `setup[who]` picks the choice to send.
  // Ada's guardians can all be invited, while the whole group includes 3 who end without access.
  it.each([
    ['with everyone chosen invited', 'ada', { kind: 'invited', retried: false }],
    ['with parents who did not get access', 'everyone', { kind: 'partly', withoutAccess: 3, retried: false }],
  ] as const)('tells the outcome once, %s', async (_, who, expected) => {
    const setup = await groep8();
    await leftMidRun(setup, setup[who], 'GET /rest/v2/process', { hold: true, times: 1 });
    await until(() => setup.told.length > 0);
    expect(setup.told).toEqual([expected]);
    // The page was closed in mid-run, so its state stays as it was; the outcome went to `told`
    // alone.
    expect(setup.page.getState().kind).toBe('loading');
  });

  // The first two rows break the POST's answer although the server took the run. The third lets
  // the POST through and has the run itself end as failed. In all three the app sees a failure
  // while the server holds one process.
  it.each([
    ['its answer lost', POST, 'COMPLETED', { dropAnswer: true, times: 1 }],
    ['its answer after the app gave up', POST, 'COMPLETED', { holdAnswer: true, times: 1 }],
    ['its run failed on the server', 'GET /rest/v2/process', 'FAILED', { hold: true, times: 1 }],
  ] as const)(
    'with %s, tells the failure with a retry that invites nobody twice',
    async (_, route, outcome, fault) => {
      const setup = await groep8(outcome);
      await leftMidRun(setup, setup.ada, route, fault);
      await until(() => setup.told.length > 0);
      const [failed] = setup.told;
      expect(failed).toMatchObject({ kind: 'failed', error: expect.anything() });
      // The run did reach the server, which is why a retry that blindly sent again would make this
      // 2.
      expect(setup.posts()).toBe(1);

      // A second run would now complete as well, so the outcome alone could not show whether one
      // was sent; the count of processes at the end does.
      identityTables(setup.state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
      // Returns nothing to await, so the test waits for the second entry in `told` instead.
      (failed as { retry?: () => void }).retry!();
      await until(() => setup.told.length > 1);
      // Ada's parents were invited by the first run: the retry looked, and sent no second run.
      expect(setup.told[1]).toEqual({ kind: 'invited', retried: true });
      expect(setup.posts()).toBe(1);
    },
  );

  it('tells a refused run without a retry', async () => {
    const setup = await groep8();
    await leftMidRun(setup, setup.ada, POST, { hold: true, status: 400, times: 1 });
    await until(() => setup.told.length > 0);
    // `toEqual` passes over undefined properties but not over a function, so a `retry` that could
    // be called would fail here.
    expect(setup.told).toEqual([{ kind: 'failed', error: expect.anything() }]);
  });

  it('tells a retry that fails again with another retry, and that one ends the same way', async () => {
    // This plan stays in force for the first retry too, which is what makes that one fail; it is
    // changed just before the second.
    const setup = await groep8('FAILED');
    await leftMidRun(setup, setup.everyone, 'GET /rest/v2/process', { hold: true, times: 1 });
    await until(() => setup.told.length > 0);
    // The first run invited whom it could: the retry sends only the rest, and fails again.
    (setup.told[0] as { retry: () => void }).retry();
    await until(() => setup.told.length > 1);
    expect(setup.told[1]).toMatchObject({ kind: 'failed', retry: expect.any(Function) });
    identityTables(setup.state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
    (setup.told[1] as { retry: () => void }).retry();
    await until(() => setup.told.length > 2);
    // Still `retried` after two retries, and `partly` because sending again does not give access
    // to those who were refused it.
    expect(setup.told[2]).toMatchObject({ kind: 'partly', retried: true });
  });
});

describe('a bulk invitation whose page stays', () => {
  it('shows its outcome on the page only', async () => {
    const setup = await groep8();
    await setup.page.bulkInvite(setup.ada);
    // The page is still open here, so the outcome has both places to go and `told` has to stay
    // empty.
    await until(() => setup.page.getState().kind === 'loaded');
    expect(setup.told).toEqual([]);
    setup.leave();
  });

  // Both presenters tell into the same `told`, so a message from either the old or the new page
  // would fail the check. The new one is opened before the held read is released, so it is there
  // when the run ends.
  it('remade for the same run (a development remount), shows it on the new page only', async () => {
    const setup = await groep8();
    setup.state.faults.push({ route: 'GET /rest/v2/process', hold: true, times: 1 });
    const running = setup.page.bulkInvite(setup.ada);
    await until(() => setup.sent('GET /process').length > 0);
    setup.leave();
    const again = new BulkInviteEdgeCasesPresenter(setup.children, GROEP_8, (told) => setup.told.push(told));
    const shown = again.opened();
    setup.state.clearFaults();
    await running;
    await until(() => again.getState().kind === 'loaded');
    expect(setup.told).toEqual([]);
    shown();
    again.close();
  });

  it('does not take another run of the group for the one it was left in', async () => {
    const setup = await groep8();
    // `times: 1` spends the fault on the first run's read, so the second run can finish while the
    // first is still held.
    setup.state.faults.push({ route: 'GET /rest/v2/process', hold: true, times: 1 });
    const first = setup.page.bulkInvite(setup.everyone);
    await until(() => setup.sent('GET /process').length > 0);
    setup.leave();
    // A second run of the same group, from elsewhere, ends first.
    await setup.children.bulkInvite(setup.ada, false, 22);
    // The second run has ended by now. Had the left page taken it for its own, an outcome would be
    // here already.
    expect(setup.told).toEqual([]);
    setup.state.clearFaults();
    await first;
    await until(() => setup.told.length > 0);
    // The 3 without access belong to the run for everyone; Ada's run would have been told as
    // `invited`.
    expect(setup.told).toEqual([{ kind: 'partly', withoutAccess: 3, retried: false }]);
  });
});
