/*
 * Drives the module page presenters and the menu presenter against in-memory dependencies and
 * checks the states and notices that come out. A detail test builds a fake portal, changes its
 * answers through captured variables or `setSelection`, calls `init` or an action and then reads
 * `getState()`. Where the order of loads matters, deferred promises hold them open, and `settle`
 * gives work that no caller awaits time to finish. The menu tests write secure mode and cache
 * calls to one list, so their order is checked as well.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { KespoGraphQLException } from '../../exceptions/kespo_graphql_exception';
import { RChildPrimer } from '../../generated_models/identity/index';
import type { RTargetKey } from '../../generated_models/shared/r_target_key';
import { FieldPermission, ModuleAccess, MutationRecord } from '../../generated_graphql/graphql_models';
import { ChildSelectOption } from '../../models/portal/child_select_option';
import { ChildSelection } from '../../models/portal/child_selection';
import type { ChildModuleAccess } from '../../navigation/dependencies/signed_in_account';
import type { PortalDetailDependencies, PortalDetailPortal } from './portal_base_detail_presenter';
import { PortalMenuPresenter } from './portal_menu_presenter';
import { PortalMedicalDetailPresenter } from './portal_medical_detail_presenter';
import { PortalNawDetailPresenter } from './portal_naw_detail_presenter';
import { PortalSchoolDetailPresenter } from './portal_school_detail_presenter';
import type { PortalUnreadCounts } from './portal_navigation_item';
import { ErrorUtil } from '../../utils/error_util';

/**
 * The external id lies 8000 above the self id: child 301 gets 8301, the id that the mutation
 * records and the menu's module access use. The load-order test finds a child's pending model by
 * the self id.
 */
const child = (id: number, firstname: string) =>
  RChildPrimer.fromJson<RChildPrimer>({
    dtype: 'identity.RChildPrimer',
    links: [
      { id, rel: 'self', href: '' },
      { id: id + 8000, rel: 'external', href: '' },
    ],
    firstname,
    surname: 'Jansen',
  });

/**
 * Only the medical flag varies, so a refusal for Tess on the medical page comes from that module
 * alone.
 */
const access = (medical: boolean) => new ModuleAccess(true, medical, true, true, true);
const noah = new ChildSelectOption(child(301, 'Noah'), access(true));
const tess = new ChildSelectOption(child(303, 'Tess'), access(false));
const readable = [new FieldPermission('EMERGENCY_CONTACTS', true, true)];

const record = (id: string, status: string) =>
  MutationRecord.fromJson({
    id,
    child: '8301',
    guardian: '201',
    organisation: '1',
    createdAt: '2026-01-05T10:00:00.000Z',
    createdBy: 'eva',
    status,
    category: 'EMERGENCY_CONTACT',
    subjectType: 'CHILD',
    subjectName: { lastName: 'Jansen' },
    submittedByName: { lastName: 'Jansen' },
    mutations: [],
  });

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * is needed because the compiler cannot see that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last and replace the defaults. A test that supplies its own
 * `getChildSelection` no longer reads the `selection` held here, so `setSelection` would not
 * change what its presenter gets.
 */
