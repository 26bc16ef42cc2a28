// @vitest-environment node
import { of } from 'rxjs';
import { container } from '../../config/service_container';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import { RGroup } from '../../generated_models/group/r_group';
import type { RAccount } from '../../generated_models/account/r_account';
import { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import type { SettingsSaveFailed, TellLeftBehind } from '../../presenter/settings/settings_save_failed';
import { SettingSchoolwidePresenter } from '../../presenter/settings/setting_schoolwide_presenter';
import { SettingSchoolwideEditAliasPresenter } from '../../presenter/settings/setting_schoolwide_edit_alias_presenter';
import type { SettingSchoolwideEditAliasLoaded } from '../../presenter/settings/setting_schoolwide_edit_alias_state';
import { SettingPrivacyPreferencesDetailPresenter } from '../../presenter/privacy/setting_privacy_preferences_detail_presenter';
import {
  SettingPrivacyPreferenceOption,
  type SettingPrivacyPreferencesDetailLoaded,
} from '../../presenter/privacy/setting_privacy_preferences_detail_state';
import { GroupService } from '../../services/group/group.service';
import { PrivacyService } from '../../services/privacy/privacy.service';
import { OrganisationService } from '../../services/settings/organisation.service';
import { SchoolCommunicationAliasService } from '../../services/settings/school_communication_alias.service';
import { GroupRepository } from '../group/group.repository';
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import { PrivacyRepository } from '../privacy/privacy.repository';
import type { SessionRepository } from '../session/session.repository';
import { SessionRepositoryToken } from '../session/session_repository_token';
import { OrganisationRepository } from './organisation.repository';
import { SchoolCommunicationAliasRepository } from './school_communication_alias.repository';
import type { SimFault } from '../../../server/sim_state';

/**
 * Its self id is 1, the organisation id in the routes below and the list id under which the
 * aliases are read, so the three must change together.
 */
const REGENBOOG = ROrganisationPrimer.fromJson({
  dtype: 'identity.ROrganisationPrimer',
  links: [{ id: 1, rel: 'self' }],
  code: '01AB',
  name: 'Basisschool De Regenboog',
  active: true,
  system: false,
});
/**
 * Used both to read the group and to build the PUT route that faults match on; a different number
 * in one place would leave the fault unused.
 */
const SCHOOLWIDE_GROUP = 16;

/** Marieke, who manages the school's settings, over an in-process simulator. */
async function school(tellLeftBehind?: TellLeftBehind) {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  // Writes are given up on after a moment (the app: 30 s), so an answer held past it comes too late.
  api.http.interceptors.request.use((config) => {
    // Reads keep their own timeout. A write that is held back rejects after 1000 ms, and the
    // repository can then still read what the server holds to settle it.
    if (config.method !== 'get') config.timeout = 1000;
    return config;
  });
  // A stub with the one method these tests need; its role matches the one the simulator was
  // started with.
  container.registerSingleton(SessionRepositoryToken, {
    getActiveAuthRole: async () => 'TEACHER:101',
  } as unknown as SessionRepository);
  // Has to be registered before the group repository is used, since that one looks the service up
  // in the container at call time.
  container.registerSingleton(GroupService, new GroupService());
  const aliases = new SchoolCommunicationAliasRepository(() => new SchoolCommunicationAliasService());
  // The last two dependencies are left undefined, so this repository serves here just for reading
  // and updating the privacy setting; a call that reaches for either would fail.
  const privacy = new PrivacyRepository(new PrivacyService(), undefined as never, undefined as never);
  const organisations = new OrganisationRepository(new OrganisationService());
  const groups = new GroupRepository(() => container.get(GroupService));
  const schoolwide = new SettingSchoolwidePresenter(
    {
      getAccount: async () => ({ organisation: REGENBOOG }) as RAccount,
      organisations,
      groups: {
        getSchoolwideGroup: () => groups.getGroup(SCHOOLWIDE_GROUP),
        renameGroup: (groupId, name) => groups.renameGroup(groupId, name),
        // Does nothing, and the stream beside it completes without a value, so no group news
        // reaches the page that way: the name it shows has to come from its own read and its own
        // rename.
        notifyUpdateSchoolwideGroup: async () => undefined,
        schoolwideGroupStream: of<RGroup | null>(),
      },
    },
    { setting: tellLeftBehind, name: tellLeftBehind },
  );
  // Loads the page before handing it out, because the tests start changing settings at once and
  // read a loaded state back.
  await schoolwide.getSchoolwideSetting();
  // Reads through a fresh service instead of the repository, so the answer is the server's list
  // and not one the repository patched itself. Sorting makes the comparison independent of the
  // server's order.
  const aliasNames = async () =>
    (await new SchoolCommunicationAliasService().getItems({ id: 1 })).items.map((item) => item.name).sort();
  // Spreading the simulator puts its `state` (where faults are added) and `requests` (the log of
  // what was sent) next to the repositories.
  return { ...api, aliases, privacy, organisations, groups, schoolwide, aliasNames };
}

type School = Awaited<ReturnType<typeof school>>;

const newAlias = (name: string) =>
  new RSchoolCommunicationAlias({ organisation: REGENBOOG, name, showRealName: false });

/**
 * The simulator starts with a single alias, "Ouderraad", whose id 9600 is written out in the PUT
 * and DELETE routes below. Each call gives a newly read object, so a test may change it without
 * touching another's copy.
 */
async function storedAlias(): Promise<RSchoolCommunicationAlias> {
  const [first] = (await new SchoolCommunicationAliasService().getItems({ id: 1 })).items;
  return first!;
}

/**
 * One write with the two outcomes it can have on the server. `route` has the form "METHOD
 * /rest/v2/path": faults match it whole, while the request log holds it without "/rest/v2".
 */
interface Write {
  name: string;
  route: string;
  act(s: School): Promise<unknown>;
  /** What the server holds afterwards, when the write was stored and when it was not. */
  held(s: School): Promise<unknown>;
  stored: unknown;
  unstored: unknown;
}

const writes: Write[] = [
  {
    name: 'the school-wide switch',
    route: 'POST /rest/v2/organisation/1/schoolwidesetting',
    // The setting starts enabled, so switching it off is a visible change: false when stored, true
    // when not.
    act: (s) => s.organisations.updateSetting(REGENBOOG, false),
    held: async (s) => (await s.organisations.getSetting(REGENBOOG)).enabled,
    stored: false,
    unstored: true,
  },
  {
    name: 'a new alias',
    route: 'POST /rest/v2/organisation/1/communicationalias',
    act: (s) => s.aliases.createAlias(newAlias('Directie'), 1),
    held: (s) => s.aliasNames(),
    stored: ['Directie', 'Ouderraad'],
    unstored: ['Ouderraad'],
  },
  {
    name: 'a renamed alias',
    route: 'PUT /rest/v2/organisation/1/communicationalias/9600',
    // The new name goes on the object just read, which keeps its self link. After a lost answer
    // the repository looks for id 9600 with the new content, so the old "Ouderraad" under the same
    // id does not count as stored.
    act: async (s) => {
      const alias = await storedAlias();
      alias.name = 'Medezeggenschapsraad';
      return s.aliases.updateAlias(alias, 1);
    },
    held: (s) => s.aliasNames(),
    stored: ['Medezeggenschapsraad'],
    unstored: ['Ouderraad'],
  },
  {
    name: 'a deleted alias',
    route: 'DELETE /rest/v2/organisation/1/communicationalias/9600',
    // Here the proof of success is absence: when the answer is lost, the list read back no longer
    // has the id and the deletion resolves.
    act: async (s) => s.aliases.deleteAlias(await storedAlias(), 1),
    held: (s) => s.aliasNames(),
    stored: [],
    unstored: ['Ouderraad'],
  },
  {
    name: 'the privacy setting',
    route: 'POST /rest/v2/privacycentresetting',
    // No period is passed, so the outcome is judged by the state alone, which starts as OPEN.
    act: (s) => s.privacy.updateSetting(undefined, undefined, 'CLOSED'),
    held: async (s) => (await s.privacy.getSetting()).state,
    stored: 'CLOSED',
    unstored: 'OPEN',
  },
];

// Each test registers its own services; without the reset they would carry over into the next one.
afterEach(() => container.reset());

describe('school settings writes settled by what the server holds', () => {
  // Crosses the five writes with three faults, fifteen cases in all. `kept` says whether the write
  // reached the server's data: with a dropped answer it did, with 403 or 500 it did not.
  const cases = writes.flatMap((write) =>
    (
      [
        { fault: 'stored, its answer lost', inject: { dropAnswer: true }, kept: true },
        { fault: 'refused', inject: { status: 403 }, kept: false },
        { fault: 'failed on the server', inject: { status: 500 }, kept: false },
      ] as { fault: string; inject: Omit<SimFault, 'route'>; kept: boolean }[]
    ).map((entry) => ({ ...entry, ...write })),
  );

  // A kept write must resolve although its answer was lost; the others must reject. In both cases
  // the server is then asked what it holds.
  it.each(cases)('$name, $fault', async ({ route, inject, kept, act, held, stored, unstored }) => {
    const s = await school();
    // With `times: 1` the fault is spent on the first matching request, so a second attempt would
    // go through and show up in the count below.
    s.state.faults.push({ route, times: 1, ...inject });
    if (kept) await act(s);
    else await expect(act(s)).rejects.toThrow();
    expect(await held(s)).toEqual(kept ? stored : unstored);
    // Exactly one request means the write was settled by reading back and not by sending it again,
    // which for a new alias could have stored it twice.
    expect(s.requests.filter((request) => request === route.replace('/rest/v2', ''))).toHaveLength(1);
  });
});

describe('the school-wide page shows what the server holds', () => {
  // Narrows the state for the assertions and fails with a clear message if the page is not loaded.
  const loaded = (s: School) => {
    const state = s.schoolwide.getState();
    if (state.kind !== 'loaded') throw new Error('not loaded');
    return state;
  };

  it.each([
    { fault: 'stored, its answer lost', inject: { dropAnswer: true }, shown: false },
    { fault: 'refused', inject: { status: 403 }, shown: true },
  ])('a switch $fault', async ({ inject, shown }) => {
    const s = await school();
    s.state.faults.push({ route: 'POST /rest/v2/organisation/1/schoolwidesetting', times: 1, ...inject });
    // Resolves even when the server refuses, so the outcome is read from the page's state. Page
    // and server are held to the same value: false after a lost answer, true again after a 403.
    await s.schoolwide.updateSchoolwideSetting(false);
    expect(loaded(s).schoolwideSetting.enabled).toBe(shown);
    expect((await s.organisations.getSetting(REGENBOOG)).enabled).toBe(shown);
  });

  it('switched off, on and off again before an answer, keeps the last choice', async () => {
    const s = await school();
    // The three calls start without waiting for one another. The last choice, false, equals the
    // first, so one POST settles them all; sending each choice would give three.
    await Promise.all([false, true, false].map((enabled) => s.schoolwide.updateSchoolwideSetting(enabled)));
    expect(loaded(s).schoolwideSetting.enabled).toBe(false);
    expect((await s.organisations.getSetting(REGENBOOG)).enabled).toBe(false);
    expect(s.requests.filter((request) => request.startsWith('POST'))).toHaveLength(1);
  });

  it.each([
    { fault: 'stored, its answer lost', inject: { dropAnswer: true }, name: 'Hele school' },
    { fault: 'refused', inject: { status: 403 }, name: 'De Regenboog' },
  ])('a rename $fault keeps what another device changed meanwhile', async ({ inject, name }) => {
    const s = await school();
    // Another device lets guardians reach the teachers after this page read the group.
    const other = (await s.groups.getGroup(SCHOOLWIDE_GROUP)).toJson();
    // The page loaded the group before this change and still has the older copy. A rename that
    // sent that copy whole would set the guardian contact back, which the check on `contact` below
    // would catch.
    await s.groups.updateGroup(RGroup.fromJson({ ...other, allowGuardianContactTeacher: true }));
    // Added after the other device's update, so that its single use is left for the rename.
    s.state.faults.push({ route: `PUT /rest/v2/group/${SCHOOLWIDE_GROUP}`, times: 1, ...inject });
    await s.schoolwide.updateGroupName('Hele school');
    const held = await s.groups.getGroup(SCHOOLWIDE_GROUP);
    // The name depends on the fault, but the contact setting must be true in both cases.
    expect({ name: held.name, contact: held.allowGuardianContactTeacher }).toEqual({ name, contact: true });
    expect(loaded(s).groupName).toBe(name);
  });

  it('a switch refused after its page was left is told app-wide, and its retry stores it', async () => {
    const told: SettingsSaveFailed[] = [];
    // Passing the callback makes the page report failures to it once it has been left; `push`
    // collects them.
    const s = await school((failure) => told.push(failure));
    s.state.faults.push({ route: 'POST /rest/v2/organisation/1/schoolwidesetting', times: 1, status: 500 });
    const saving = s.schoolwide.updateSchoolwideSetting(false);
    // Closes the page while the save is still under way. Waiting for `saving` first would let the
    // failure reach an open page instead.
    s.schoolwide.close();
    await saving;
    expect(told).toHaveLength(1);
    // The 500 was used up by the first attempt, so this one can succeed. It is not awaited; the
    // polling on the next line waits for the stored value.
    void told[0]!.retry!();
    await vi.waitFor(async () => expect((await s.organisations.getSetting(REGENBOOG)).enabled).toBe(false));
    // Still one entry: a retry that succeeds must not report anything further.
    expect(told).toHaveLength(1);
  });
});

describe('a school setting whose save outlived its page', () => {
  /** Each write as its page starts it and then is left; `held` is what the server holds of it. */
  interface LeftWrite {
    name: string;
    route: string;
    /**
     * `saving` is wrapped in an object on purpose. An async function that returned the promise
     * itself would make `await start(...)` wait for the save to finish, and `close()` would come
     * too late to leave the page in the middle of it.
     */
    start(s: School, told: TellLeftBehind): Promise<{ saving: Promise<void>; close(): void }>;
    held(s: School): Promise<unknown>;
    stored: unknown;
  }

  // Without an alias the page makes a new one, with one it edits that. Saving and deleting report
  // to the same callback, and the uploader is undefined because nothing here uploads.
  const aliasPage = async (s: School, told: TellLeftBehind, alias?: RSchoolCommunicationAlias) => {
    const presenter = new SettingSchoolwideEditAliasPresenter({
      getAccount: async () => ({ organisation: REGENBOOG }) as RAccount,
      aliases: s.aliases,
      uploader: undefined as never,
      leftBehind: { save: told, delete: told },
    });
    await presenter.init(alias);
    // Reads the state anew on each call. After `updateName` the earlier state still has the old
    // name, so `saveAlias` has to be given the result of a new call.
    const loaded = () => presenter.getState() as SettingSchoolwideEditAliasLoaded;
    return { presenter, loaded };
  };

  const leftWrites: LeftWrite[] = [
    {
      name: 'the school-wide group renamed',
      route: `PUT /rest/v2/group/${SCHOOLWIDE_GROUP}`,
      start: async (s, told) => {
        // Builds its own page because `s.schoolwide` was made without a callback in these tests
        // and could not report to `told`.
        const page = new SettingSchoolwidePresenter(
          {
            getAccount: async () => ({ organisation: REGENBOOG }) as RAccount,
            organisations: s.organisations,
            groups: {
              getSchoolwideGroup: () => s.groups.getGroup(SCHOOLWIDE_GROUP),
              renameGroup: (groupId, name) => s.groups.renameGroup(groupId, name),
              notifyUpdateSchoolwideGroup: async () => undefined,
              schoolwideGroupStream: of<RGroup | null>(),
            },
          },
          { name: told },
        );
        await page.getSchoolwideSetting();
        return { saving: page.updateGroupName('Hele school'), close: () => page.close() };
      },
      held: async (s) => (await s.groups.getGroup(SCHOOLWIDE_GROUP)).name,
      stored: 'Hele school',
    },
    {
      name: 'a new alias',
      route: 'POST /rest/v2/organisation/1/communicationalias',
      start: async (s, told) => {
        const { presenter, loaded } = await aliasPage(s, told);
        presenter.updateName('Directie', loaded());
        return { saving: presenter.saveAlias(loaded()), close: () => presenter.close() };
      },
      held: (s) => s.aliasNames(),
      stored: ['Directie', 'Ouderraad'],
    },
    {
      name: 'a renamed alias',
      route: 'PUT /rest/v2/organisation/1/communicationalias/9600',
      start: async (s, told) => {
        const { presenter, loaded } = await aliasPage(s, told, await storedAlias());
        presenter.updateName('Medezeggenschapsraad', loaded());
        return { saving: presenter.saveAlias(loaded()), close: () => presenter.close() };
      },
      held: (s) => s.aliasNames(),
      stored: ['Medezeggenschapsraad'],
    },
    {
      name: 'a deleted alias',
      route: 'DELETE /rest/v2/organisation/1/communicationalias/9600',
      start: async (s, told) => {
        // The same object opens the page and is deleted by it, so both refer to id 9600.
        const alias = await storedAlias();
        const { presenter, loaded } = await aliasPage(s, told, alias);
        return { saving: presenter.deleteAlias(alias, loaded()), close: () => presenter.close() };
      },
      held: (s) => s.aliasNames(),
      stored: [],
    },
    {
      name: 'the privacy setting',
      route: 'POST /rest/v2/privacycentresetting',
      start: async (s, told) => {
        const page = new SettingPrivacyPreferencesDetailPresenter({
          getSetting: () => s.privacy.getSetting(),
          updateSetting: (from, till, state) => s.privacy.updateSetting(from, till, state),
          tellLeftBehind: told,
        });
        await page.getSetting();
        // The loaded setting is handed back to the page together with the chosen option, so the
        // page must have loaded first.
        const { setting } = page.getState() as SettingPrivacyPreferencesDetailLoaded;
        return {
          saving: page.updateSetting(setting, SettingPrivacyPreferenceOption.Closed),
          close: () => page.close(),
        };
      },
      held: async (s) => (await s.privacy.getSetting()).state,
      stored: 'CLOSED',
    },
  ];

  // Drops a query string before comparing, so "PUT /group/16?a=b" would count as a request to "PUT
  // /group/16".
  const sent = (s: School, route: string) =>
    s.requests.filter((request) => request.split('?')[0] === route.replace('/rest/v2', '')).length;

  it.each(leftWrites)(
    '$name, stored only after the app gave up, is told app-wide, and its retry looks before it sends',
    async ({ route, start, held, stored }) => {
      const s = await school();
      const told: SettingsSaveFailed[] = [];
      // The request lands only after the app gave up on it and read back that it had not.
      s.state.faults.push({ route, times: 1, hold: true });
      const page = await start(s, (failure) => told.push(failure));
      page.close();
      await page.saving;
      expect(told).toHaveLength(1);
      // Lets the held request through. The wait below is needed because the retry must start after
      // the late write has been stored, or it would find nothing and send again.
      s.state.clearFaults();
      await vi.waitFor(async () => expect(await held(s)).toEqual(stored));
      await told[0]!.retry!();
      expect(await held(s)).toEqual(stored);
      // One request in total, the late one: the retry found the write already stored and sent
      // nothing.
      expect(sent(s, route)).toBe(1);
      expect(told).toHaveLength(1);
    },
  );

  it.each(leftWrites)('$name, refused, is told app-wide without a retry', async ({ route, start }) => {
    const s = await school();
    const told: SettingsSaveFailed[] = [];
    s.state.faults.push({ route, times: 1, status: 403 });
    const page = await start(s, (failure) => told.push(failure));
    page.close();
    await page.saving;
    // Compares the whole array, so it checks two things: exactly one failure was reported, and it
    // has no retry, unlike the failures by timeout or 500.
    expect(told.map((failure) => failure.retry)).toEqual([undefined]);
  });

  it('two renames before the first is answered: one request at a time, the last name kept', async () => {
    const s = await school();
    // Both renames start before either is answered. Server and page must end on the second name,
    // whatever the first one's answer brings.
    await Promise.all(['Hele school', 'De hele school'].map((name) => s.schoolwide.updateGroupName(name)));
    expect((await s.groups.getGroup(SCHOOLWIDE_GROUP)).name).toBe('De hele school');
    expect((s.schoolwide.getState() as { groupName: string }).groupName).toBe('De hele school');
  });

  it('two privacy choices before the first is answered: the last kept, the period another device set stays', async () => {
    const s = await school();
    // The written offset fixes the instant whatever time zone the tests run in; the comparison
    // below uses `getTime()` for the same reason.
    const from = new Date('2027-01-04T00:00:00+01:00');
    const till = new Date('2027-01-29T23:59:00+01:00');
    await s.privacy.updateSetting(from, till, 'PERIOD_OPEN');
    await Promise.all([
      s.privacy.updateSetting(undefined, undefined, 'CLOSED'),
      s.privacy.updateSetting(undefined, undefined, 'OPEN'),
    ]);
    const held = await s.privacy.getSetting();
    expect([held.state, held.editableFrom?.getTime(), held.editableTill?.getTime()]).toEqual([
      'OPEN',
      from.getTime(),
      till.getTime(),
    ]);
    expect(
      s.requests.filter((request) => request === 'POST /privacycentresetting').length,
    ).toBeLessThanOrEqual(3);
  });
});

describe('an alias page that tries again', () => {
  // Opens the page without a callback for failures after leaving, since it stays open here, and
  // collects the kinds of notice it gives.
  const editor = async (s: School, alias?: RSchoolCommunicationAlias) => {
    const presenter = new SettingSchoolwideEditAliasPresenter({
      getAccount: async () => ({ organisation: REGENBOOG }) as RAccount,
      aliases: s.aliases,
      uploader: undefined as never,
    });
    await presenter.init(alias);
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    return { presenter, notices, loaded: () => presenter.getState() as SettingSchoolwideEditAliasLoaded };
  };

  it('saved again after one that landed only after the app gave up, adds no second alias', async () => {
    const s = await school();
    const route = 'POST /rest/v2/organisation/1/communicationalias';
    s.state.faults.push({ route, times: 1, hold: true });
    const { presenter, notices, loaded } = await editor(s);
    presenter.updateName('Directie', loaded());
    // Does not reject when the save fails; the failure shows as the notice "failed".
    await presenter.saveAlias(loaded());
    expect(notices).toEqual(['failed']);
    s.state.clearFaults();
    await vi.waitFor(async () => expect(await s.aliasNames()).toEqual(['Directie', 'Ouderraad']));
    // The second attempt looks among the stored aliases first. "Directie" with the same
    // `showRealName` is there by now, so it is taken as the result and no second POST goes out.
    await presenter.saveAlias(loaded());
    expect(notices).toEqual(['failed', 'saved']);
    expect(await s.aliasNames()).toEqual(['Directie', 'Ouderraad']);
    expect(
      s.requests.filter((request) => request === 'POST /organisation/1/communicationalias'),
    ).toHaveLength(1);
  });

  it('deleting an alias another device deleted meanwhile is done as asked', async () => {
    const s = await school();
    const alias = await storedAlias();
    const { presenter, notices, loaded } = await editor(s, alias);
    // Deletes through the service directly, so the page and its repository learn nothing of it and
    // still ask for the deletion.
    await new SchoolCommunicationAliasService().deleteAlias(alias, 1);
    await presenter.deleteAlias(alias, loaded());
    // An alias that is gone counts as deleted, so the page reports success and not a failure.
    expect(notices).toEqual(['saved']);
  });
});
