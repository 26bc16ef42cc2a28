// @vitest-environment node
import type { SimFault } from '../../../server/sim_state';
import { container } from '../../config/service_container';
import { RAccount } from '../../generated_models/account/r_account';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { GroupRepository } from '../../repositories/group/group.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { GroupService } from '../../services/group/group.service';
import { FailedNotice } from '../failed_notice';
import { GroupSettingsPresenter, type GroupSettingsDependencies } from './group_settings_presenter';
import type { SettingsSaveFailed } from '../settings/settings_save_failed';
import type { GroupSettingsLoaded, GroupSettingsNotice } from './group_settings_state';

// Each page registers its own GroupService in the shared container, so it is emptied before the
// next test registers another.
afterEach(() => container.reset());

/**
 * Polls every 5 ms for up to 400 tries, roughly two seconds. The closing expectation turns a
 * condition that never came true into a failed test instead of a silent pass.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/** Marieke's settings page of Groep 3 against the simulator; the client gives up after a moment. */
async function settingsPage(tellLeftBehind?: GroupSettingsDependencies['tellLeftBehind']) {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  // Writes are given up on after a moment (the app: 30 s), so an answer held past it comes too late.
  api.http.interceptors.request.use((config) => {
    // Reads keep their own time-out. That matters because a write without an answer is settled by
    // a following read, which must not be cut short by the same limit.
    if (config.method !== 'get') config.timeout = 1000;
    return config;
  });
  container.registerSingleton(GroupService, new GroupService());
  const groups = new GroupRepository();
  // The constructor starts the load itself, so nothing here calls init. The self link gives group
  // id 11, and type NORMAL makes the percentage read go out as well.
  const presenter = new GroupSettingsPresenter(
    {
      groups,
      // Account, portal and attachment count are fixed values, so only the group repository's
      // calls reach the simulator.
      getAccount: () => Promise.resolve(new RAccount()),
      isPortalEnabled: () => Promise.resolve(false),
      countAttachments: () => Promise.resolve(0),
      tellLeftBehind,
    },
    RGroupPrimer.fromJson({ links: [{ id: 11, rel: 'self' }], name: 'Groep 3', type: 'NORMAL' }),
  );
  const notices: GroupSettingsNotice[] = [];
  // Subscribing before the wait catches a notice from the load too.
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  await until(() => presenter.getState().kind === 'loaded');
  // Reads the state anew on each call, because each switch change emits a new state with a copied
  // group; a group kept from earlier would be stale.
  const shown = () => (presenter.getState() as GroupSettingsLoaded).group;
  const stored = async () => {
    // Faults still in place are cleared first, so this checking read is not disturbed by them.
    api.state.clearFaults();
    return groups.getGroup(11);
  };
  // Counts the writes of all switches of this group, since the filter looks at the path only.
  const puts = () => api.requests.filter((request) => request.startsWith('PUT /group/11/settings'));
  return { ...api, presenter, notices, shown, stored, puts };
}

/**
 * Both faults hit one request only, so the read that settles the outcome is answered normally.
 */
const unanswered: [string, Omit<SimFault, 'route'>][] = [
  ['its answer lost', { dropAnswer: true, times: 1 }],
  ['its answer after the app gave up', { holdAnswer: true, times: 1 }],
];

describe('a group setting whose change heard no answer', () => {
  it.each(unanswered)('with %s, is shown as the server holds it, with no failure', async (_, fault) => {
    const page = await settingsPage();
    page.state.faults.push({ route: 'PUT /rest/v2/group/11/settings', ...fault });
    // The lost answer is no refusal, so sendOnce reads the group, finds memberMuted true as wanted
    // and reports success. Hence no notice, and one PUT rather than a second attempt.
    await page.presenter.setNotifications(true);
    expect(page.shown().memberMuted).toBe(true);
    expect(page.notices).toEqual([]);
    expect((await page.stored()).memberMuted).toBe(true);
    expect(page.puts()).toHaveLength(1);
  });

  it("with the teacher's chat switch and its answer lost, the same", async () => {
    const page = await settingsPage();
    // Comparing with true makes an absent setting count as off, so the negation below is always a
    // real change.
    const before = page.shown().allowGuardianContactGuardians === true;
    page.state.faults.push({ route: 'PUT /rest/v2/group/11/settings', dropAnswer: true, times: 1 });
    await page.presenter.parentsCanChatWithOtherParents(!before);
    expect([page.shown().allowGuardianContactGuardians, page.notices]).toEqual([!before, []]);
    expect((await page.stored()).allowGuardianContactGuardians).toBe(!before);
  });
});

