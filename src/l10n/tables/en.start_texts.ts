/**
 * The texts the first screens can show (splash, introduction and login, PIN, the frame and the home
 * tab, start-up and take-over pages, the kit's own labels): the first screen waits for these only,
 * and the whole table follows once it is shown.
 */
import type { TextKey } from '../kespo_texts';
import { appUpdateTexts } from '../texts/en/app_update.texts';
import { authTexts } from '../texts/en/auth.texts';
import { authValuesTexts } from '../texts/en/auth_values.texts';
import { buttonTexts } from '../texts/en/button.texts';
import { dateTexts } from '../texts/en/date.texts';
import { dialogTexts } from '../texts/en/dialog.texts';
import { easterEggTexts } from '../texts/en/easter_egg.texts';
import { environmentTexts } from '../texts/en/environment.texts';
import { errorsTexts } from '../texts/en/errors.texts';
import { iconSemanticTexts } from '../texts/en/icon_semantic.texts';
import { homeTexts } from '../texts/en/home.texts';
import { identityTexts } from '../texts/en/identity.texts';
import { languageTexts } from '../texts/en/language.texts';
import { navigationTexts } from '../texts/en/navigation.texts';
import { navigationFixedTexts } from '../texts/en/navigation_fixed.texts';
import { onboardingTexts } from '../texts/en/onboarding.texts';
import { pinTexts } from '../texts/en/pin.texts';
import { pinValuesTexts } from '../texts/en/pin_values.texts';
import { roleTexts } from '../texts/en/role.texts';
import { seasonalThemeTexts } from '../texts/en/seasonal_theme.texts';
import { semanticTexts } from '../texts/en/semantic.texts';
import { semanticValuesTexts } from '../texts/en/semantic_values.texts';
import { shellTexts } from '../texts/en/shell.texts';
import { snackbarTexts } from '../texts/en/snackbar.texts';
import { startupTexts } from '../texts/en/startup.texts';
import { uiKitTexts } from '../texts/en/ui_kit.texts';
import { uriTexts } from '../texts/en/uri.texts';
import { firstScreenErrors, firstScreenIconLabels, kitControlTexts } from './start_text_subsets';

/**
 * Partial, because many keys of the whole table are absent: a lookup here can be undefined, and
 * the compiler does not report an area or key left out. Errors, icon labels and kit texts pass
 * through a subset function first; the other areas are spread whole. On a duplicate key the later
 * spread wins, and the order differs from the whole table's: a key in both homeTexts and pinTexts
 * would read the home text here but the pin text in enTexts. Keys therefore need to stay unique
 * across areas.
 */
export const enStartTexts: Partial<Record<TextKey, string>> = {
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
