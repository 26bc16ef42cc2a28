import { isAxiosError } from 'axios';
import { container } from '../../config/service_container';
import { AccountDeletedHttpException } from '../../exceptions/account_deleted_http_exception';
import { HttpExceptionExtension } from '../../exceptions/http_exception_extension';
import { InvalidGrantHttpException } from '../../exceptions/invalid_grant_http_exception';
import '../../generated_models/account/index';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { isJsonObject, ModelReadException } from '../../generated_models/dravo_api/json';
import { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { RDoNotDisturbScheme } from '../../generated_models/do_not_disturb/r_do_not_disturb_scheme';
import type { RIdentity } from '../../generated_models/identity/r_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { OAuthService } from '../auth/oauth.service';
import type { OAuthTokenResponse } from '../auth/oauth_token_response';

/** A recovery code as the back end issues it; anything else never reaches a request path. */
export const RECOVERY_CODE_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** The logged-in account's requests: the account, its settings, avatar, do-not-disturb, deletion and recovery. */
export class AccountService {
  private get clients(): HttpClientProvider {
    return container.get(HttpClientProvider);
  }

  async getMe(): Promise<RAccount> {
    const response = await this.clients.http.get<unknown>('/account/me');
    return RAccount.fromJson(response.data);
  }

  /** For an account whose token is not yet the active session's. */
  /** With `authRole`, the account as that role sees it: its school is the role's. */
  async getMeWithToken(accessToken: string, options: { authRole?: string } = {}): Promise<RAccount> {
    const response = await this.clients.noTokenHttp.get<unknown>('/account/me', {
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(options.authRole === undefined ? {} : { 'kespo-authorization-role': options.authRole }),
      },
    });
    return RAccount.fromJson(response.data);
  }

  async getAccountSettings(): Promise<RAccountSettings> {
    const response = await this.clients.http.get<unknown>('/accountsettings');
    return RAccountSettings.fromJson(response.data);
  }

  async updateAccountSettings(settings: RAccountSettings): Promise<RAccountSettings> {
    const response = await this.clients.http.put<unknown>('/accountsettings', settings.toJson(), {
      params: { dtype: 'auth.RAccountSettings' },
    });
    return RAccountSettings.fromJson(response.data);
  }

  async deleteAvatar(identity: RIdentity, avatar: Linkable): Promise<void> {
    await this.clients.http.delete(`/identity/${selfId(identity)}/avatar/${selfId(avatar)}`);
  }

  /** The teacher's record, or the default (always reachable) when the teacher has none yet. */
  async getDoNotDisturb(teacherId: number): Promise<RDoNotDisturbPrimer> {
    const response = await this.clients.http.get<unknown>(`/teacher/${teacherId}/donotdisturb`);
    const first = itemsOf(response.data)[0];
    return first === undefined ? defaultDoNotDisturb() : RDoNotDisturbPrimer.fromJson(first);
  }

  async postDoNotDisturb(teacherId: number, record: RDoNotDisturbPrimer): Promise<RDoNotDisturbPrimer> {
    const response = await this.clients.http.post<unknown>(`/teacher/${teacherId}/donotdisturb`, {
      items: [record.toJson()],
    });
    const first = itemsOf(response.data)[0];
    if (first === undefined) throw new ModelReadException('RDoNotDisturbPrimer', 'items', 'no item in');
    return RDoNotDisturbPrimer.fromJson(first);
  }

  async updateDoNotDisturb(teacherId: number, record: RDoNotDisturbPrimer): Promise<RDoNotDisturbPrimer> {
    const response = await this.clients.http.put<unknown>(
      `/teacher/${teacherId}/donotdisturb/${selfId(record)}`,
      record.toJson(),
    );
    return RDoNotDisturbPrimer.fromJson(response.data);
  }

  /**
   * Sends the token of the account being deleted, which need not be the active one. `sentBefore`:
   * an earlier deletion of it went out and heard no answer. Stored, it revoked the account's
   * logins, so a refresh of its token is refused ("invalid_grant"): that refusal is the deletion
   * done. Any other failure, and that refusal without a deletion sent before, is one.
   * `sending` is told just before the deletion itself goes out.
   */
  async deleteAccount(
    accountId: number,
    { sentBefore = false, sending }: { sentBefore?: boolean; sending?: () => void } = {},
  ): Promise<void> {
    const oauth = await container.getAsync(OAuthService);
    let token: OAuthTokenResponse;
    try {
      token = await oauth.handleTokenRefresh({ accountId, refusalExpected: sentBefore });
    } catch (error) {
      if (sentBefore && error instanceof InvalidGrantHttpException) return;
      throw error;
    }
    sending?.();
    try {
      await this.clients.noTokenHttp.delete(`/account/${accountId}`, {
        params: { forget: true },
        headers: { authorization: `Bearer ${token.accessToken}` },
      });
    } catch (error) {
      // A retry after a lost answer meets the account as its first request left it: deleted.
      if (!isAccountDeletedAnswer(error)) throw error;
    }
  }

  /** The code comes from a link: it must look like a code, and it is encoded into the path. */
  async recoverAccount(recoveryCode: string): Promise<void> {
    if (!RECOVERY_CODE_PATTERN.test(recoveryCode)) throw new InvalidRecoveryCodeError();
    await this.clients.noTokenHttp.get(`/account/recovery/${encodeURIComponent(recoveryCode)}`);
  }
}

/** The back end's answer to a request of a deleted account: a 401 carrying its recovery code. */
export function isAccountDeletedAnswer(error: unknown): boolean {
  if (error instanceof AccountDeletedHttpException) return true;
  return (
    isAxiosError(error) && error.response?.status === 401 && HttpExceptionExtension.isAccountDeleted(error)
  );
}

/** A recovery link whose code is not one. */
export class InvalidRecoveryCodeError extends Error {
  constructor() {
    super('The recovery code is not valid');
    this.name = 'InvalidRecoveryCodeError';
  }
}

function selfId(model: Linkable): number {
  const id = LinkableUtil.getSelfId(model);
  if (id === undefined) throw new Error(`${model.constructor.name} has no id`);
  return id;
}

function itemsOf(body: unknown): unknown[] {
  const items = isJsonObject(body) ? body['items'] : undefined;
  if (!Array.isArray(items))
    throw new ModelReadException('RDoNotDisturbPrimer', 'items', 'expected a list of items under');
  return items;
}

/** Every day active from 00:00 to 23:59, always reachable; created on its first save. */
export function defaultDoNotDisturb(): RDoNotDisturbPrimer {
  const start = { hour: 0, minute: 0 };
  const end = { hour: 23, minute: 59 };
  return new RDoNotDisturbPrimer({
    scheme: RDoNotDisturbScheme.ALWAYS,
    mondayActive: true,
    mondayStart: start,
    mondayEnd: end,
    tuesdayActive: true,
    tuesdayStart: start,
    tuesdayEnd: end,
    wednesdayActive: true,
    wednesdayStart: start,
    wednesdayEnd: end,
    thursdayActive: true,
    thursdayStart: start,
    thursdayEnd: end,
    fridayActive: true,
    fridayStart: start,
    fridayEnd: end,
    saturdayActive: true,
    saturdayStart: start,
    saturdayEnd: end,
    sundayActive: true,
    sundayStart: start,
    sundayEnd: end,
  });
}
