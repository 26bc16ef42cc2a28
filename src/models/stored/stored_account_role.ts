import type {
  StoredAccountRoleEntity,
  StoredAccountRoleTableCompanion,
} from '../../cache_database/kespo_tables';
import { RAccountType } from './r_account_type';

/** One role (school identity) of a stored account. */
export class StoredAccountRole {
  readonly accountId: number;
  /** The role's authorisation key; the part after the last ":" is the role's numeric id. */
  readonly authRole: string;
  readonly email: string;
  readonly accountType?: RAccountType;
  readonly name: string;
  readonly organisationName: string;
  readonly badgeCount: number;

  constructor(init: {
    accountId: number;
    authRole: string;
    email: string;
    accountType?: RAccountType;
    name: string;
    organisationName: string;
    badgeCount: number;
  }) {
    this.accountId = init.accountId;
    this.authRole = init.authRole;
    this.email = init.email;
    this.accountType = init.accountType;
    this.name = init.name;
    this.organisationName = init.organisationName;
    this.badgeCount = init.badgeCount;
    Object.freeze(this);
  }

  copyWith(changes: { organisationName?: string; badgeCount?: number }): StoredAccountRole {
    return new StoredAccountRole({
      ...this,
      organisationName: changes.organisationName ?? this.organisationName,
      badgeCount: changes.badgeCount ?? this.badgeCount,
    });
  }

  static fromDbRow(row: StoredAccountRoleEntity): StoredAccountRole {
    return new StoredAccountRole({
      accountId: row.accountId,
      authRole: row.authRole,
      email: row.email,
      accountType: row.accountType === null ? undefined : RAccountType.fromJson(row.accountType),
      name: row.name,
      organisationName: row.organisationName,
      badgeCount: row.badgeCount,
    });
  }

  /** The database assigns the row id; no account type is left out, so an insert stores NULL. */
  toCompanion(): StoredAccountRoleTableCompanion {
    return {
      accountId: this.accountId,
      authRole: this.authRole,
      email: this.email,
      ...(this.accountType !== undefined ? { accountType: this.accountType } : {}),
      name: this.name,
      organisationName: this.organisationName,
      badgeCount: this.badgeCount,
    };
  }
}
