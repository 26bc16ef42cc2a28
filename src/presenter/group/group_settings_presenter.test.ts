/*
 * Pins down how the group settings page loads, moves its switches and sends notices, with a fake
 * group store and stubbed dependencies instead of a back end. `setUp` builds the presenter, which
 * starts loading without a call to `init`, so a test that needs a loaded page waits for it with
 * `until`. After that it calls an action and looks at the state, the collected notices or the
 * store's log of calls.
 */
import { describe, expect, it } from 'vitest';
import '../../generated_models/attachment/index';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { GroupSettingsPresenter, type GroupSettingsDependencies } from './group_settings_presenter';
import type { GroupSettingsLoaded, GroupSettingsNotice } from './group_settings_state';
import { accountFixture, FakeGroups, groupFixture } from './testing/group_fixtures';

/**
 * Polls with zero-delay timers, which lets pending promise callbacks run between tries, and gives
 * up after 100. The closing expect turns a condition that never came true into a failed test
 * instead of a hang.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}

/**
 * Id 7 stands for a class and every other id for a school-wide group, by the type chosen below.
 * `deps` is spread last, so a test can replace one answer and keep the other defaults.
 */
function setUp(groups: FakeGroups, deps: Partial<GroupSettingsDependencies> = {}, groupId = 7) {
  const presenter = new GroupSettingsPresenter(
    {
      groups,
      getAccount: () => Promise.resolve(accountFixture('TEACHER')),
      isPortalEnabled: () => Promise.resolve(false),
      countAttachments: () => Promise.resolve(4),
      ...deps,
    },
    groupFixture(groupId, { type: groupId === 7 ? 'NORMAL' : 'SCHOOLWIDE' }),
  );
  // Subscribed in the same turn as the constructor, before the asynchronous reads can answer, so a
  // notice about a failed first load is collected too.
  const notices: GroupSettingsNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // A cast without a check: its fields mean something once the state is known to be loaded.
  const loaded = () => presenter.getState() as GroupSettingsLoaded;
  return { presenter, notices, loaded };
}

