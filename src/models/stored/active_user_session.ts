import type {
  ActiveUserSessionEntity,
  ActiveUserSessionTableCompanion,
} from '../../cache_database/kespo_tables';

/** The account and role every request is made for. */
export class ActiveUserSession {
  constructor(
    readonly accountId: number,
    readonly authRole: string,
  ) {
    Object.freeze(this);
  }

  static fromDbRow(row: ActiveUserSessionEntity): ActiveUserSession {
    return new ActiveUserSession(row.accountId, row.authRole);
  }

  toCompanion(): ActiveUserSessionTableCompanion {
    return { accountId: this.accountId, authRole: this.authRole };
  }
}
