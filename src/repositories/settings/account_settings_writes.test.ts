// @vitest-environment node
import { container } from '../../config/service_container';
import { RNotificationPreference } from '../../generated_models/notification/r_notification_preference';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { AccountService } from '../../services/account/account.service';
import { AccountRepository } from '../account/account.repository';
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import type { SessionRepository } from '../session/session.repository';
import { SessionRepositoryToken } from '../session/session_repository_token';
import type { SimFault } from '../../../server/sim_state';
import { RAccount } from '../../generated_models/account/r_account';
import { Language } from '../../models/translation/language';
import { SettingAccountDetailPresenter } from '../../presenter/account/setting_account_detail_presenter';
import type { SettingsSaveFailed, TellLeftBehind } from '../../presenter/settings/settings_save_failed';
import { TranslationLanguageSelectPresenter } from '../../presenter/translation/translation_language_select_presenter';

/**
 * How long the app waits for an answer here: an answer held longer comes after it gave up. Well
 * above what an answer in the same process takes on a busy machine, where a tenth of a second was
 * not always enough.
 */
const GIVE_UP_MS = 1_000;

/**
 * Marieke's phone and laptop: two repositories, each with its own kept copy, over one simulator.
 * `giveUpMs` 0 waits for every answer, for cases about order rather than giving up.
 */
async function twoDevices(giveUpMs = GIVE_UP_MS) {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  api.http.defaults.timeout = giveUpMs;
  // The simulator answers in-process and never hears the app give up: the wait ends here instead.
  const send = api.http.defaults.env!.fetch!;
  // Rejects as soon as the request's signal aborts, while the call to the simulator runs on. So a
  // write the app has given up on can still be stored, which several cases below depend on. A
  // promise settles once, so the late answer is then ignored.
  api.http.defaults.env!.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = input instanceof Request ? input.signal : init?.signal;
      signal?.addEventListener('abort', () => reject(signal.reason));
      send(input, init).then(resolve, reject);
    });
  container.registerSingleton(AccountService, new AccountService());
  // Only the active role is supplied; the cast hides that the other members are absent, so code
  // that calls another one fails here.
  container.registerSingleton(SessionRepositoryToken, {
    getActiveAuthRole: async () => 'TEACHER:101',
  } as unknown as SessionRepository);
  // The repositories are separate but look up the same AccountService, so they differ only in what
  // each has kept.
  const device = () => new AccountRepository(() => container.get(AccountService));
  return { ...api, phone: device(), laptop: device() };
}

/**
 * Builds a change to hand to changeAccountSettings. The present flags are spread before the named
 * one, so the others survive; a new preference holding just the one flag would wipe what the other
 * device had saved.
 */
const mute =
  (flag: string, muted = true) =>
  (settings: RAccountSettings) => {
    settings.notificationPreference = RNotificationPreference.fromJson({
      dtype: 'identity.RNotificationPreference',
      ...settings.notificationPreference?.toJson(),
      [flag]: muted,
    });
  };

const flagsOf = (settings: RAccountSettings) => {
  const { dtype: _, ...flags } = settings.notificationPreference?.toJson() ?? {};
  return flags;
};

afterEach(() => container.reset());

