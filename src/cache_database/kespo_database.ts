/**
 * The app's only SQL database: the login state and the app settings, never feature data. Construction
 * waits for nothing; the query builder is loaded and the file is opened, created or migrated when the
 * first statement runs, and every statement waits for that.
 */
import { container } from '../config/service_container';
import { forgetEnvironmentChoice } from './environment_choice_mirror';
import { PreferencesToken, type Preferences } from '../platform/preferences/preferences';
import { WebPreferences } from '../platform/preferences/web_preferences';
import { EncryptedStringConverter } from './encrypted_string_converter';
import { EncryptionUtil } from './encryption_util';
import type { KespoDatabaseConnection } from './kespo_database_connection';
import { KespoDatabaseExecutor, type QueryContext } from './kespo_database_executor';
import { KespoMigration, SCHEMA_VERSION } from './kespo_migration';
import * as tables from './kespo_tables';
import type { StringCipher } from './string_cipher';
import { TableMapper } from './table_mapper';
import { WorkerSqliteConnection } from './worker_sqlite_connection';

export interface KespoDatabaseOptions {
  /** The worker connection on "kespo_db.sqlite" unless given. */
  connection?: KespoDatabaseConnection;
  cipher?: () => StringCipher;
  preferences?: () => Preferences;
}

export class KespoDatabase extends KespoDatabaseExecutor {
  static readonly schemaVersion = SCHEMA_VERSION;

  private readonly connection: KespoDatabaseConnection;
  private readonly preferences: () => Preferences;
  private readonly context: () => Promise<QueryContext>;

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

  /**
   * Runs the block as one SQL transaction on the connection, which it holds throughout: statements
   * issued outside it wait. An error inside rolls back and propagates. The block must use `tx`.
   */
  async transaction<R>(block: (tx: KespoDatabaseExecutor) => Promise<R>): Promise<R> {
    const { db, raw } = await this.context();
    return db
      .transaction()
      .execute((trx) => block(new KespoDatabaseExecutor(async () => ({ db: trx, raw }), this.mapper)));
  }

  /** Removes "kespo_db.sqlite"; completes at once when there is no such file. */
  async deleteKespoDatabase(): Promise<void> {
    await this.connection.deleteFile();
    await forgetEnvironmentChoice(this.preferences());
  }
}

function defaultPreferences(): Preferences {
  return container.isRegistered(PreferencesToken) ? container.get(PreferencesToken) : new WebPreferences();
}
