/**
 * The app's only SQL database: the login state and the app settings, never feature data. Construction
 * waits for nothing; the file is opened, created or migrated when the first statement runs, and every
 * statement waits for that.
 */
import { Kysely } from 'kysely';
import { container } from '../config/service_container';
import { PreferencesToken, type Preferences } from '../platform/preferences/preferences';
import { WebPreferences } from '../platform/preferences/web_preferences';
import { EncryptedStringConverter } from './encrypted_string_converter';
import { EncryptionUtil } from './encryption_util';
import type { KespoDatabaseConnection } from './kespo_database_connection';
import { KespoDatabaseDialect } from './kespo_database_dialect';
import { KespoDatabaseExecutor, type LooseSchema } from './kespo_database_executor';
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
  private readonly kysely: Kysely<LooseSchema>;

  constructor(options: KespoDatabaseOptions = {}) {
    const connection = options.connection ?? new WorkerSqliteConnection();
    const preferences = options.preferences ?? defaultPreferences;
    const migration = new KespoMigration(connection, preferences);
    const kysely = new Kysely<LooseSchema>({
      dialect: new KespoDatabaseDialect(connection, () => migration.open()),
    });
    const cipher = options.cipher ?? (() => EncryptionUtil.instance);
    super(async () => kysely, new TableMapper(new EncryptedStringConverter(cipher)));
    this.connection = connection;
    this.kysely = kysely;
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
  transaction<R>(block: (tx: KespoDatabaseExecutor) => Promise<R>): Promise<R> {
    return this.kysely
      .transaction()
      .execute((trx) => block(new KespoDatabaseExecutor(async () => trx, this.mapper)));
  }

  /** Removes "kespo_db.sqlite"; completes at once when there is no such file. */
  deleteKespoDatabase(): Promise<void> {
    return this.connection.deleteFile();
  }
}

function defaultPreferences(): Preferences {
  return container.isRegistered(PreferencesToken) ? container.get(PreferencesToken) : new WebPreferences();
}
