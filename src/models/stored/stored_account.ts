import type {
  StoredAccountEntity,
  StoredAccountRoleEntity,
  StoredAccountTableCompanion,
} from '../../cache_database/kespo_tables';
import { StoredAccountRole } from './stored_account_role';
import { storedSessionStatusByName, type StoredSessionStatus } from './stored_session_status';

/** One signed-in account; the tokens are plain here and encrypted only in their columns. */
export class StoredAccount {
  readonly id: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: Date;
  readonly idToken?: string;
  readonly roles: readonly StoredAccountRole[];
  readonly status: StoredSessionStatus;

  constructor(init: {
    id: number;
    accessToken: string;
    refreshToken: string;
    expiresAt: Date;
    idToken?: string;
    roles: readonly StoredAccountRole[];
    status: StoredSessionStatus;
  }) {
    this.id = init.id;
    this.accessToken = init.accessToken;
    this.refreshToken = init.refreshToken;
    this.expiresAt = init.expiresAt;
    this.idToken = init.idToken;
    this.roles = Object.freeze([...init.roles]);
    this.status = init.status;
    Object.freeze(this);
  }

  /** The caller passes this account's role rows, in the order the roles are to keep. */
  static fromDbRow(row: StoredAccountEntity, roleRows: readonly StoredAccountRoleEntity[]): StoredAccount {
    return new StoredAccount({
      id: row.id,
      accessToken: row.accessToken,
      refreshToken: row.refreshToken,
      expiresAt: row.expiresAt,
      idToken: row.idToken ?? undefined,
      roles: roleRows.map((role) => StoredAccountRole.fromDbRow(role)),
      status: storedSessionStatusByName(row.status),
    });
  }

  /** Every column present, `idToken` too (NULL when there is none); roles are stored on their own. */
  toCompanion(): StoredAccountTableCompanion {
    return {
      id: this.id,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresAt: this.expiresAt,
      idToken: this.idToken ?? null,
      status: this.status,
    };
  }

  /** An omitted value keeps the field, so the id token cannot be cleared this way. */
  copyWith(changes: {
    accessToken?: string;
    expiresAt?: Date;
    idToken?: string;
    refreshToken?: string;
    status?: StoredSessionStatus;
  }): StoredAccount {
    return new StoredAccount({
      id: this.id,
      accessToken: changes.accessToken ?? this.accessToken,
      refreshToken: changes.refreshToken ?? this.refreshToken,
      expiresAt: changes.expiresAt ?? this.expiresAt,
      idToken: changes.idToken ?? this.idToken,
      roles: this.roles,
      status: changes.status ?? this.status,
    });
  }

  /** Diagnostics text without the tokens. */
  toString(): string {
    return `StoredAccount(id: ${this.id}, expiresAt: ${this.expiresAt.toISOString()}, roles: ${this.roles.length}, status: ${this.status})`;
  }
}
