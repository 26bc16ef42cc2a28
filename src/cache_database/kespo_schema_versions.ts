/**
 * The shapes of older files. "app_settings_table": versions 2 and 3 carried six one-time hint flags
 * that version 4 moved to the key-value preferences; version 1 named one of them differently and
 * lacked another. "stored_account_role_table" gained the role's children's names in version 6. The
 * other tables have had their shape since they came.
 */
import { appSettingsTable, storedAccountRoleTable, type AppSettingsEntity } from './kespo_tables';
import { column, type ColumnSpec, type TableSpec } from './table_spec';

type HintFlag =
  | 'whatsNewHasBeenShown'
  | 'portalHighlightHasBeenShown'
  | 'portalOnboardingHasBeenShown'
  | 'translateAnnouncementHighlightHasBeenShown'
  | 'translateChatHighlightHasBeenShown'
  | 'portalFeedbackHasBeenShown';

type LegacyAppSettings = AppSettingsEntity & Record<HintFlag | 'translateHighlightHasBeenShown', boolean>;

const flag = (
  name: HintFlag | 'translateHighlightHasBeenShown',
): ColumnSpec<keyof LegacyAppSettings & string> => column(name, 'boolean', { defaultSql: '0' });

const [id, ...settingsColumns] = appSettingsTable.columns;
if (!id) throw new Error('"app_settings_table" declares no columns');
const texts = settingsColumns.filter((spec) => spec.kind === 'text');
const booleans = settingsColumns.filter((spec) => spec.kind === 'boolean');

/** "app_settings_table" of versions 2 and 3: 17 columns. */
export const appSettingsTableV2: TableSpec<'app_settings_table', LegacyAppSettings> = {
  name: 'app_settings_table',
  entityName: 'AppSettingsEntity',
  columns: [
    id,
    flag('whatsNewHasBeenShown'),
    flag('portalHighlightHasBeenShown'),
    flag('portalOnboardingHasBeenShown'),
    flag('translateAnnouncementHighlightHasBeenShown'),
    flag('translateChatHighlightHasBeenShown'),
    flag('portalFeedbackHasBeenShown'),
    ...texts,
    ...booleans,
  ],
};

/** "app_settings_table" of version 1. */
export const appSettingsTableV1: TableSpec<'app_settings_table', LegacyAppSettings> = {
  ...appSettingsTableV2,
  columns: appSettingsTableV2.columns
    .filter((spec) => spec.field !== 'translateChatHighlightHasBeenShown')
    .map((spec) =>
      spec.field === 'translateAnnouncementHighlightHasBeenShown'
        ? flag('translateHighlightHasBeenShown')
        : spec,
    ),
};

/** The hint flags of version 3 and the preference each moves to, in the order they are copied. */
export const HINT_FLAG_PREFERENCES: ReadonlyArray<readonly [HintFlag, string]> = [
  ['whatsNewHasBeenShown', 'App'],
  ['portalHighlightHasBeenShown', 'PortalHighlight'],
  ['portalOnboardingHasBeenShown', 'Portal'],
  ['translateAnnouncementHighlightHasBeenShown', 'TranslateAnnouncementHighlight'],
  ['translateChatHighlightHasBeenShown', 'TranslateChatHighlight'],
  ['portalFeedbackHasBeenShown', 'PortalFeedback'],
];

/** "stored_account_role_table" of versions 1 to 5: without the children's names. */
export const storedAccountRoleTableV5: typeof storedAccountRoleTable = {
  ...storedAccountRoleTable,
  columns: storedAccountRoleTable.columns.filter((spec) => spec.field !== 'childNames'),
};
