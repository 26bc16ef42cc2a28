/**
 * The app's only SQL database: the login state and the app settings, never feature data. Construction
 * waits for nothing; the query builder is loaded and the file is opened, created or migrated when the
 * first statement runs, and every statement waits for that. Where no file exists yet (a first visit),
 * reads and deletes are answered as a new file would answer them, without loading SQLite: the file
 * is created by the first write.
 */
import { container } from '../config/service_container';
import { forgetEnvironmentChoice } from './environment_choice_mirror';
import { PreferencesToken, type Preferences } from '../platform/preferences/preferences';
import { WebPreferences } from '../platform/preferences/web_preferences';
import { EncryptedStringConverter } from './encrypted_string_converter';
import { EncryptionUtil } from './encryption_util';
import type { KespoDatabaseConnection, SqlValue } from './kespo_database_connection';
import { KespoDatabaseExecutor, type QueryContext, type Where } from './kespo_database_executor';
import { KespoMigration, NEW_SETTINGS_ROW, SCHEMA_VERSION } from './kespo_migration';
import * as tables from './kespo_tables';
import type { StringCipher } from './string_cipher';
import { databaseMayExist, forgetDatabaseStarted } from './stored_database_probe';
import { TableMapper } from './table_mapper';
import type { Companion, TableSpec } from './table_spec';
import { WorkerSqliteConnection } from './worker_sqlite_connection';

export interface KespoDatabaseOptions {
  /** The worker connection on "kespo_db.sqlite" unless given. */
  connection?: KespoDatabaseConnection;
  cipher?: () => StringCipher;
  preferences?: () => Preferences;
  /** No only when the file certainly does not exist yet. */
  mayExist?: () => Promise<boolean>;
}

export class KespoDatabase extends KespoDatabaseExecutor {
  static readonly schemaVersion = SCHEMA_VERSION;

  private readonly connection: KespoDatabaseConnection;
  private readonly preferences: () => Preferences;
  private readonly context: () => Promise<QueryContext>;
  private readonly mayExist: () => Promise<boolean>;
  /** Set by the first statement that needs the file; from then on every statement runs on it. */
  private fileNeeded = false;

  constructor(options: KespoDatabaseOptions = {}) {
    const connection = options.connection ?? new WorkerSqliteConnection();
    const preferences = options.preferences ?? defaultPreferences;
    const migration = new KespoMigration(connection, preferences);
    let loading: Promise<QueryContext> | undefined;
    const context = () => {
      if (!loading) {
        loading = import('./kespo_query_builder').then(({ createQueryContext }) =>
          createQueryContext(connection, () => migration.open()),
        );
        // A chunk that failed to load is fetched again by the next statement.
        loading.catch(() => (loading = undefined));
      }
      return loading;
    };
    const cipher = options.cipher ?? (() => EncryptionUtil.instance);
    super(context, new TableMapper(new EncryptedStringConverter(cipher)));
    this.connection = connection;
    this.preferences = preferences;
    this.context = context;
    this.mayExist = options.mayExist ?? databaseMayExist;
  }

  override async selectAll<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<E[]> {
    if (!(await this.withoutFile())) return super.selectAll(table, where);
    const rows = table.name === this.appSettingsTable.name ? [newSettingsRow(table)] : [];
    const conditions = this.conditions(table, where);
    const matching = rows.filter((row) => conditions.every(([sqlName, value]) => row[sqlName] === value));
    return Promise.all(matching.map((row) => this.mapper.fromRow(table, row)));
  }

  override async count<T extends string, E>(table: TableSpec<T, E>): Promise<number> {
    if (!(await this.withoutFile())) return super.count(table);
    return table.name === this.appSettingsTable.name ? 1 : 0;
  }

  override async delete<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<number> {
    // The settings row is the one row a new file has; deleting it needs the file.
    if (table.name !== this.appSettingsTable.name && (await this.withoutFile())) return 0;
    this.fileNeeded = true;
    return super.delete(table, where);
  }

  override insert<T extends string, E>(table: TableSpec<T, E>, companion: Companion<E>): Promise<number> {
    this.fileNeeded = true;
    return super.insert(table, companion);
  }

  override update<T extends string, E>(
    table: TableSpec<T, E>,
    companion: Companion<E>,
    where?: Where<E>,
  ): Promise<number> {
    this.fileNeeded = true;
    return super.update(table, companion, where);
  }

  override customStatement(statement: string, params: readonly SqlValue[] = []): Promise<void> {
    this.fileNeeded = true;
    return super.customStatement(statement, params);
  }

  override customSelect(
    statement: string,
    params: readonly SqlValue[] = [],
  ): Promise<Record<string, unknown>[]> {
    this.fileNeeded = true;
    return super.customSelect(statement, params);
  }

  get storedAccountTable() {
    return tables.storedAccountTable;
  }
  get storedAccountRoleTable() {
    return tables.storedAccountRoleTable;
  }
  get storedPortalSessionTable() {
    return tables.storedPortalSessionTable;
  }
  get activeUserSessionTable() {
    return tables.activeUserSessionTable;
  }
  get oAuthParamsTable() {
    return tables.oAuthParamsTable;
  }
  get pinCodeTable() {
    return tables.pinCodeTable;
  }
  get appSettingsTable() {
    return tables.appSettingsTable;
  }
  get pushIdentifierTable() {
    return tables.pushIdentifierTable;
  }
  get homeGroupsCacheTable() {
    return tables.homeGroupsCacheTable;
  }

  /**
   * Runs the block as one SQL transaction on the connection, which it holds throughout: statements
   * issued outside it wait. An error inside rolls back and propagates. The block must use `tx`.
   */
  async transaction<R>(block: (tx: KespoDatabaseExecutor) => Promise<R>): Promise<R> {
    this.fileNeeded = true;
    const { db, raw } = await this.context();
    return db
      .transaction()
      .execute((trx) => block(new KespoDatabaseExecutor(async () => ({ db: trx, raw }), this.mapper)));
  }

  /** Removes "kespo_db.sqlite"; completes at once when there is no such file. */
  async deleteKespoDatabase(): Promise<void> {
    if (!(await this.withoutFile())) await this.connection.deleteFile();
    forgetDatabaseStarted();
    await forgetEnvironmentChoice(this.preferences());
  }

  /** True while no file exists and no statement has needed one. */
  private async withoutFile(): Promise<boolean> {
    if (this.fileNeeded) return false;
    if (await this.mayExist()) this.fileNeeded = true;
    return !this.fileNeeded;
  }
}

/** The settings row as a new file holds it, by SQL column. */
function newSettingsRow<T extends string, E>(table: TableSpec<T, E>): Record<string, SqlValue> {
  const row: Record<string, SqlValue> = {};
  for (const spec of table.columns)
    row[spec.sqlName] = spec.autoIncrement ? 1 : (NEW_SETTINGS_ROW[spec.sqlName] ?? null);
  return row;
}

function defaultPreferences(): Preferences {
  return container.isRegistered(PreferencesToken) ? container.get(PreferencesToken) : new WebPreferences();
}
