/**
 * The one texts table. Each area keeps its texts in `texts/<area>.texts.ts` and adds one spread line
 * per language here; the texts table test fails on a key defined by two areas or an area left out.
 */
import { dateTexts } from './texts/date.texts';
import { errorsTexts } from './texts/errors.texts';
import { roleTexts } from './texts/role.texts';
import { shellTexts } from './texts/shell.texts';
import { snackbarTexts } from './texts/snackbar.texts';
import { navigationTexts } from './texts/navigation.texts';
import { pinTexts } from './texts/pin.texts';
import { accountTexts } from './texts/account.texts';
import { startupTexts } from './texts/startup.texts';
import { uiKitTexts } from './texts/ui_kit.texts';
import { uiKitPart1Texts } from './texts/ui_kit_part1.texts';
import { uriTexts } from './texts/uri.texts';
import { iconSemanticTexts } from './texts/icon_semantic.texts';
import { semanticTexts } from './texts/semantic.texts';
import { calendarDetailTexts } from './texts/calendar_detail.texts';
import { languageTexts } from './texts/language.texts';

export const nlTexts = {
  ...startupTexts.nl,
  ...navigationTexts.nl,
  ...errorsTexts.nl,
  ...uiKitTexts.nl,
  ...shellTexts.nl,
  ...snackbarTexts.nl,
  ...dateTexts.nl,
  ...roleTexts.nl,
  ...uriTexts.nl,
  ...iconSemanticTexts.nl,
  ...semanticTexts.nl,
  ...calendarDetailTexts.nl,
  ...languageTexts.nl,
  ...uiKitPart1Texts.nl,
  ...pinTexts.nl,
  ...accountTexts.nl,
};

export const enTexts: Record<TextKey, string> = {
  ...startupTexts.en,
  ...navigationTexts.en,
  ...errorsTexts.en,
  ...uiKitTexts.en,
  ...shellTexts.en,
  ...snackbarTexts.en,
  ...dateTexts.en,
  ...roleTexts.en,
  ...uriTexts.en,
  ...iconSemanticTexts.en,
  ...semanticTexts.en,
  ...calendarDetailTexts.en,
  ...languageTexts.en,
  ...uiKitPart1Texts.en,
  ...pinTexts.en,
  ...accountTexts.en,
};

export type TextKey = keyof typeof nlTexts;
export type KespoTexts = Readonly<Record<TextKey, string>>;