describe('a group setting changed twice before the first was answered', () => {
  // In the second case the first send fails, but by then the wanted value differs from the one
  // sent, so the loop goes on to the next value without telling of the failure.
  it.each([
    ['both answered', {}],
    ['the first one refused', { status: 500 }],
  ])('ends on the last choice, %s', async (_, outcome) => {
    const page = await settingsPage();
    page.state.faults.push({ route: 'PUT /rest/v2/group/11/settings', hold: true, times: 1, ...outcome });
    const first = page.presenter.setNotifications(true);
    // The second tap must come while the first PUT is open; without this wait the two values could
    // merge into one send.
    await until(() => page.puts().length === 1);
    // This call only records false as the wanted value, shows it and returns; the loop started by
    // the first call sends it later.
    const second = page.presenter.setNotifications(false);
    expect(page.shown().memberMuted).toBe(false);
    // Lets the held PUT go, well before the one-second time-out would end it.
    page.state.clearFaults();
    await Promise.all([first, second]);
    expect(page.shown().memberMuted).toBe(false);
    expect(page.notices).toEqual([]);
    expect((await page.stored()).memberMuted).toBe(false);
  });
});

describe('a group setting the server refuses', () => {
  it('moves back and says so, once', async () => {
    const page = await settingsPage();
    page.state.faults.push({ route: 'PUT /rest/v2/group/11/settings', status: 403, times: 1 });
    // The switch goes to true at once, the 403 counts as a refusal, and the value stored before
    // the change, false, is shown again.
    await page.presenter.setNotifications(true);
    expect(page.shown().memberMuted).toBe(false);
    expect(page.notices).toEqual([expect.any(FailedNotice)]);
    expect((await page.stored()).memberMuted).toBe(false);
  });
});

describe('a group setting that fails after its page was left', () => {
  // The last column says whether a retry is offered. A refusal would only be repeated, so it gets
  // none; a time-out whose follow-up read shows the old value gets one.
  it.each([
    ['refused', { delayMs: 200, status: 403 }, false],
    ['held past the time-out and not stored', { hold: true }, true],
  ] as const)(
    '%s is told naming its switch, with a retry only where one can work',
    async (_, fault, retries) => {
      const told: [string, SettingsSaveFailed][] = [];
      const page = await settingsPage((key, failure) => told.push([key, failure]));
      page.state.faults.push({ route: 'PUT /rest/v2/group/11/settings', times: 1, ...fault });
      const saving = page.presenter.startConversationWithMe(false);
      await until(() => page.puts().length === 1);
      // Closing while the PUT is still open sends the failure to tellLeftBehind instead of the
      // notice stream, which is why notices stays empty below.
      page.presenter.close();
      await saving;
      expect(page.notices).toEqual([]);
      expect(told.map(([key, failure]) => [key, failure.retry !== undefined])).toEqual([
        ['allowGuardianContactTeacher', retries],
      ]);
      if (!retries) return;
      // The retry runs the same change again on the closed presenter, whose last state is still
      // loaded. The fault was used up by the first PUT, so the second is stored and nothing more
      // is told.
      await told[0]![1].retry!();
      expect(page.puts()).toHaveLength(2);
      expect((await page.stored()).allowGuardianContactTeacher).toBe(false);
      expect(told).toHaveLength(1);
    },
  );
});
