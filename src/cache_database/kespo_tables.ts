/**
 * The tables of the cache database in their version-6 shape, in creation order, with the row type of
 * each (plain values: secrets decrypted, date-times as Date, booleans as boolean).
 */
import { column, type Companion, type TableSpec } from './table_spec';

const AUTO_ID = column('id', 'integer', { autoIncrement: true });
const ACCOUNT_REFERENCE = 'stored_account_table (id) ON DELETE CASCADE';

export interface StoredAccountEntity {
  readonly id: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: Date;
  readonly idToken: string | null;
  readonly status: string;
}

export interface StoredAccountRoleEntity {
  readonly id: number;
  readonly accountId: number;
  readonly authRole: string;
  readonly email: string;
  readonly accountType: string | null;
  readonly name: string;
  readonly organisationName: string;
  readonly badgeCount: number;
  /** The role's children's names as a JSON list of texts. */
  readonly childNames: string;
}

export interface StoredPortalSessionEntity {
  readonly id: number;
  readonly accountId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: Date;
  readonly status: string;
}

export interface ActiveUserSessionEntity {
  readonly id: number;
  readonly accountId: number;
  readonly authRole: string;
}

export interface OAuthParamsEntity {
  readonly id: number;
  readonly state: string;
  readonly codeVerifier: string;
}

export interface PinCodeEntity {
  readonly id: number;
  readonly value: string;
  readonly attempts: number;
  readonly cooldown: Date | null;
  readonly lastCorrectEnteredAt: Date;
  readonly hasBiometrics: boolean;
}

export interface AppSettingsEntity {
  readonly id: number;
  readonly inAppSelectedEnvironment: string | null;
  readonly inAppSelectedPREnvironment: string | null;
  readonly groupChildInformationFilter: string | null;
  readonly groupChatFilter: string | null;
  readonly groupAbsenceFilter: string | null;
  readonly locale: string | null;
  readonly savedDeeplink: string | null;
  readonly preferredTranslationLanguage: string | null;
  readonly sendMessagesWithShiftEnter: boolean;
  readonly holidayThemeEnabled: boolean;
}

export interface PushIdentifierEntity {
  readonly id: number;
  readonly systemVersion: string | null;
  readonly refreshAt: Date;
}

/** The last home-tab groups a role was shown, so a start can show them before the back end answers. */
export interface HomeGroupsCacheEntity {
  readonly id: number;
  readonly accountId: number;
  readonly authRole: string;
  /** The groups and whether there are earlier years, as JSON. */
  readonly content: string;
  readonly storedAt: Date;
}

export type StoredAccountTableCompanion = Companion<StoredAccountEntity>;
export type StoredAccountRoleTableCompanion = Companion<StoredAccountRoleEntity>;
export type StoredPortalSessionTableCompanion = Companion<StoredPortalSessionEntity>;
export type ActiveUserSessionTableCompanion = Companion<ActiveUserSessionEntity>;
export type OAuthParamsTableCompanion = Companion<OAuthParamsEntity>;
export type PinCodeTableCompanion = Companion<PinCodeEntity>;
export type AppSettingsTableCompanion = Companion<AppSettingsEntity>;
export type PushIdentifierTableCompanion = Companion<PushIdentifierEntity>;

export const storedAccountTable: TableSpec<'stored_account_table', StoredAccountEntity> = {
  name: 'stored_account_table',
  entityName: 'StoredAccountEntity',
  columns: [
    column('id', 'integer'),
    column('accessToken', 'encrypted'),
    column('refreshToken', 'encrypted'),
    column('expiresAt', 'dateTime'),
    column('idToken', 'encrypted', { nullable: true }),
    column('status', 'text', { defaultSql: "'Authenticated'" }),
  ],
  tableConstraint: 'PRIMARY KEY(id)',
};

export const storedAccountRoleTable: TableSpec<'stored_account_role_table', StoredAccountRoleEntity> = {
  name: 'stored_account_role_table',
  entityName: 'StoredAccountRoleEntity',
  columns: [
    AUTO_ID,
    column('accountId', 'integer', { references: ACCOUNT_REFERENCE }),
    column('authRole', 'text'),
    column('email', 'text'),
    column('accountType', 'text', { nullable: true }),
    column('name', 'text'),
    column('organisationName', 'text'),
    column('badgeCount', 'integer', { defaultSql: '0' }),
    column('childNames', 'text', { defaultSql: "'[]'" }),
  ],
};

