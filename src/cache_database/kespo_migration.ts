/**
 * Opening the file: create it in the version-6 shape, or bring an older one up one version at a time,
 * then the steps every opening runs. Each upgrade step runs in one transaction together with its new
 * "user_version", so a step that fails leaves the file at the last completed version and runs again,
 * whole, at the next opening.
 */
import type { Preferences } from '../platform/preferences/preferences';
import type { KespoDatabaseConnection } from './kespo_database_connection';
import { HINT_FLAG_PREFERENCES, appSettingsTableV2 } from './kespo_schema_versions';
import { allTables, appSettingsTable, storedAccountRoleTable } from './kespo_tables';
import { columnSql, createTableSql } from './table_spec';

export const SCHEMA_VERSION = 6;

/** The settings row every opening makes sure of, by SQL column; the others start NULL. */
export const NEW_SETTINGS_ROW: Readonly<Record<string, number>> = {
  sendMessagesWithShiftEnter: 0,
  holidayThemeEnabled: 1,
};

type Step = (connection: KespoDatabaseConnection, preferences: Preferences) => Promise<void>;

const SETTINGS = '"app_settings_table"';

/** Steps from version v to v + 1, keyed by v. */
const STEPS: ReadonlyMap<number, Step> = new Map<number, Step>([
  [
    1,
    async (connection) => {
      await connection.run(
        `ALTER TABLE ${SETTINGS} RENAME COLUMN "translateHighlightHasBeenShown" TO "translateAnnouncementHighlightHasBeenShown"`,
      );
      const chatHighlight = appSettingsTableV2.columns.find(
        (spec) => spec.field === 'translateChatHighlightHasBeenShown',
      )!;
      await connection.run(`ALTER TABLE ${SETTINGS} ADD COLUMN ${columnSql(chatHighlight)}`);
    },
  ],
  [
    2,
    async (connection) => {
      await connection.run('UPDATE app_settings_table SET portalHighlightHasBeenShown = 0');
      await connection.run('UPDATE app_settings_table SET holidayThemeEnabled = 1');
      await connection.run('UPDATE app_settings_table SET translateAnnouncementHighlightHasBeenShown = 0');
      await connection.run('UPDATE app_settings_table SET translateChatHighlightHasBeenShown = 0');
    },
  ],
  [3, async (connection) => rebuildSettingsTable(connection)],
  // The cache of the home tab's groups.
  [
    4,
    async (connection) => {
      await connection.run(
        'CREATE TABLE "home_groups_cache_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "accountId" INTEGER NOT NULL REFERENCES stored_account_table (id) ON DELETE CASCADE, "authRole" TEXT NOT NULL, "content" TEXT NOT NULL, "storedAt" INTEGER NOT NULL)',
      );
    },
  ],
  // Each role's children's names; a stored role has none until its account is read again.
  [
    5,
    async (connection) => {
      const childNames = storedAccountRoleTable.columns.find((spec) => spec.field === 'childNames')!;
      await connection.run(`ALTER TABLE "stored_account_role_table" ADD COLUMN ${columnSql(childNames)}`);
    },
  ],
]);

export class KespoMigration {
  constructor(
    private readonly connection: KespoDatabaseConnection,
    private readonly preferences: () => Preferences,
  ) {}

  async open(): Promise<void> {
    const version = await this.userVersion();
    if (version === 0) {
      await this.inTransaction(async () => {
        for (const table of allTables) await this.connection.run(createTableSql(table));
      });
    } else if (version > SCHEMA_VERSION) {
      throw new Error(
        `Migrations can only upgrade: the file is at version ${version}, this build's schema is ${SCHEMA_VERSION}`,
      );
    } else {
      await this.upgrade(version);
    }
    await this.beforeOpen();
    if ((await this.userVersion()) !== SCHEMA_VERSION) {
      await this.connection.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
  }

  private async upgrade(from: number): Promise<void> {
    for (let version = from; version < SCHEMA_VERSION; version++) {
      const step = STEPS.get(version);
      if (!step) throw new Error(`Unknown migration from ${version}`);
      if (version === 3) await this.copyHintFlagsToPreferences();
      // Foreign keys cannot be switched inside a transaction, and the table rebuild needs them off.
      const foreignKeys = await this.scalar('PRAGMA foreign_keys');
      if (foreignKeys === 1) await this.connection.run('PRAGMA foreign_keys = OFF');
      try {
        await this.inTransaction(async () => {
          await step(this.connection, this.preferences());
          await this.connection.run(`PRAGMA user_version = ${version + 1}`);
        });
      } finally {
        if (foreignKeys === 1) await this.connection.run('PRAGMA foreign_keys = ON');
      }
    }
  }

  private async copyHintFlagsToPreferences(): Promise<void> {
    const columns = HINT_FLAG_PREFERENCES.map(([flag]) => flag).join(', ');
    const result = await this.connection.run(`SELECT ${columns} FROM app_settings_table LIMIT 1`);
    const row = result.rows[0];
    if (!row) return;
    const preferences = this.preferences();
    for (const [index, [, key]] of HINT_FLAG_PREFERENCES.entries()) {
      await preferences.setBool(key, Number(row[index]) === 1);
    }
  }

  /** Run at every opening, before the database is handed out. */
  private async beforeOpen(): Promise<void> {
    await this.connection.run('PRAGMA foreign_keys = ON;');
    const rows = await this.connection.run('SELECT COUNT(*) FROM app_settings_table');
    if (Number(rows.rows[0]?.[0]) === 0) {
      const columns = Object.keys(NEW_SETTINGS_ROW);
      await this.connection.run(
        `INSERT INTO app_settings_table (${columns.map((name) => `"${name}"`).join(', ')}) VALUES (${columns.map((name) => NEW_SETTINGS_ROW[name]).join(', ')})`,
      );
    }
  }

  private async userVersion(): Promise<number> {
    return this.scalar('PRAGMA user_version');
  }

  private async scalar(sql: string): Promise<number> {
    const result = await this.connection.run(sql);
    return Number(result.rows[0]?.[0] ?? 0);
  }

  private async inTransaction(block: () => Promise<void>): Promise<void> {
    await this.connection.run('BEGIN');
    try {
      await block();
      await this.connection.run('COMMIT');
    } catch (error) {
      await this.connection.run('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}

/**
 * SQLite's prescribed rebuild for a change ALTER TABLE cannot make: a new table in the version-4
 * shape, the kept columns copied over, the old one dropped and the new one renamed, with the
 * table's indexes, triggers and views made again. Runs inside the step's transaction.
 */
async function rebuildSettingsTable(connection: KespoDatabaseConnection): Promise<void> {
  const remembered = await connection.run(
    "SELECT sql FROM sqlite_schema WHERE tbl_name = 'app_settings_table' AND type IN ('index', 'trigger', 'view') AND sql IS NOT NULL",
  );
  const temporary = 'tmp_for_copy_app_settings_table';
  const columns = appSettingsTable.columns.map((spec) => `"${spec.sqlName}"`).join(', ');
  await connection.run(createTableSql(appSettingsTable, temporary));
  await connection.run(`INSERT INTO "${temporary}" (${columns}) SELECT ${columns} FROM ${SETTINGS}`);
  await connection.run(`DROP TABLE ${SETTINGS}`);
  await connection.run(`ALTER TABLE "${temporary}" RENAME TO ${SETTINGS}`);
  for (const [sql] of remembered.rows) await connection.run(String(sql));
}
