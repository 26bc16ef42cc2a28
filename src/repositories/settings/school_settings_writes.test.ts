// @vitest-environment node
import { of } from 'rxjs';
import { container } from '../../config/service_container';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import { RGroup } from '../../generated_models/group/r_group';
import type { RAccount } from '../../generated_models/account/r_account';
import { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import type { SettingsSaveFailed, TellLeftBehind } from '../../presenter/settings/settings_save_failed';
import { SettingSchoolwidePresenter } from '../../presenter/settings/setting_schoolwide_presenter';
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

const REGENBOOG = ROrganisationPrimer.fromJson({
  dtype: 'identity.ROrganisationPrimer',
  links: [{ id: 1, rel: 'self' }],
  code: '01AB',
  name: 'Basisschool De Regenboog',
  active: true,
  system: false,
});
const SCHOOLWIDE_GROUP = 16;

/** Marieke, who manages the school's settings, over an in-process simulator. */
async function school(tellLeftBehind?: TellLeftBehind) {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  container.registerSingleton(SessionRepositoryToken, {
    getActiveAuthRole: async () => 'TEACHER:101',
  } as unknown as SessionRepository);
  container.registerSingleton(GroupService, new GroupService());
  const aliases = new SchoolCommunicationAliasRepository(() => new SchoolCommunicationAliasService());
  const privacy = new PrivacyRepository(new PrivacyService(), undefined as never, undefined as never);
  const organisations = new OrganisationRepository(new OrganisationService());
  const groups = new GroupRepository(() => container.get(GroupService));
  const schoolwide = new SettingSchoolwidePresenter(
    {
      getAccount: async () => ({ organisation: REGENBOOG }) as RAccount,
      organisations,
      groups: {
        getSchoolwideGroup: () => groups.getGroup(SCHOOLWIDE_GROUP),
        getGroup: (groupId) => groups.getGroup(groupId),
        updateGroup: (group) => groups.updateGroup(group),
        notifyUpdateSchoolwideGroup: async () => undefined,
        schoolwideGroupStream: of<RGroup | null>(),
      },
    },
    tellLeftBehind,
  );
  await schoolwide.getSchoolwideSetting();
  const aliasNames = async () =>
    (await new SchoolCommunicationAliasService().getItems({ id: 1 })).items.map((item) => item.name).sort();
  return { ...api, aliases, privacy, organisations, groups, schoolwide, aliasNames };
}

type School = Awaited<ReturnType<typeof school>>;

const newAlias = (name: string) =>
  new RSchoolCommunicationAlias({ organisation: REGENBOOG, name, showRealName: false });

async function storedAlias(): Promise<RSchoolCommunicationAlias> {
  const [first] = (await new SchoolCommunicationAliasService().getItems({ id: 1 })).items;
  return first!;
}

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
    act: async (s) => s.aliases.deleteAlias(await storedAlias(), 1),
    held: (s) => s.aliasNames(),
    stored: [],
    unstored: ['Ouderraad'],
  },
  {
    name: 'the privacy setting',
    route: 'POST /rest/v2/privacycentresetting',
    act: (s) => s.privacy.updateSetting(undefined, undefined, 'CLOSED'),
    held: async (s) => (await s.privacy.getSetting()).state,
    stored: 'CLOSED',
    unstored: 'OPEN',
  },
];

afterEach(() => container.reset());

describe('school settings writes settled by what the server holds', () => {
  const cases = writes.flatMap((write) =>
    (
      [
        { fault: 'stored, its answer lost', inject: { dropAnswer: true }, kept: true },
        { fault: 'refused', inject: { status: 403 }, kept: false },
        { fault: 'failed on the server', inject: { status: 500 }, kept: false },
      ] as { fault: string; inject: Omit<SimFault, 'route'>; kept: boolean }[]
    ).map((entry) => ({ ...entry, ...write })),
  );

  it.each(cases)('$name, $fault', async ({ route, inject, kept, act, held, stored, unstored }) => {
    const s = await school();
    s.state.faults.push({ route, times: 1, ...inject });
    if (kept) await act(s);
    else await expect(act(s)).rejects.toThrow();
    expect(await held(s)).toEqual(kept ? stored : unstored);
    expect(s.requests.filter((request) => request === route.replace('/rest/v2', ''))).toHaveLength(1);
  });
});

describe('the school-wide page shows what the server holds', () => {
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
    await s.schoolwide.updateSchoolwideSetting(false);
    expect(loaded(s).schoolwideSetting.enabled).toBe(shown);
    expect((await s.organisations.getSetting(REGENBOOG)).enabled).toBe(shown);
  });

  it('switched off, on and off again before an answer, keeps the last choice', async () => {
    const s = await school();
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
    await s.groups.updateGroup(RGroup.fromJson({ ...other, allowGuardianContactTeacher: true }));
    s.state.faults.push({ route: `PUT /rest/v2/group/${SCHOOLWIDE_GROUP}`, times: 1, ...inject });
    await s.schoolwide.updateGroupName('Hele school');
    const held = await s.groups.getGroup(SCHOOLWIDE_GROUP);
    expect({ name: held.name, contact: held.allowGuardianContactTeacher }).toEqual({ name, contact: true });
    expect(loaded(s).groupName).toBe(name);
  });

  it('a switch refused after its page was left is told app-wide, and its retry stores it', async () => {
    const told: SettingsSaveFailed[] = [];
    const s = await school((failure) => told.push(failure));
    s.state.faults.push({ route: 'POST /rest/v2/organisation/1/schoolwidesetting', times: 1, status: 500 });
    const saving = s.schoolwide.updateSchoolwideSetting(false);
    s.schoolwide.close();
    await saving;
    expect(told).toHaveLength(1);
    told[0]!.retry();
    await vi.waitFor(async () => expect((await s.organisations.getSetting(REGENBOOG)).enabled).toBe(false));
    expect(told).toHaveLength(1);
  });
});
