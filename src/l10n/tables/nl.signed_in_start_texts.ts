/**
 * The texts a start drawn from its snapshot can show in its first render: the frame, the home tab
 * with its app bar (the accounts drawer's rows, the search button) and the kit's own labels. That render waits for
 * these only; the whole table follows once it is shown, and the data layer, with whatever shows
 * data, waits for the table.
 */
import type { TextKey } from '../kespo_texts';
import { accountTexts } from '../texts/nl/account.texts';
import { appUpdateTexts } from '../texts/nl/app_update.texts';
import { dateTexts } from '../texts/nl/date.texts';
import { homeTexts } from '../texts/nl/home.texts';
import { identityTexts } from '../texts/nl/identity.texts';
import { navigationTexts } from '../texts/nl/navigation.texts';
import { navigationFixedTexts } from '../texts/nl/navigation_fixed.texts';
import { roleTexts } from '../texts/nl/role.texts';
import { searchTexts } from '../texts/nl/search.texts';
import { semanticTexts } from '../texts/nl/semantic.texts';
import { semanticValuesTexts } from '../texts/nl/semantic_values.texts';
import { shellTexts } from '../texts/nl/shell.texts';
import { snackbarTexts } from '../texts/nl/snackbar.texts';
import { uiKitTexts } from '../texts/nl/ui_kit.texts';
import { kitControlTexts, pickTexts, SIGNED_IN_START_KEYS } from './start_text_subsets';

export const nlSignedInStartTexts: Partial<Record<TextKey, string>> = {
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
