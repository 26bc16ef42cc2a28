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
  /** A guardian role's children (at its school) by name; none for a teacher role. */
  readonly childNames: readonly string[];

  constructor(init: {
    accountId: number;
    authRole: string;
    email: string;
    accountType?: RAccountType;
    name: string;
    organisationName: string;
    badgeCount: number;
    childNames?: readonly string[];
  }) {
    this.accountId = init.accountId;
    this.authRole = init.authRole;
    this.email = init.email;
    this.accountType = init.accountType;
    this.name = init.name;
    this.organisationName = init.organisationName;
    this.badgeCount = init.badgeCount;
    this.childNames = Object.freeze([...(init.childNames ?? [])]);
    Object.freeze(this);
  }

  copyWith(changes: {
    organisationName?: string;
    badgeCount?: number;
    childNames?: readonly string[];
  }): StoredAccountRole {
    return new StoredAccountRole({
      ...this,
      organisationName: changes.organisationName ?? this.organisationName,
      badgeCount: changes.badgeCount ?? this.badgeCount,
      childNames: changes.childNames ?? this.childNames,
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
      childNames: readNames(row.childNames),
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
      childNames: JSON.stringify(this.childNames),
    };
  }
}

/** The stored list; anything but a list of texts reads as none, so a damaged row still opens. */
function readNames(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}