function fakeDependencies(overrides: Partial<PortalDetailPortal> = {}) {
  const targetKeys = new Subject<RTargetKey>();
  const refreshes = new Subject<boolean>();
  let selection: ChildSelection | undefined = new ChildSelection([noah, tess], noah);
  const portal: PortalDetailPortal = {
    getChildSelection: async () => selection,
    updateChildSelection: (option) => (selection = selection?.copyWith(option)),
    getFieldPermissions: async () => [],
    getFieldPermissionsWithChild: async () => readable,
    getOutstandingMutationRecords: async () => [record('1', 'NEW'), record('2', 'APPROVED')],
    getOutstandingMutationRecordsForGuardian: async () => [],
    revokeMutationRecord: async () => undefined,
    deleteMutationRecord: async () => undefined,
    refreshStream: refreshes,
    ...overrides,
  };
  const markRead = vi.fn(async () => true);
  const deps: PortalDetailDependencies = {
    portal,
    getAccount: async () => ({}),
    unread: { targetKeyStream: targetKeys, hasUnread: async () => true, markRead },
  };
  return {
    deps,
    targetKeys,
    refreshes,
    markRead,
    setSelection: (next: ChildSelection) => (selection = next),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so chains that wait on no timer of their own have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module page presenter', () => {
  // The first row has a readable field but a child without the module, giving 'Module'. The other
  // two use Noah, who may see it, so the permissions decide: an empty list and a list with only a
  // writable field both give 'Modules'.
  it.each([
    ['the selected child may not see the module', new ChildSelection([tess], tess), readable, 'Module'],
    ['the school set no permissions', new ChildSelection([noah], noah), [], 'Modules'],
    [
      'every permission denies reading',
      new ChildSelection([noah], noah),
      [new FieldPermission('EMERGENCY_CONTACTS', false, true)],
      'Modules',
    ],
  ] as const)('shows no access when %s', async (_case, selection, permissions, type) => {
    const { deps, setSelection } = fakeDependencies({
      // The copy turns the readonly tuple that `as const` makes into the mutable array the
      // portal's method returns.
      getFieldPermissionsWithChild: async () => [...permissions],
    });
    setSelection(selection);
    // Tess's group may not see the medical module yet.
    const presenter = new PortalMedicalDetailPresenter(deps, async () => ({}) as never);
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'noAccess', type });
  });

  it('loads the school without permissions, which it is not guarded by', async () => {
    // The same empty list gives 'Modules' on the medical page.
    const { deps } = fakeDependencies({ getFieldPermissionsWithChild: async () => [] });
    const presenter = new PortalSchoolDetailPresenter(deps, async () => ({ name: 'De Regenboog' }) as never);
    await presenter.init();
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      isLoading: false,
      model: { name: 'De Regenboog' },
    });
  });

  it('replaces the page by the error only while nothing was shown; later it keeps the content and says so', async () => {
    // Three loads are traced: the first fails with nothing shown and gives the error state, the
    // second succeeds, and the third fails but leaves the loaded state in place. Both failures
    // send a notice, hence the count of two.
    let fail = true;
    const { deps } = fakeDependencies();
    const presenter = new PortalNawDetailPresenter(deps, async () => {
      if (fail) throw new Error('Geen verbinding');
      return {} as never;
    });
    const notices: string[] = [];
    // Subscribed before the first `init`, so that the notice of its failure is counted too.
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'error', childSelection: { selected: noah } });
    fail = false;
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', isLoading: false });
    fail = true;
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', isLoading: false });
    expect(notices.filter((kind) => kind === 'failed')).toHaveLength(2);
  });

  it('keeps the newest child when an older load ends later', async () => {
    const models = new Map<number, ReturnType<typeof deferred<{ name: string }>>>();
    const { deps } = fakeDependencies();
    const presenter = new PortalNawDetailPresenter(deps, (linkable) => {
      const next = deferred<{ name: string }>();
      models.set(Number(linkable.links?.find((link) => link.rel === 'self')?.id), next);
      return next.promise as never;
    });
    const first = presenter.init();
    // Lets the first load get as far as asking for Noah's model, so that it is really pending when
    // Tess is chosen.
    await settle();
    const second = presenter.selectChild(tess);
    // Checked before anything is awaited: the choice of Tess and the loading flag must show as
    // soon as `selectChild` is called, not when her model arrives.
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      isLoading: true,
      childSelection: { selected: tess },
    });
    // The newer load is answered first. Noah's answer then comes in last and must be dropped, or
    // his data would stand under Tess's name.
    models.get(303)!.resolve({ name: 'Tess' });
    await second;
    models.get(301)!.resolve({ name: 'Noah' });
    await first;
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', model: { name: 'Tess' } });
  });

  it('loads the chosen child when the portal forgot its children under the open page', async () => {
    let held: ChildSelection | undefined = new ChildSelection([noah, tess], noah);
    const { deps } = fakeDependencies({
      // Once `held` is emptied, the next read builds a fresh selection with Noah selected, as a
      // portal that reads its children again would.
      getChildSelection: async () => (held ??= new ChildSelection([noah, tess], noah)),
      // With nothing held, the update has no effect. A presenter that only updated and then read
      // the selection again would therefore load Noah.
      updateChildSelection: (option) => (held = held?.copyWith(option)),
    });
    // The model's name depends on which child object is passed, compared by identity, so the final
    // state shows for whom the load really ran.
    const presenter = new PortalNawDetailPresenter(
      deps,
      async (linkable) =>
        ({
          name: linkable === tess.child ? 'Tess' : 'Noah',
        }) as never,
    );
    await presenter.init();
    held = undefined;
    await presenter.selectChild(tess);
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      isLoading: false,
      model: { name: 'Tess' },
      childSelection: { selected: tess },
    });
  });

  it('removes a revoked request, and keeps it with a notice when revoking fails', async () => {
    let refuse = false;
    let schoolHas = [record('1', 'NEW'), record('2', 'NEW')];
    const { deps } = fakeDependencies({
      getOutstandingMutationRecords: async () => schoolHas,
      revokeMutationRecord: async () => {
        if (refuse) throw new Error('Mislukt');
      },
    });
    const presenter = new PortalNawDetailPresenter(deps, async () => ({}) as never);
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    await presenter.init();
    // The school's list loses request 1 before the call, so reading it again gives the same single
    // row as dropping the request from the page.
    schoolHas = [record('2', 'NEW')];
    expect(await presenter.revokeMutationRecord(record('1', 'NEW'))).toBe(true);
    expect(presenter.getState()).toMatchObject({ records: [{ id: '2' }] });
    // Request 2 is still NEW at the school, so this refusal is a real failure: the answer is
    // false, the row stays and a notice is sent.
    refuse = true;
    expect(await presenter.revokeMutationRecord(record('2', 'NEW'))).toBe(false);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', records: [{ id: '2' }] });
    expect(notices).toContain('failed');
  });

  // After the action, a row gives what the school holds once it has refused, the records then
  // shown, the returned value and the notices in order. A REVOKED request counts as done and
  // leaves the page although the school still lists it; an APPROVED one stays and adds 'failed'.
  // The 'markAsRead' in each row comes from opening the page.
  it.each([
    // Another device of the guardian revoked or removed it, or a try whose answer was lost did:
    // it is as the guardian asked. The school handling it meanwhile is a refusal to tell.
    ['revoked elsewhere', 'revokeMutationRecord', [record('1', 'REVOKED')], [], true, ['markAsRead']],
    [
      'approved meanwhile',
      'revokeMutationRecord',
      [record('1', 'APPROVED')],
      [record('1', 'APPROVED')],
      false,
      ['markAsRead', 'failed'],
    ],
    ['removed elsewhere', 'deleteMutationRecord', [], [], true, ['markAsRead']],
  ] as const)(
    'reads the requests again after a refused %s, and shows what the school has',
    async (_case, action, truth, shown, done, told) => {
      let schoolHas: MutationRecord[] = [record('1', 'NEW')];
      const { deps } = fakeDependencies({
        getOutstandingMutationRecords: async () => schoolHas,
        revokeMutationRecord: async () => {
          throw new Error('Bijwerken van aanvraag is mislukt');
        },
        deleteMutationRecord: async () => {
          throw new Error('Kespo kan deze wijzigingen niet verwerken');
        },
      });
      const presenter = new PortalNawDetailPresenter(deps, async () => ({}) as never);
      const notices: string[] = [];
      presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
      await presenter.init();
      // Changed only after `init`, so the page still shows the request as NEW when the action is
      // refused.
      schoolHas = [...truth];
      // `as const` keeps the action a literal method name, which lets the compiler check this
      // indexed call.
      expect(await presenter[action](record('1', 'NEW'))).toBe(done);
      expect(notices).toEqual(told);
      // Done as asked, the row goes as after a revoke that was answered.
      expect(presenter.getState()).toMatchObject({ kind: 'loaded', records: shown });
    },
  );

  // The text follows the refusal's code: NOT_FOUND reads the same for a revoke and a removal,
  // while NON_DISMISSABLE_MUTATION gives the general text for a failed removal.
  it.each([
    [
      'a revoke of a request revoked or handled meanwhile',
      'revokeMutationRecord',
      'INVALID_STATUS_TRANSITION',
      'Deze aanvraag wacht niet meer op de school: ze is al ingetrokken of door de school behandeld.',
    ],
    [
      'a revoke of a request removed elsewhere',
      'revokeMutationRecord',
      'NOT_FOUND',
      'Deze aanvraag was al weggehaald, bijvoorbeeld op een ander apparaat.',
    ],
    [
      'a removal of a request removed elsewhere',
      'deleteMutationRecord',
      'NOT_FOUND',
      'Deze aanvraag was al weggehaald, bijvoorbeeld op een ander apparaat.',
    ],
    [
      'a removal of a request still pending',
      'deleteMutationRecord',
      'NON_DISMISSABLE_MUTATION',
      'Weghalen van aanvraag is mislukt',
    ],
  ] as const)('says what happened on %s', async (_case, action, code, text) => {
    const refusal = new KespoGraphQLException('refused', { extensions: { code } });
    // The fake portal goes on listing request 1 as NEW, so reading the list again does not turn a
    // refusal into success, and each row ends in false with one failure text.
    const { deps } = fakeDependencies({
      revokeMutationRecord: () => Promise.reject(refusal),
      deleteMutationRecord: () => Promise.reject(refusal),
    });
    const presenter = new PortalNawDetailPresenter(deps, async () => ({}) as never);
    const failures: string[] = [];
    presenter.noticeStream.subscribe((notice) => {
      if (notice.kind === 'failed') failures.push(ErrorUtil.getErrorMessageForSnackbar(notice.error));
    });
    await presenter.init();

    expect(await presenter[action](record('1', 'APPROVED'))).toBe(false);

    expect(failures).toEqual([text]);
  });

  // The model is read once by `init`, still once after MEDICINE, a second time for
  // EMERGENCY_CONTACT and a third time for the refresh.
  it("reloads for its own notifications and for a return to the foreground, not for another module's", async () => {
    const { deps, targetKeys, refreshes } = fakeDependencies();
    const model = vi.fn(async () => ({}) as never);
    const presenter = new PortalNawDetailPresenter(deps, model);
    await presenter.init();
    expect(model).toHaveBeenCalledTimes(1);
    targetKeys.next('MEDICINE');
    // A reload started by a stream gives the test no promise to await. Without this wait, the
    // unchanged count could merely mean that the reload had not begun.
    await settle();
    expect(model).toHaveBeenCalledTimes(1);
    targetKeys.next('EMERGENCY_CONTACT');
    await settle();
    refreshes.next(true);
    await settle();
    expect(model).toHaveBeenCalledTimes(3);
    presenter.close();
  });

  it('marks its notifications read when it opens and tells the page so', async () => {
    const { deps, markRead } = fakeDependencies();
    const presenter = new PortalNawDetailPresenter(deps, async () => ({}) as never);
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    await presenter.init();
    // Leaves room for marking that is still under way when `init` resolves.
    await settle();
    expect(markRead).toHaveBeenCalledWith(['EMERGENCY_CONTACT']);
    expect(notices).toContain('markAsRead');
  });
});

