/*
 * Checks how the account detail page loads, changes its photo and returns from the account portal.
 * The fake account service keeps the saved settings between calls and logs saves and deletions in
 * one list, so their order can be compared. Avatars are told apart by link id: the stored one gets
 * the id given to setup, an upload yields 9. Lifecycle observers are kept in an array, so a test
 * can play the return to the app itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { RIdentity } from '../../generated_models/identity/r_identity';
import { FailedNotice } from '../failed_notice';
import type { AppLifecycleState } from './app_lifecycle';
import { SettingAccountDetailPresenter } from './setting_account_detail_presenter';

const avatar = (id: number) => ({
  dtype: 'attachment.RAvatarAttachment',
  links: [{ id, rel: 'self', href: `/a/${id}` }],
});

/**
 * Without an id the avatar key is left out altogether rather than set to undefined, as for an
 * account that has no photo.
 */
function settingsJson(avatarId?: number) {
  return {
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'DISABLED',
      preferredLanguage: 'nl',
    },
    ...(avatarId !== undefined && { avatar: avatar(avatarId) }),
  };
}

function setup(avatarId?: number) {
  // Returned to the tests as well, because a photo change must also show on the identity of the
  // loaded account and not just in the settings.
  const identity = new RIdentity();
  const account = new RAccount({ email: 'eva@mail.example', accountType: 'GUARDIAN', identity });
  const calls: string[] = [];
  let stored = RAccountSettings.fromJson(settingsJson(avatarId));
  const observers: ((state: AppLifecycleState) => void)[] = [];
  const accounts = {
    getAccount: vi.fn(async () => account),
    refreshAccount: vi.fn(async () => account),
    getAccountSettings: vi.fn(async () => stored),
    changeAccountSettings: vi.fn(async (change: (settings: RAccountSettings) => void) => {
      // The change is applied to settings rebuilt from JSON, and `stored` is replaced afterwards.
      // What was saved before is therefore not the object being edited.
      const settings = RAccountSettings.fromJson(stored.toJson());
      change(settings);
      // Logs the links of the avatar being saved, or null when the change removed it, so "save
      // null" stands for settings without a photo.
      calls.push(`save ${JSON.stringify(settings.avatar?.['links'] ?? null)}`);
      stored = settings;
      return stored;
    }),
    deleteAvatar: vi.fn(async (_identity: RIdentity, attachment: Linkable) => {
      calls.push(`delete ${attachment.links[0]?.id}`);
    }),
  };
  const presenter = new SettingAccountDetailPresenter({
    accounts,
    isPortalEnabled: async () => true,
    uploadAvatar: async () => avatar(9),
    openAccountPortal: vi.fn(async () => undefined),
    lifecycle: {
      addObserver: (observer) => void observers.push(observer),
      removeObserver: (observer) => void observers.splice(observers.indexOf(observer), 1),
    },
  });
  // Waiting for the kind alone is not enough: the page can be loaded while its settings are
  // absent, as the failing getAccountSettings case shows. The photo tests need both.
  const loaded = () =>
    vi.waitFor(() =>
      expect(presenter.getState()).toMatchObject({ kind: 'loaded', accountSettings: expect.anything() }),
    );
  return { presenter, accounts, calls, identity, observers, loaded };
}

const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });

describe('SettingAccountDetailPresenter', () => {
  // The two requests weigh differently: without the account there is no page to show, while failed
  // settings leave the page loaded. In both cases the list must equal a single notice.
  it.each([
    { failing: 'getAccount', state: 'error' },
    { failing: 'getAccountSettings', state: 'loaded' },
  ] as const)('a failed $failing leaves the page $state and is told once', async ({ failing, state }) => {
    const { presenter, accounts } = setup();
    accounts[failing].mockRejectedValueOnce(new Error('offline'));
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await vi.waitFor(() => expect(notices).toEqual([new FailedNotice(new Error('offline'))]));
    expect(presenter.getState().kind).toBe(state);
  });

  it('saves the new photo before deleting the old one', async () => {
    const { presenter, calls, identity, loaded } = setup(5);
    await loaded();
    await presenter.updateAvatar(file);
    // The order matters because a deletion before the save could leave the settings pointing at a
    // removed photo if the save then failed.
    expect(calls).toEqual(['save [{"id":9,"rel":"self","href":"/a/9"}]', 'delete 5']);
    expect(identity.avatar).toMatchObject({ links: [{ id: 9 }] });
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', isBusy: false });
  });

  it('deleting the photo saves the settings without it, then removes the attachment', async () => {
    const { presenter, calls, identity, loaded } = setup(5);
    await loaded();
    await presenter.deleteAvatar();
    // Photo 5 is deleted even though the saved settings no longer mention it, so the presenter
    // must have kept hold of the old attachment.
    expect(calls).toEqual(['save null', 'delete 5']);
    expect(identity.avatar).toBeUndefined();
  });

  it('keeps the old photo when saving fails, and reports the failure', async () => {
    const { presenter, accounts, loaded } = setup(5);
    await loaded();
    accounts.changeAccountSettings.mockRejectedValue(new Error('offline'));
    const kinds: string[] = [];
    const notices: unknown[] = [];
    // Collects the states along the way, since an error state that was quickly replaced would not
    // show in a final check.
    presenter.stateStream.subscribe((state) => kinds.push(state.kind));
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.updateAvatar(file);
    expect(accounts.deleteAvatar).not.toHaveBeenCalled();
    expect(kinds).not.toContain('error');
    expect(notices).toEqual([new FailedNotice(new Error('offline'))]);
    // The page is usable again and still shows photo 5. The upload of 9 had succeeded, but it does
    // not reach the state without a save.
    expect(presenter.getState()).toMatchObject({
      isBusy: false,
      accountSettings: { avatar: { links: [{ id: 5 }] } },
    });
  });

  it('refreshes the account once on the return from the account portal', async () => {
    const { presenter, accounts, observers, loaded } = setup();
    await loaded();
    await presenter.openAccountPortal();
    // Opening the portal is what leaves one observer registered; the later length of 0 shows that
    // it is taken off after the return, so coming back to the app another time triggers no refresh
    // through it.
    expect(observers).toHaveLength(1);
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    // Plays the user's return by calling the registered observer directly, with no real page
    // visibility involved.
    observers[0]!('resumed');
    await vi.waitFor(() => expect(notices).toEqual(['updated']));
    expect(presenter.getState().kind).toBe('loaded');
    expect(observers).toHaveLength(0);
    expect(accounts.refreshAccount).toHaveBeenCalledOnce();
  });
});
