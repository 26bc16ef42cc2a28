/*
 * Checks how the account repository shares, caches and forgets what it fetched, and which audience
 * it uses for the account portal's token. A hand-driven service stands in for the real one:
 * account requests stay pending until a test releases them, so a reset can be placed between a
 * request and its answer. Call counters show whether an answer came from the cache or from a new
 * fetch.
 */
import { Api } from '../../config/api';
import { container } from '../../config/service_container';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { AccountService } from '../../services/account/account.service';
import { AuthSettings } from '../../config/auth_settings';
import { OAuthService } from '../../services/auth/oauth.service';
import { AccountRepository } from './account.repository';

/** A service whose answers the test releases by hand. */
class ControlledAccountService {
  meCalls = 0;
  settingsCalls = 0;
  private releases: Array<(account: RAccount) => void> = [];

  getMe(): Promise<RAccount> {
    this.meCalls += 1;
    return new Promise((resolve) => this.releases.push(resolve));
  }

  async getAccountSettings(): Promise<RAccountSettings> {
    this.settingsCalls += 1;
    return new RAccountSettings({
      translationPreference: new RTranslationPreferenceSettings({
        enabled: 'DISABLED',
        preferredLanguage: 'nl',
      }),
    });
  }

  /**
   * Answers the requests waiting at this moment and empties the list with splice(0), so a later
   * release reaches only requests made after it.
   */
  release(email: string): void {
    for (const resolve of this.releases.splice(0)) resolve(new RAccount({ email }));
  }
}

function repository() {
  const service = new ControlledAccountService();
  // The double cast is needed because the fake has only the two methods these tests call.
  return { service, repo: new AccountRepository(() => service as unknown as AccountService) };
}

describe('AccountRepository', () => {
  it('lets three callers share one account request, and caches its answer', async () => {
    const { service, repo } = repository();
    // All three start before anything is released, so there is no cached answer yet and they can
    // only share the request under way.
    const calls = [repo.getAccount(), repo.getAccount(), repo.getAccount()];
    service.release('juf@school.example');

    expect((await Promise.all(calls)).map((account) => account.email)).toEqual(
      Array(3).fill('juf@school.example'),
    );
    await repo.getAccount();
    expect(service.meCalls).toBe(1);
  });

  it('never fills the cache of a new role with a fetch that started before the switch', async () => {
    const { service, repo } = repository();
    const old = repo.getAccount();
    // Resets while the first request is still open. Its answer arrives afterwards and must not
    // land in the cache.
    repo.reset();
    service.release('old-role@school.example');
    await old;

    expect(repo.currentAccount).toBeUndefined();
    const next = repo.getAccount();
    service.release('new-role@school.example');
    expect((await next).email).toBe('new-role@school.example');
    // One call before the reset and one after it: the second caller did not join the old request.
    expect(service.meCalls).toBe(2);
  });

  it('fetches the settings again after a reset', async () => {
    const { service, repo } = repository();
    await repo.getAccountSettings();
    await repo.getAccountSettings();
    repo.reset();
    await repo.getAccountSettings();
    // The second read came from the cache, so three reads with a reset before the last make two
    // fetches.
    expect(service.settingsCalls).toBe(2);
  });

  it('caches nothing from a failed fetch, and the next call tries again', async () => {
    let calls = 0;
    const service = {
      getMe: async () => {
        calls += 1;
        // Fails only on the first call, so the retry can succeed only if the rejected request was
        // not kept.
        if (calls === 1) throw new Error('offline');
        return new RAccount({ email: 'juf@school.example' });
      },
    };
    const repo = new AccountRepository(() => service as unknown as AccountService);
    await expect(repo.getAccount()).rejects.toThrow('offline');
    expect(repo.currentAccount).toBeUndefined();
    expect((await repo.getAccount()).email).toBe('juf@school.example');
  });

  it('exchanges the login for a token of the account portal, not of the school portal', async () => {
    // Gives the school portal an id of its own, so that using it as the audience by mistake would
    // show.
    vi.spyOn(Api.prototype, 'portalClientId', 'get').mockReturnValue('kespoportaltest0001');
    const audiences: string[] = [];
    container.registerSingleton(OAuthService, {
      getExchangeToken: async (audience: string) => {
        audiences.push(audience);
        return { accessToken: 'exchanged' };
      },
    } as unknown as OAuthService);
    try {
      const { repo } = repository();
      expect(await repo.getAccountPortalExchangeToken()).toEqual({ accessToken: 'exchanged' });
      expect(AuthSettings.accountPortalClientId).not.toBe('');
      expect(audiences).toEqual([AuthSettings.accountPortalClientId]);
    } finally {
      // The container and the spy are shared beyond this test, so both are restored even when an
      // expectation fails.
      container.reset();
      vi.restoreAllMocks();
    }
  });
});