describe('GroupSettingsPresenter', () => {
  it('starts every read before any has answered', async () => {
    const started: string[] = [];
    let open = (): void => undefined;
    // The promise runs its callback at once, so `open` is the real resolver before a stub waits on
    // the gate. Opening it lets the three stubbed reads go on together.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const slow =
      <T>(name: string, value: T) =>
      async () => {
        started.push(name);
        await gate;
        return value;
      };
    const groups = new FakeGroups([groupFixture(7)]);
    const { presenter, loaded } = setUp(groups, {
      isPortalEnabled: slow('portal', true),
      getAccount: slow('account', accountFixture('TEACHER')),
      countAttachments: slow('attachments', 3),
    });
    // Two calls to the store and three stubs make five reads, all begun while the gate is shut. A
    // load that awaited a gated read before starting the next would fail here or on the following
    // line.
    await until(() => groups.calls.length === 2);
    expect(started).toEqual(['portal', 'account', 'attachments']);
    expect(presenter.getState().kind).toBe('loading');
    open();
    await until(() => presenter.getState().kind === 'loaded');
    expect(loaded().percentageReachableChildren?.percentage).toBe(75);
    expect(loaded().amountOfAttachments).toBe(3);
    expect(loaded().isPortalEnabled).toBe(true);
  });

  it("keeps the group's latest files for the media strip through a switch change and a renamed group", async () => {
    const latest = [RAttachment.fromJson({ attachmentType: 'IMAGE', uploadId: 'u1', entries: [] })];
    const asked: number[] = [];
    const groups = new FakeGroups([groupFixture(7)]);
    const { presenter, loaded } = setUp(groups, {
      latestAttachments: async (groupId) => {
        asked.push(groupId);
        return latest;
      },
    });
    await until(() => presenter.getState().kind === 'loaded');
    expect(asked).toEqual([7]);
    // Compares identity, not content: the state has to hold the very array that was read, here and
    // after each later change.
    expect(loaded().latestAttachments).toBe(latest);
    await presenter.setNotifications(true);
    expect(loaded().latestAttachments).toBe(latest);
    // Carries this page's own group id, so a state rebuilt from the pushed group has to bring the
    // files along.
    groups.schoolwide.next(groupFixture(7, { name: 'Groep 5b' }));
    expect(loaded().latestAttachments).toBe(latest);
  });

  it('asks no reachability for a group other than a class', async () => {
    const groups = new FakeGroups([groupFixture(9, { type: 'SCHOOLWIDE' })]);
    const { presenter, loaded } = setUp(groups, {}, 9);
    await until(() => presenter.getState().kind === 'loaded');
    // One call instead of the two made for group 7 shows that reachability was not asked.
    expect(groups.calls.map(([name]) => name)).toEqual(['getGroup']);
    expect(loaded().percentageReachableChildren).toBeUndefined();
  });

  it('shows the error when a read fails, and a retry loads the page', async () => {
    // The failure is used up by one call, which is why the later `init` can succeed with the same
    // store.
    const groups = new FakeGroups([groupFixture(7)]).failNext('getGroup');
    const { presenter, notices } = setUp(groups);
    await until(() => presenter.getState().kind === 'error');
    expect(notices.map((notice) => notice.kind)).toEqual(['failed']);
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
  });

  it.each([
    ['setNotifications', 'memberMuted', true, 'notification'],
    ['startConversationWithMe', 'allowGuardianContactTeacher', false, 'startConversationWithMe'],
    [
      'parentsCanChatWithOtherParents',
      'allowGuardianContactGuardians',
      true,
      'parentsCanChatWithOtherParents',
    ],
  ] as const)(
    '%s moves at once, sends the value, and moves back when refused',
    async (action, key, value, call) => {
      const groups = new FakeGroups([groupFixture(7)]);
      const { presenter, notices, loaded } = setUp(groups);
      await until(() => presenter.getState().kind === 'loaded');

      // Not awaited yet, so the next line sees the switch before the store has answered.
      const sending = presenter[action](value);
      expect(loaded().group[key]).toBe(value);
      await sending;
      expect(groups.calls.at(-1)).toEqual([call, 7, value]);
      expect(loaded().group[key]).toBe(value);

      // Refuses the opposite value. For the mute row true was saved before, so the switch shows
      // false at once and returns to true after the refusal.
      groups.failNext(call);
      const refused = presenter[action](!value);
      expect(loaded().group[key]).toBe(!value);
      await refused;
      expect(loaded().group[key]).toBe(value);
      expect(notices.map((notice) => notice.kind)).toEqual(['failed']);
    },
  );

  it('tells the group lists of a mute only once it is saved', async () => {
    const groups = new FakeGroups([groupFixture(7)]).failNext('notification');
    const { presenter } = setUp(groups);
    await until(() => presenter.getState().kind === 'loaded');
    await presenter.setNotifications(true);
    // The refused save leaves the counter at 0 and the accepted one below raises it to 1, so it
    // follows saves, not attempts.
    expect(groups.updates).toBe(0);
    await presenter.setNotifications(true);
    expect(groups.updates).toBe(1);
  });

  it('takes the school-wide group from the stream only on that group’s own page', async () => {
    const groups = new FakeGroups([groupFixture(7), groupFixture(9, { type: 'SCHOOLWIDE' })]);
    // Both presenters share one store and therefore one stream; the id of their group is what sets
    // them apart.
    const own = setUp(groups, {}, 9);
    const other = setUp(groups, {}, 7);
    await until(
      () => own.presenter.getState().kind === 'loaded' && other.presenter.getState().kind === 'loaded',
    );

    groups.schoolwide.next(groupFixture(9, { type: 'SCHOOLWIDE', name: 'Hele school' }));
    expect(own.loaded().group.name).toBe('Hele school');
    expect(other.loaded().group.name).toBe('Groep 7');
    // The request still has to name group 7, which shows that the pushed group 9 did not become
    // the group this page acts on.
    await other.presenter.setNotifications(true);
    expect(groups.calls.at(-1)).toEqual(['notification', 7, true]);
  });

  it('lets the page close only after the back end let the user leave', async () => {
    const groups = new FakeGroups([groupFixture(7)]).failNext('archiveGroup');
    const { presenter } = setUp(groups);
    await until(() => presenter.getState().kind === 'loaded');
    // The refusal has to reach the caller as a rejection, because a resolved promise is the sign
    // that the page may close.
    await expect(presenter.removeGroup()).rejects.toThrow('archiveGroup failed');
    expect(presenter.getState().kind).toBe('loaded');
    await expect(presenter.removeGroup()).resolves.toBeUndefined();
    // The page may have been rebuilt while the dialog was open: the request still goes.
    presenter.close();
    await expect(presenter.removeGroup()).resolves.toBeUndefined();
    // Counts the refused request, the accepted one and the one sent after closing.
    expect(groups.calls.filter(([name]) => name === 'archiveGroup')).toHaveLength(3);
  });

  it('says parents were added only when the flow added or invited someone', async () => {
    const groups = new FakeGroups([groupFixture(7)]);
    const { presenter, notices } = setUp(groups);
    await until(() => presenter.getState().kind === 'loaded');
    // The argument is the number of people added or invited: 0 leads to `nobodyAdded`, 3 to
    // `parentsAdded`.
    await presenter.onParentsFlowFinished(0);
    await presenter.onParentsFlowFinished(3);
    expect(notices.map((notice) => notice.kind)).toEqual(['nobodyAdded', 'parentsAdded']);
  });

  it('emits nothing after it is closed', async () => {
    const groups = new FakeGroups([groupFixture(7)]);
    const { presenter } = setUp(groups);
    // Closes while the first reads are still pending. The timer then gives their promises time to
    // settle, so a late emit would show as a state other than loading.
    presenter.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.getState().kind).toBe('loading');
  });
});