describe('the portal menu presenter', () => {
  // Neither child sees all the tabs: together they open CHILD_DATA, MEDICAL and SCHOOL, at indexes
  // 0, 1 and 2 in menu order. GROUP and GUARDIAN_PROFILE are open to neither.
  const childAccess: ChildModuleAccess[] = [
    { childId: 8301, modules: ['CHILD_DATA', 'SCHOOL'] },
    { childId: 8303, modules: ['CHILD_DATA', 'MEDICAL'] },
  ];

  function menu(fetch: () => Promise<PortalUnreadCounts>) {
    const counts = new Subject<PortalUnreadCounts>();
    const calls: string[] = [];
    const presenter = new PortalMenuPresenter(
      {
        fetchUnreadCounts: fetch,
        unreadCountStream: counts,
        // `push` returns the new length; `void` discards it, so the promise resolves to undefined
        // as the dependency's type asks.
        enableSecureMode: async () => void calls.push('secure on'),
        disableSecureMode: async () => void calls.push('secure off'),
        clearCache: () => calls.push('cache cleared'),
      },
      childAccess,
    );
    return { presenter, counts, calls };
  }

  it('lists the modules any child may see in menu order, with their badges, from the requested one', async () => {
    const { presenter, counts } = menu(async () => ({ nawCount: 3, medicalCount: 3, profileCount: 0 }));
    await presenter.init('SCHOOL');
    // `toEqual` does not compare classes, so plain objects can stand for the loaded state and its
    // items.
    expect(presenter.getState()).toEqual({
      kind: 'loaded',
      selectedIndex: 2,
      items: [
        { module: 'CHILD_DATA', unreadCount: 3 },
        { module: 'MEDICAL', unreadCount: 3 },
        { module: 'SCHOOL', unreadCount: 0 },
      ],
    });
    // A new value on the stream rebuilds the items but keeps the selected index. SCHOOL has no
    // count of its own and stays at zero.
    counts.next({ nawCount: 0, medicalCount: 1, profileCount: 0 });
    expect(presenter.getState()).toMatchObject({
      selectedIndex: 2,
      items: [{ unreadCount: 0 }, { unreadCount: 1 }, {}],
    });
  });

  it('opens with zero badges when the counts cannot be read, at the first module when the asked one is closed', async () => {
    const { presenter } = menu(async () => {
      throw new Error('Geen verbinding');
    });
    // Neither child may see GUARDIAN_PROFILE, so the search gives -1, which is raised to 0. The
    // failed fetch leaves the counts undefined, and each of the three badges becomes 0.
    await presenter.init('GUARDIAN_PROFILE');
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      selectedIndex: 0,
      items: [{ unreadCount: 0 }, { unreadCount: 0 }, { unreadCount: 0 }],
    });
  });

  it('keeps the screen in secure mode from its page showing until it closes, and forgets the children then', async () => {
    const { presenter, calls } = menu(async () => ({ nawCount: 0, medicalCount: 0, profileCount: 0 }));
    // Constructing the presenter must not touch secure mode; only `init` does.
    expect(calls).toEqual([]);
    await presenter.init();
    await presenter.init('MEDICAL');
    // The second `init` reloads the menu but takes secure mode no second time, so one close is
    // enough to release it.
    expect(calls).toEqual(['secure on']);
    presenter.close();
    await settle();
    expect(calls).toEqual(['secure on', 'secure off', 'cache cleared']);
    // A closed presenter returns from `init` before doing anything; otherwise secure mode would go
    // on again with no later close to end it.
    await presenter.init();
    expect(calls).toEqual(['secure on', 'secure off', 'cache cleared']);
  });

  it('takes no secure mode and forgets nothing when closed before its page showed', async () => {
    const { presenter, calls } = menu(async () => ({ nawCount: 0, medicalCount: 0, profileCount: 0 }));
    // The cleanup is registered by the first `init`, so this close finds none to run and the list
    // stays empty.
    presenter.close();
    await settle();
    expect(calls).toEqual([]);
  });
});