describe('settings written whole, from the settings as the server has them', () => {
  it.each<{ name: string; fault?: Omit<SimFault, 'route'>; outcome: 'kept' | 'refused' }>([
    { name: 'answered', outcome: 'kept' },
    { name: 'stored, its answer lost on the way', fault: { dropAnswer: true }, outcome: 'kept' },
    {
      name: 'stored, its answer after the app gave up',
      fault: { answerDelayMs: 2 * GIVE_UP_MS },
      outcome: 'kept',
    },
    { name: 'refused', fault: { status: 500 }, outcome: 'refused' },
  ])('a reminder choice $name', async ({ fault, outcome }) => {
    const { phone, state, requests } = await twoDevices();
    // The fault matches PUT only, so the reads around the write are answered normally and can show
    // what the server kept.
    if (fault) state.faults.push({ route: 'PUT /rest/v2/accountsettings', times: 1, ...fault });
    const saving = phone.changeAccountSettings((settings) => (settings.digestPreference = 'HOURLY'));
    if (outcome === 'kept') expect(await saving).toMatchObject({ digestPreference: 'HOURLY' });
    else await expect(saving).rejects.toThrow();
    const stored = state.collection('account').settings.get(1001);
    expect(stored?.['digestPreference']).toBe(outcome === 'kept' ? 'HOURLY' : undefined);
    // One PUT in all four cases: a lost or late answer is not met by sending again.
    expect(requests.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
    // Whatever the answer, what the device keeps is what the server has.
    expect((await phone.getAccountSettings()).digestPreference).toBe(outcome === 'kept' ? 'HOURLY' : 'DAILY');
    // A late answer's timer belongs to this case.
    if (fault?.answerDelayMs) await new Promise((resolve) => setTimeout(resolve, fault.answerDelayMs));
  });

  it('two devices changing different settings keep both, and each reads the other’s when it looks again', async () => {
    const { phone, laptop } = await twoDevices();
    // Both read the settings first, as their pages do when they open.
    await phone.refreshAccountSettings();
    // The laptop's copy now predates the phone's change; sent whole with its own flag added, it
    // would undo that change on the server.
    await laptop.refreshAccountSettings();
    await phone.changeAccountSettings(mute('announcementsMuted'));
    await laptop.changeAccountSettings(mute('calendarItemsMuted'));
    await laptop.changeAccountSettings((settings) => (settings.digestPreference = 'HOURLY'));

    const onPhone = await phone.refreshAccountSettings();
    expect(flagsOf(onPhone)).toMatchObject({ announcementsMuted: true, calendarItemsMuted: true });
    expect(onPhone.digestPreference).toBe('HOURLY');
    expect(flagsOf(await laptop.refreshAccountSettings())).toEqual(flagsOf(onPhone));
  });

  it('changes asked for while a write is held go out after it, together, and the last choice stays', async () => {
    // However long the hold lasts on a busy machine, the app must not give up on the first write.
    const { phone, state, requests } = await twoDevices(0);
    state.faults.push({ route: 'PUT /rest/v2/accountsettings', hold: true, times: 1 });
    const first = phone.changeAccountSettings(mute('chatMessagesMuted'));
    // The first PUT must be out before the next two changes are asked for; asked for earlier, they
    // could join the first write and the count of two below would not hold.
    await vi.waitFor(() => expect(requests.filter((request) => request.startsWith('PUT'))).toHaveLength(1));
    // Reverses the first change, so the flag read at the end shows which of the two choices was
    // applied last.
    const second = phone.changeAccountSettings(mute('chatMessagesMuted', false));
    const third = phone.changeAccountSettings(mute('portalMuted'));
    state.clearFaults();
    await Promise.all([first, second, third]);
    // Three changes, two PUTs: the first alone, then the second and third in one.
    expect(requests.filter((request) => request.startsWith('PUT'))).toHaveLength(2);
    expect(flagsOf(await phone.refreshAccountSettings())).toMatchObject({
      chatMessagesMuted: false,
      portalMuted: true,
    });
  });

  it('sends nothing when the server has the choice already', async () => {
    const { phone, laptop, requests } = await twoDevices();
    await phone.changeAccountSettings(mute('announcementsMuted'));
    // The laptop has read nothing yet, so it learns that the flag is set only by looking at the
    // server; the single PUT counted is the phone's.
    await laptop.changeAccountSettings(mute('announcementsMuted'));
    expect(requests.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
  });
});

describe('a teacher’s schedule written whole, from the record as the server has it', () => {
  // The day completes the field name: off('monday') sets mondayActive to false and touches no
  // other day.
  const off = (day: 'monday' | 'wednesday') => (record: RDoNotDisturbPrimer) => {
    record[`${day}Active`] = false;
  };

  it('a first change whose answer is lost creates one record, which the next change updates', async () => {
    const { phone, state, requests } = await twoDevices();
    // Without a record the first change has to create one by POST; with one it would go out as a
    // PUT.
    state.collection('account').doNotDisturb.delete(101);
    state.faults.push({ route: 'POST /rest/v2/teacher/101/donotdisturb', dropAnswer: true, times: 1 });
    await phone.changeDoNotDisturb(off('monday'));
    await phone.changeDoNotDisturb(off('wednesday'));
    // Recorded requests carry no /rest/v2, unlike the routes of the faults. A second POST here
    // would mean that the phone took the lost answer for a record never made; the PUT needs the
    // number the server gave that record.
    expect(requests.filter((request) => !request.startsWith('GET'))).toEqual([
      'POST /teacher/101/donotdisturb',
      expect.stringMatching(/^PUT \/teacher\/101\/donotdisturb\/\d+$/),
    ]);
    expect(await phone.getDoNotDisturb()).toMatchObject({ mondayActive: false, wednesdayActive: false });
  });

  it('two devices switching different days off keep both', async () => {
    const { phone, laptop } = await twoDevices();
    await phone.getDoNotDisturb();
    await laptop.getDoNotDisturb();
    await phone.changeDoNotDisturb(off('monday'));
    // The laptop read the record before Monday was switched off, so writing from that reading
    // would bring the old Monday back.
    await laptop.changeDoNotDisturb(off('wednesday'));
    // Wednesday was written by the laptop, so the phone's answer cannot come from what it kept
    // after its own change.
    expect(await phone.getDoNotDisturb()).toMatchObject({ mondayActive: false, wednesdayActive: false });
  });
});

describe('an account setting whose save outlived its page', () => {
  /** Each page's save, started and then left; `held` is what the server holds of it afterwards. */
  const pages: {
    name: string;
    /**
     * The save is returned inside an object because a bare promise would be awaited along with
     * start, and the page could then not be closed while its save is still running.
     */
    start(phone: AccountRepository, told: TellLeftBehind): Promise<{ saving: Promise<void>; close(): void }>;
    held(settings: Record<string, unknown> | undefined): unknown;
    stored: unknown;
    /** The account has a photo (one the server keeps as it would an upload of its own). */
    seedPhoto?: boolean;
  }[] = [
    {
      name: 'the translation language chosen',
      start: async (phone, told) => {
        const english = new Language('English', 'English', 'en', true, '🇬🇧');
        const page = new TranslationLanguageSelectPresenter({
          accounts: phone,
          translations: {
            getTranslationLanguages: async () => [english],
            selectedLanguage: async () => undefined,
          },
          tellLeftBehind: told,
        });
        await page.init();
        await page.selectLanguage(english);
        return { saving: page.saveSelectedLanguage(), close: () => page.close() };
      },
      held: (settings) =>
        (settings?.['translationPreference'] as Record<string, unknown>)['preferredLanguage'],
      stored: 'en',
    },
    {
      name: 'the profile photo removed',
      start: async (phone, told) => {
        const page = new SettingAccountDetailPresenter({
          accounts: {
            getAccount: async () => new RAccount(),
            refreshAccount: async () => new RAccount(),
            // The settings calls go through the real repository and so meet the fault. The
            // deleteAvatar below does nothing itself, which leaves the settings write as the one
            // way the photo can disappear from the simulator.
            getAccountSettings: () => phone.getAccountSettings(),
            changeAccountSettings: (change) => phone.changeAccountSettings(change),
            deleteAvatar: async () => undefined,
          },
          isPortalEnabled: async () => false,
          uploadAvatar: async () => ({}),
          openAccountPortal: async () => undefined,
          lifecycle: { addObserver: () => undefined, removeObserver: () => undefined },
          tellLeftBehind: told,
        });
        // Constructing the page starts the loading of its settings but gives no promise to await,
        // so the state is watched until they are in.
        await vi.waitFor(() => expect(page.getState()).toMatchObject({ accountSettings: expect.anything() }));
        return { saving: page.deleteAvatar(), close: () => page.close() };
      },
      held: (settings) => settings?.['avatar'],
      stored: undefined,
      seedPhoto: true,
    },
  ];

  it.each(pages)(
    '$name, stored only after the app gave up, is told app-wide, and its retry looks before it sends',
    async ({ start, held, stored, seedPhoto }) => {
      const { phone, state, requests } = await twoDevices();
      const settings = state.collection('account').settings;
      // Without a photo to start with, the expected undefined would hold before anything was saved
      // and prove nothing.
      if (seedPhoto)
        settings.set(1001, { ...(await phone.refreshAccountSettings()).toJson(), avatar: AVATAR });
      const told: SettingsSaveFailed[] = [];
      // While held, the PUT is not yet stored, so a look at the server after giving up does not
      // find the change and the save counts as failed.
      state.faults.push({ route: 'PUT /rest/v2/accountsettings', times: 1, hold: true });
      const page = await start(phone, (failure) => told.push(failure));
      // Closed before the save settles, so the failure has no open page to show it and must arrive
      // through the callback.
      page.close();
      await page.saving;
      expect(told).toHaveLength(1);
      // The held save lands after the app gave up on it.
      state.clearFaults();
      // Releasing the fault does not finish the write at once, so the store is watched until the
      // change is in. The retry must come after that, or it could find the change missing and send
      // a second PUT.
      await vi.waitFor(() => expect(held(settings.get(1001))).toEqual(stored));
      await told[0]!.retry!();
      expect(held(settings.get(1001))).toEqual(stored);
      expect(requests.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
      expect(told).toHaveLength(1);
    },
  );

  it.each(pages)('$name, refused, is told app-wide without a retry', async ({ start, seedPhoto }) => {
    const { phone, state } = await twoDevices();
    const settings = state.collection('account').settings;
    if (seedPhoto) settings.set(1001, { ...(await phone.refreshAccountSettings()).toJson(), avatar: AVATAR });
    const told: SettingsSaveFailed[] = [];
    state.faults.push({ route: 'PUT /rest/v2/accountsettings', times: 1, status: 400 });
    const page = await start(phone, (failure) => told.push(failure));
    page.close();
    await page.saving;
    // The list proves two things at once: exactly one failure was told, and it has no retry to
    // offer.
    expect(told.map((failure) => failure.retry)).toEqual([undefined]);
  });
});

/** A photo the account already has, as the back end keeps one. */
const AVATAR = { dtype: 'attachment.RAvatarAttachment', links: [], uploadId: 'foto-1', entries: [] };
