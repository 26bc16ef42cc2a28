/**
 * The one texts table. Each area keeps its texts in `texts/<area>.texts.ts` and adds one spread line
 * per language here; the texts table test fails on a key defined by two areas or an area left out.
 */
import { calendarDetailTexts } from './texts/calendar_detail.texts';
import { dateTexts } from './texts/date.texts';
import { iconSemanticTexts } from './texts/icon_semantic.texts';
import { languageTexts } from './texts/language.texts';
import { errorsTexts } from './texts/errors.texts';
import { roleTexts } from './texts/role.texts';
import { semanticTexts } from './texts/semantic.texts';
import { shellTexts } from './texts/shell.texts';
import { snackbarTexts } from './texts/snackbar.texts';
import { navigationTexts } from './texts/navigation.texts';
import { pinTexts } from './texts/pin.texts';
import { accountTexts } from './texts/account.texts';
import { startupTexts } from './texts/startup.texts';
import { environmentTexts } from './texts/environment.texts';
import { uiKitPart1Texts } from './texts/ui_kit_part1.texts';
import { uiKitTexts } from './texts/ui_kit.texts';
import { uriTexts } from './texts/uri.texts';
import { absenceTexts } from './texts/absence.texts';
import { announcementTexts } from './texts/announcement.texts';
import { attachmentsTexts } from './texts/attachments.texts';
import { authValuesTexts } from './texts/auth_values.texts';
import { authTexts } from './texts/auth.texts';
import { buttonTexts } from './texts/button.texts';
import { calendarTexts } from './texts/calendar.texts';
import { chatTexts } from './texts/chat.texts';
import { chatroomTexts } from './texts/chatroom.texts';
import { dialogTexts } from './texts/dialog.texts';
import { easterEggTexts } from './texts/easter_egg.texts';
import { groupTexts } from './texts/group.texts';
import { homeTexts } from './texts/home.texts';
import { invitationTexts } from './texts/invitation.texts';
import { pinValuesTexts } from './texts/pin_values.texts';
import { portalTexts } from './texts/portal.texts';
import { readOverviewTexts } from './texts/read_overview.texts';
import { respondentTexts } from './texts/respondent.texts';
import { schedulerTexts } from './texts/scheduler.texts';
import { searchTexts } from './texts/search.texts';
import { semanticValuesTexts } from './texts/semantic_values.texts';
import { settingsTexts } from './texts/settings.texts';
import { tipsTexts } from './texts/tips.texts';
import { translateTexts } from './texts/translate.texts';
import { navigationFixedTexts } from './texts/navigation_fixed.texts';
import { seasonalThemeTexts } from './texts/seasonal_theme.texts';

export const nlTexts = {
  ...startupTexts.nl,
  ...environmentTexts.nl,
  ...navigationTexts.nl,
  ...errorsTexts.nl,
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
  ...uiKitTexts.nl,
  ...absenceTexts.nl,
  ...announcementTexts.nl,
  ...attachmentsTexts.nl,
  ...authValuesTexts.nl,
  ...authTexts.nl,
  ...buttonTexts.nl,
  ...calendarTexts.nl,
  ...chatTexts.nl,
  ...chatroomTexts.nl,
  ...dialogTexts.nl,
  ...easterEggTexts.nl,
  ...groupTexts.nl,
  ...homeTexts.nl,
  ...invitationTexts.nl,
  ...pinValuesTexts.nl,
  ...portalTexts.nl,
  ...readOverviewTexts.nl,
  ...respondentTexts.nl,
  ...schedulerTexts.nl,
  ...searchTexts.nl,
  ...semanticValuesTexts.nl,
  ...settingsTexts.nl,
  ...tipsTexts.nl,
  ...translateTexts.nl,
  ...navigationFixedTexts.nl,
  ...seasonalThemeTexts.nl,
  ...pinTexts.nl,
  ...accountTexts.nl,
};

export const enTexts: Record<TextKey, string> = {
  ...startupTexts.en,
  ...environmentTexts.en,
  ...navigationTexts.en,
  ...errorsTexts.en,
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
  ...uiKitTexts.en,
  ...absenceTexts.en,
  ...announcementTexts.en,
  ...attachmentsTexts.en,
  ...authValuesTexts.en,
  ...authTexts.en,
  ...buttonTexts.en,
  ...calendarTexts.en,
  ...chatTexts.en,
  ...chatroomTexts.en,
  ...dialogTexts.en,
  ...easterEggTexts.en,
  ...groupTexts.en,
  ...homeTexts.en,
  ...invitationTexts.en,
  ...pinValuesTexts.en,
  ...portalTexts.en,
  ...readOverviewTexts.en,
  ...respondentTexts.en,
  ...schedulerTexts.en,
  ...searchTexts.en,
  ...semanticValuesTexts.en,
  ...settingsTexts.en,
  ...tipsTexts.en,
  ...translateTexts.en,
  ...navigationFixedTexts.en,
  ...seasonalThemeTexts.en,
  ...pinTexts.en,
  ...accountTexts.en,
};

export type TextKey = keyof typeof nlTexts;
export type KespoTexts = Readonly<Record<TextKey, string>>;
