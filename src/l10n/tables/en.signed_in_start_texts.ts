/**
 * The texts a start drawn from its snapshot can show in its first render: the frame, the home tab
 * with its app bar (the accounts drawer's rows, the search button) and the kit's own labels. That render waits for
 * these only; the whole table follows once it is shown, and the data layer, with whatever shows
 * data, waits for the table.
 */
import type { TextKey } from '../kespo_texts';
import { accountTexts } from '../texts/en/account.texts';
import { appUpdateTexts } from '../texts/en/app_update.texts';
import { dateTexts } from '../texts/en/date.texts';
import { homeTexts } from '../texts/en/home.texts';
import { identityTexts } from '../texts/en/identity.texts';
import { navigationTexts } from '../texts/en/navigation.texts';
import { navigationFixedTexts } from '../texts/en/navigation_fixed.texts';
import { roleTexts } from '../texts/en/role.texts';
import { searchTexts } from '../texts/en/search.texts';
import { semanticTexts } from '../texts/en/semantic.texts';
import { semanticValuesTexts } from '../texts/en/semantic_values.texts';
import { shellTexts } from '../texts/en/shell.texts';
import { snackbarTexts } from '../texts/en/snackbar.texts';
import { uiKitTexts } from '../texts/en/ui_kit.texts';
import { kitControlTexts, pickTexts, SIGNED_IN_START_KEYS } from './start_text_subsets';

export const enSignedInStartTexts: Partial<Record<TextKey, string>> = {
  ...navigationTexts,
  ...navigationFixedTexts,
  ...shellTexts,
  ...snackbarTexts,
  ...appUpdateTexts,
  ...dateTexts,
  ...roleTexts,
  ...identityTexts,
  ...semanticTexts,
  ...semanticValuesTexts,
  ...kitControlTexts(uiKitTexts),
  ...pickTexts(accountTexts, SIGNED_IN_START_KEYS),
  ...homeTexts,
  ...pickTexts(searchTexts, SIGNED_IN_START_KEYS),
};
