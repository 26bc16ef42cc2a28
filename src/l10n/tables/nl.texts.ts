/** The Dutch texts table: one spread line per area (the texts table test fails on an area left out). */
import { absenceTexts } from '../texts/nl/absence.texts';
import { accountTexts } from '../texts/nl/account.texts';
import { announcementTexts } from '../texts/nl/announcement.texts';
import { appUpdateTexts } from '../texts/nl/app_update.texts';
import { attachmentsTexts } from '../texts/nl/attachments.texts';
import { authTexts } from '../texts/nl/auth.texts';
import { authValuesTexts } from '../texts/nl/auth_values.texts';
import { buttonTexts } from '../texts/nl/button.texts';
import { calendarTexts } from '../texts/nl/calendar.texts';
import { calendarPageTexts } from '../texts/nl/calendar_page.texts';
import { calendarDetailTexts } from '../texts/nl/calendar_detail.texts';
import { calendarEditorTexts } from '../texts/nl/calendar_editor.texts';
import { calendarModelTexts } from '../texts/nl/calendar_model.texts';
import { chatTexts } from '../texts/nl/chat.texts';
import { chatroomTexts } from '../texts/nl/chatroom.texts';
import { dateTexts } from '../texts/nl/date.texts';
import { dialogTexts } from '../texts/nl/dialog.texts';
import { easterEggTexts } from '../texts/nl/easter_egg.texts';
import { environmentTexts } from '../texts/nl/environment.texts';
import { errorsTexts } from '../texts/nl/errors.texts';
import { groupTexts } from '../texts/nl/group.texts';
import { homeTexts } from '../texts/nl/home.texts';
import { iconSemanticTexts } from '../texts/nl/icon_semantic.texts';
import { invitationTexts } from '../texts/nl/invitation.texts';
import { languageTexts } from '../texts/nl/language.texts';
import { navigationTexts } from '../texts/nl/navigation.texts';
import { navigationFixedTexts } from '../texts/nl/navigation_fixed.texts';
import { pinTexts } from '../texts/nl/pin.texts';
import { pinValuesTexts } from '../texts/nl/pin_values.texts';
import { portalTexts } from '../texts/nl/portal.texts';
import { portalProfileEditTexts } from '../texts/nl/portal_profile_edit.texts';
import { portalEditorTexts } from '../texts/nl/portal_editor.texts';
import { readOverviewTexts } from '../texts/nl/read_overview.texts';
import { respondentTexts } from '../texts/nl/respondent.texts';
import { identityTexts } from '../texts/nl/identity.texts';
import { roleTexts } from '../texts/nl/role.texts';
import { schedulerTexts } from '../texts/nl/scheduler.texts';
import { schedulerPlanningTexts } from '../texts/nl/scheduler_planning.texts';
import { schedulerTeacherTexts } from '../texts/nl/scheduler_teacher.texts';
import { schedulerTeacherValuesTexts } from '../texts/nl/scheduler_teacher_values.texts';
import { schedulerSignupTexts } from '../texts/nl/scheduler_signup.texts';
import { notificationTexts } from '../texts/nl/notification.texts';
import { searchTexts } from '../texts/nl/search.texts';
import { seasonalThemeTexts } from '../texts/nl/seasonal_theme.texts';
import { semanticTexts } from '../texts/nl/semantic.texts';
import { semanticValuesTexts } from '../texts/nl/semantic_values.texts';
import { settingsTexts } from '../texts/nl/settings.texts';
import { shellTexts } from '../texts/nl/shell.texts';
import { snackbarTexts } from '../texts/nl/snackbar.texts';
import { startupTexts } from '../texts/nl/startup.texts';
import { feedbackTexts } from '../texts/nl/feedback.texts';
import { onboardingTexts } from '../texts/nl/onboarding.texts';
import { whatsNewTexts } from '../texts/nl/whats_new.texts';
import { tipsTexts } from '../texts/nl/tips.texts';
import { translateTexts } from '../texts/nl/translate.texts';
import { uiKitTexts } from '../texts/nl/ui_kit.texts';
import { unsentTextTexts } from '../texts/nl/unsent_text.texts';
import { uriTexts } from '../texts/nl/uri.texts';

/**
 * Carries no type annotation, unlike the English table: its type is inferred from the spreads, so
 * its keys are exactly those the areas declare. Leaving out an area thus raises no error on this
 * object; its keys just disappear from the type. On a duplicate key the later spread wins without
 * a warning, so pinTexts would replace a text of the same key from pinValuesTexts, which comes
 * earlier. Areas with a separate values part, such as authValuesTexts beside authTexts, need both
 * lines. The order matters only for such duplicates and for the order in which Object.entries
 * walks the table.
 */
export const nlTexts = {
  ...startupTexts,
  ...environmentTexts,
  ...navigationTexts,
  ...errorsTexts,
  ...shellTexts,
  ...snackbarTexts,
  ...appUpdateTexts,
  ...dateTexts,
  ...roleTexts,
  ...identityTexts,
  ...unsentTextTexts,
  ...uriTexts,
  ...iconSemanticTexts,
  ...semanticTexts,
  ...calendarDetailTexts,
  ...calendarEditorTexts,
  ...calendarModelTexts,
  ...languageTexts,
  ...uiKitTexts,
  ...absenceTexts,
  ...announcementTexts,
  ...attachmentsTexts,
  ...authValuesTexts,
  ...authTexts,
  ...buttonTexts,
  ...calendarTexts,
  ...calendarPageTexts,
  ...chatTexts,
  ...chatroomTexts,
  ...dialogTexts,
  ...easterEggTexts,
  ...groupTexts,
  ...homeTexts,
  ...invitationTexts,
  ...pinValuesTexts,
  ...portalTexts,
  ...portalProfileEditTexts,
  ...portalEditorTexts,
  ...readOverviewTexts,
  ...respondentTexts,
  ...schedulerTexts,
  ...schedulerPlanningTexts,
  ...schedulerTeacherTexts,
  ...schedulerTeacherValuesTexts,
  ...schedulerSignupTexts,
  ...searchTexts,
  ...notificationTexts,
  ...semanticValuesTexts,
  ...settingsTexts,
  ...feedbackTexts,
  ...onboardingTexts,
  ...whatsNewTexts,
  ...tipsTexts,
  ...translateTexts,
  ...navigationFixedTexts,
  ...seasonalThemeTexts,
  ...pinTexts,
  ...accountTexts,
};