export const storedPortalSessionTable: TableSpec<'stored_portal_session_table', StoredPortalSessionEntity> = {
  name: 'stored_portal_session_table',
  entityName: 'StoredPortalSessionEntity',
  columns: [
    AUTO_ID,
    column('accountId', 'integer', { references: ACCOUNT_REFERENCE }),
    column('accessToken', 'encrypted'),
    column('refreshToken', 'encrypted'),
    column('expiresAt', 'dateTime'),
    column('status', 'text', { defaultSql: "'Authenticated'" }),
  ],
};

export const activeUserSessionTable: TableSpec<'active_user_session_table', ActiveUserSessionEntity> = {
  name: 'active_user_session_table',
  entityName: 'ActiveUserSessionEntity',
  // No foreign key: the active session outlives the deletion of its account.
  columns: [AUTO_ID, column('accountId', 'integer'), column('authRole', 'text')],
};

export const oAuthParamsTable: TableSpec<'o_auth_params_table', OAuthParamsEntity> = {
  name: 'o_auth_params_table',
  entityName: 'OAuthParamsEntity',
  // The PKCE verifier and the state of a login in progress are as secret as the tokens they buy.
  // Files of older builds hold them in plain text: a lower-case UUID and a 43-character verifier.
  columns: [
    AUTO_ID,
    column('state', 'encrypted', {
      legacyPlain: /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/,
    }),
    column('codeVerifier', 'encrypted', { legacyPlain: /[A-Za-z0-9_-]{43}/ }),
  ],
};

export const pinCodeTable: TableSpec<'pin_code_table', PinCodeEntity> = {
  name: 'pin_code_table',
  entityName: 'PinCodeEntity',
  columns: [
    AUTO_ID,
    column('value', 'encrypted'),
    column('attempts', 'integer', { defaultSql: '0' }),
    column('cooldown', 'dateTime', { nullable: true }),
    column('lastCorrectEnteredAt', 'dateTime'),
    column('hasBiometrics', 'boolean', { defaultSql: '0' }),
  ],
};

export const appSettingsTable: TableSpec<'app_settings_table', AppSettingsEntity> = {
  name: 'app_settings_table',
  entityName: 'AppSettingsEntity',
  columns: [
    AUTO_ID,
    column('inAppSelectedEnvironment', 'text', { nullable: true }),
    column('inAppSelectedPREnvironment', 'text', { nullable: true }),
    column('groupChildInformationFilter', 'text', { nullable: true }),
    column('groupChatFilter', 'text', { nullable: true }),
    column('groupAbsenceFilter', 'text', { nullable: true }),
    column('locale', 'text', { nullable: true }),
    column('savedDeeplink', 'text', { nullable: true }),
    column('preferredTranslationLanguage', 'text', { nullable: true }),
    column('sendMessagesWithShiftEnter', 'boolean', { defaultSql: '0' }),
    column('holidayThemeEnabled', 'boolean', { defaultSql: '0' }),
  ],
};

export const pushIdentifierTable: TableSpec<'push_identifier_table', PushIdentifierEntity> = {
  name: 'push_identifier_table',
  entityName: 'PushIdentifierEntity',
  // No primary key: rows are addressed by SQLite's row id.
  columns: [
    column('id', 'integer'),
    column('systemVersion', 'text', { sqlName: 'system_version', nullable: true }),
    column('refreshAt', 'dateTime'),
  ],
};

export const homeGroupsCacheTable: TableSpec<'home_groups_cache_table', HomeGroupsCacheEntity> = {
  name: 'home_groups_cache_table',
  entityName: 'HomeGroupsCacheEntity',
  // Group names, children's avatars and unread counts are the school's data: encrypted like the
  // tokens, and gone with the account they were read for.
  columns: [
    AUTO_ID,
    column('accountId', 'integer', { references: ACCOUNT_REFERENCE }),
    column('authRole', 'text'),
    column('content', 'encrypted'),
    column('storedAt', 'dateTime'),
  ],
};

/** Every table, in the order they are created. */
export const allTables = [
  storedAccountTable,
  storedAccountRoleTable,
  storedPortalSessionTable,
  activeUserSessionTable,
  oAuthParamsTable,
  pinCodeTable,
  appSettingsTable,
  pushIdentifierTable,
  homeGroupsCacheTable,
] as const;

export type KespoTable = (typeof allTables)[number];
