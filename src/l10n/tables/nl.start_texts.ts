/**
 * The texts the first screens can show (splash, introduction and login, PIN, the frame and the home
 * tab, start-up and take-over pages, the kit's own labels): the first screen waits for these only,
 * and the whole table follows once it is shown.
 */
import type { TextKey } from '../kespo_texts';
import { appUpdateTexts } from '../texts/nl/app_update.texts';
import { authTexts } from '../texts/nl/auth.texts';
import { authValuesTexts } from '../texts/nl/auth_values.texts';
import { buttonTexts } from '../texts/nl/button.texts';
import { dateTexts } from '../texts/nl/date.texts';
import { dialogTexts } from '../texts/nl/dialog.texts';
import { easterEggTexts } from '../texts/nl/easter_egg.texts';
import { environmentTexts } from '../texts/nl/environment.texts';
import { errorsTexts } from '../texts/nl/errors.texts';
import { iconSemanticTexts } from '../texts/nl/icon_semantic.texts';
import { homeTexts } from '../texts/nl/home.texts';
import { identityTexts } from '../texts/nl/identity.texts';
import { languageTexts } from '../texts/nl/language.texts';
import { navigationTexts } from '../texts/nl/navigation.texts';
import { navigationFixedTexts } from '../texts/nl/navigation_fixed.texts';
import { onboardingTexts } from '../texts/nl/onboarding.texts';
import { pinTexts } from '../texts/nl/pin.texts';
import { pinValuesTexts } from '../texts/nl/pin_values.texts';
import { roleTexts } from '../texts/nl/role.texts';
import { seasonalThemeTexts } from '../texts/nl/seasonal_theme.texts';
import { semanticTexts } from '../texts/nl/semantic.texts';
import { semanticValuesTexts } from '../texts/nl/semantic_values.texts';
import { shellTexts } from '../texts/nl/shell.texts';
import { snackbarTexts } from '../texts/nl/snackbar.texts';
import { startupTexts } from '../texts/nl/startup.texts';
import { uiKitTexts } from '../texts/nl/ui_kit.texts';
import { uriTexts } from '../texts/nl/uri.texts';
import { firstScreenErrors, firstScreenIconLabels, kitControlTexts } from './start_text_subsets';

/**
 * Holds the same areas in the same order as enStartTexts, with the same three areas narrowed, so
 * that both languages cover the same first screens; a change to one list belongs in the other too.
 * Partial hides an omission from the compiler. The later spread wins on a duplicate key, and
 * navigationFixedTexts stands near the front here but near the end in nlTexts: a key it shared
 * with shellTexts would read the shell text at first and the fixed navigation text once the whole
 * table is used.
 */
export const nlStartTexts: Partial<Record<TextKey, string>> = {
  ...startupTexts,
  ...environmentTexts,
  ...navigationTexts,
  ...navigationFixedTexts,
  ...firstScreenErrors(errorsTexts),
  ...shellTexts,
  ...snackbarTexts,
  ...appUpdateTexts,
  ...dateTexts,
  ...roleTexts,
  ...identityTexts,
  ...uriTexts,
  ...firstScreenIconLabels(iconSemanticTexts),
  ...semanticTexts,
  ...semanticValuesTexts,
  ...languageTexts,
  ...kitControlTexts(uiKitTexts),
  ...authValuesTexts,
  ...authTexts,
  ...buttonTexts,
  ...dialogTexts,
  ...easterEggTexts,
  ...seasonalThemeTexts,
  ...pinValuesTexts,
  ...pinTexts,
  ...onboardingTexts,
  ...homeTexts,
};
