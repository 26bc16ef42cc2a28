import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountExtension } from '../../generated_models/account/r_account_extension';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { RGuardianPrimer } from '../../generated_models/identity/r_guardian_primer';
import type { RIdentity } from '../../generated_models/identity/r_identity';
import type { RTeacherPrimer } from '../../generated_models/identity/r_teacher_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { AccountService } from '../../services/account/account.service';
import { AuthSettings } from '../../config/auth_settings';
import { OAuthService } from '../../services/auth/oauth.service';
import type { TokenResponse } from '../../services/auth/token_response';
import { SessionRepositoryToken } from '../session/session_repository_token';

/**
 * The single source of the active account: the account and its settings cached for the active
 * role, one shared fetch for concurrent callers, and the account-switch signal that app-wide
 * holders reload on. Every cache belongs to one generation, which `reset` ends: a fetch that
 * started for the previous role never fills the cache of the next one.
 */
export class AccountRepository {
  private account?: RAccount;
  private pending?: Promise<RAccount>;
  private settings?: RAccountSettings;
  private generation = 0;
  private readonly switches = new Subject<boolean>();

  readonly switchAccountStream: Observable<boolean> = this.switches.asObservable();

  constructor(private readonly service: () => AccountService = () => container.get(AccountService)) {}

  async getAccount(): Promise<RAccount> {
    return this.checkIfAccountExists();
  }

  /** The cached account without fetching. */
  get currentAccount(): RAccount | undefined {
    return this.account;
  }

  /** Always its own request, never joining a pending fetch. */
  async refreshAccount(): Promise<RAccount> {
    const generation = this.generation;
    const account = await this.service().getMe();
    if (generation === this.generation) this.account = account;
    return account;
  }

  setAccount(account: RAccount): void {
    this.account = account;
  }

  reset(): void {
    this.generation += 1;
    this.account = undefined;
    this.pending = undefined;
    this.settings = undefined;
  }

  notifySwitchAccount(): void {
    this.switches.next(true);
  }

  async getAccountSettings(): Promise<RAccountSettings> {
    if (this.settings) return this.settings;
    const generation = this.generation;
    const settings = await this.service().getAccountSettings();
    if (generation === this.generation) this.settings = settings;
    return settings;
  }

  async updateAccountSettings(settings: RAccountSettings): Promise<RAccountSettings> {
    const generation = this.generation;
    const saved = await this.service().updateAccountSettings(settings);
    if (generation === this.generation) this.settings = saved;
    return saved;
  }

  deleteAvatar(identity: RIdentity, avatar: Linkable): Promise<void> {
    return this.service().deleteAvatar(identity, avatar);
  }

  async currentTeacher(account?: RAccount): Promise<RTeacherPrimer | undefined> {
    return RAccountExtension.currentTeacher(account ?? (await this.getAccount()), activeAuthRole);
  }

  async currentGuardian(account?: RAccount): Promise<RGuardianPrimer | undefined> {
    return RAccountExtension.currentGuardian(account ?? (await this.getAccount()), activeAuthRole);
  }

  async getDoNotDisturb(): Promise<RDoNotDisturbPrimer> {
    return this.service().getDoNotDisturb(await this.currentTeacherId());
  }

  /** A record without an id of its own is created; one read from the server is updated. */
  async saveDoNotDisturb(record: RDoNotDisturbPrimer): Promise<RDoNotDisturbPrimer> {
    const teacherId = await this.currentTeacherId();
    return LinkableUtil.getSelfId(record) === undefined
      ? this.service().postDoNotDisturb(teacherId, record)
      : this.service().updateDoNotDisturb(teacherId, record);
  }

  deleteAccount(accountId: number): Promise<void> {
    return this.service().deleteAccount(accountId);
  }

  recoverAccount(recoveryCode: string): Promise<void> {
    return this.service().recoverAccount(recoveryCode);
  }

  /** The account portal is a client of its own, not the school portal: its id is the audience. */
  async getAccountPortalExchangeToken(): Promise<TokenResponse | undefined> {
    const oauth = await container.getAsync(OAuthService);
    return oauth.getExchangeToken(AuthSettings.accountPortalClientId);
  }

  /** The guardian's first name, else the teacher's, else empty. */
  async getCurrentIdentityName(): Promise<string> {
    const account = await this.getAccount();
    const guardian = await this.currentGuardian(account);
    if (guardian) return guardian.firstname;
    return (await this.currentTeacher(account))?.firstname ?? '';
  }

  private async checkIfAccountExists(): Promise<RAccount> {
    const generation = this.generation;
    if (this.pending) {
      const account = await this.pending;
      return this.keep(generation, account);
    }
    if (this.account) return this.account;
    const fetch = this.service().getMe();
    this.pending = fetch;
    try {
      const account = await fetch;
      return this.keep(generation, account);
    } finally {
      if (this.pending === fetch) this.pending = undefined;
    }
  }

  /** Caches the fetched account only while the role it was fetched for is still active. */
  private keep(generation: number, account: RAccount): RAccount {
    if (generation === this.generation) this.account = account;
    return account;
  }

  private async currentTeacherId(): Promise<number> {
    const teacher = await this.currentTeacher();
    const id = LinkableUtil.getSelfId(teacher);
    if (id === undefined) throw new Error('The active role is not a teacher');
    return id;
  }
}

function activeAuthRole(): Promise<string | null> {
  return container.get(SessionRepositoryToken).getActiveAuthRole();
}
