import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountExtension } from '../../generated_models/account/r_account_extension';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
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
import { FreshWriteQueue, type FreshChange } from '../settings/fresh_write_queue';
import { refusedByServer } from '../write_outcome';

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
  /** The accounts whose deletion went out and heard no answer: it may have been stored. */
  private readonly deletionsUnanswered = new Set<number>();
  private settingsWrites = this.settingsQueue();
  private doNotDisturbWrites = this.doNotDisturbQueue();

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
    // A write asked for under the previous role never reads or writes the next role's settings.
    this.settingsWrites = this.settingsQueue();
    this.doNotDisturbWrites = this.doNotDisturbQueue();
  }

  notifySwitchAccount(): void {
    this.switches.next(true);
  }

  /** The settings kept from the last read or write; the first call reads them. */
  async getAccountSettings(): Promise<RAccountSettings> {
    return this.settings ?? this.refreshAccountSettings();
  }

  /** The settings as the server has them now (another device may have changed them), kept. */
  async refreshAccountSettings(): Promise<RAccountSettings> {
    const generation = this.generation;
    const settings = await this.service().getAccountSettings();
    if (generation === this.generation) this.settings = settings;
    return settings;
  }

  /**
   * Makes the change on the settings as the server has them at the moment of writing, not on a
   * copy read earlier: the back end takes the settings only whole, and a whole copy that is out of
   * date would undo what another device saved since. Resolves to the settings the server kept.
   */
  changeAccountSettings(change: FreshChange<RAccountSettings>): Promise<RAccountSettings> {
    return this.settingsWrites.change(change);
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

  /**
   * Makes the change on the teacher's record as the server has it at the moment of writing, as
   * the settings are changed. A record the teacher has none of yet is created; one the server has
   * is updated.
   */
  changeDoNotDisturb(change: FreshChange<RDoNotDisturbPrimer>): Promise<RDoNotDisturbPrimer> {
    return this.doNotDisturbWrites.change(change);
  }

  /**
   * Deletes the account for good. A deletion that went out and heard no answer may have been
   * stored: the next try is told so, and then counts the refused refresh of that login as done.
   */
  /** Whether a deletion of the account went out and heard no answer: it may have been stored. */
  mayBeDeleted(accountId: number): boolean {
    return this.deletionsUnanswered.has(accountId);
  }

  async deleteAccount(accountId: number): Promise<void> {
    let sent = false;
    try {
      await this.service().deleteAccount(accountId, {
        sentBefore: this.deletionsUnanswered.has(accountId),
        sending: () => (sent = true),
      });
    } catch (error) {
      if (sent && !refusedByServer(error)) this.deletionsUnanswered.add(accountId);
      throw error;
    }
    this.deletionsUnanswered.delete(accountId);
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

  private settingsQueue(): FreshWriteQueue<RAccountSettings> {
    const generation = this.generation;
    return new FreshWriteQueue({
      read: () => this.sameRole(generation, () => this.refreshAccountSettings()),
      write: (settings) =>
        this.sameRole(generation, async () => {
          const saved = await this.service().updateAccountSettings(settings);
          if (generation === this.generation) this.settings = saved;
          return saved;
        }),
      copy: (settings) => RAccountSettings.fromJson(settings.toJson()),
      same: (a, b) => sameJson(a.toJson(), b.toJson()),
    });
  }

  private doNotDisturbQueue(): FreshWriteQueue<RDoNotDisturbPrimer> {
    const generation = this.generation;
    return new FreshWriteQueue({
      read: () => this.sameRole(generation, () => this.getDoNotDisturb()),
      write: (record) =>
        this.sameRole(generation, async () => {
          const teacherId = await this.currentTeacherId();
          return LinkableUtil.getSelfId(record) === undefined
            ? this.service().postDoNotDisturb(teacherId, record)
            : this.service().updateDoNotDisturb(teacherId, record);
        }),
      copy: (record) => RDoNotDisturbPrimer.fromJson(record.toJson()),
      same: (a, b) => sameJson(a.toJson(), b.toJson()),
    });
  }

  /** Runs the step only while the role the write was asked for is still the active one. */
  private async sameRole<T>(generation: number, step: () => Promise<T>): Promise<T> {
    if (generation !== this.generation) throw new Error('The active role changed before the write');
    return step();
  }

  private async currentTeacherId(): Promise<number> {
    const teacher = await this.currentTeacher();
    const id = LinkableUtil.getSelfId(teacher);
    if (id === undefined) throw new Error('The active role is not a teacher');
    return id;
  }
}

/** Equal JSON, whatever the order of the keys. */
function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameJson(item, b[index]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) =>
      sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  return a === b;
}

function activeAuthRole(): Promise<string | null> {
  return container.get(SessionRepositoryToken).getActiveAuthRole();
}
