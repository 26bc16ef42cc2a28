/*
 * Moves an account's portal tokens, their expiry and the session status between the database row
 * and a frozen object.
 */
import type {
  StoredPortalSessionEntity,
  StoredPortalSessionTableCompanion,
} from '../../cache_database/kespo_tables';
import { StoredSessionStatus, storedSessionStatusByName } from './stored_session_status';

/** The portal token session of an account. */
export class StoredPortalSession {
  readonly accountId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: Date;
  readonly status: StoredSessionStatus;

  constructor(init: {
    accountId: number;
    accessToken: string;
    refreshToken: string;
    expiresAt: Date;
    status: StoredSessionStatus;
  }) {
    this.accountId = init.accountId;
    this.accessToken = init.accessToken;
    this.refreshToken = init.refreshToken;
    this.expiresAt = init.expiresAt;
    this.status = init.status;
    Object.freeze(this);
  }

  /**
   * Throws a RangeError when the status text names no member, so such a row gives no session at
   * all.
   */
  static fromDbRow(row: StoredPortalSessionEntity): StoredPortalSession {
    return new StoredPortalSession({
      accountId: row.accountId,
      accessToken: row.accessToken,
      refreshToken: row.refreshToken,
      expiresAt: row.expiresAt,
      status: storedSessionStatusByName(row.status),
    });
  }

  /** Stored under the given account, whatever this record's own account id. */
  toCompanion(accountId: number): StoredPortalSessionTableCompanion {
    // The shorthand `accountId` is the parameter: a session holding account 1 and stored with 42
    // gives a row for 42.
    return {
      accountId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresAt: this.expiresAt,
      status: this.status,
    };
  }

  /** The same session, marked revoked. */
  copyWith(): StoredPortalSession {
    // The spread copies the tokens and expiry as they are; `status` has to follow it, or the old
    // status would win.
    return new StoredPortalSession({ ...this, status: StoredSessionStatus.Revoked });
  }
}
