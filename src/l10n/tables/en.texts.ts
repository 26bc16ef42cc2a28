/** The English texts table: one spread line per area, in the order of the Dutch table. */
import type { TextKey } from '../kespo_texts';
import { absenceTexts } from '../texts/en/absence.texts';
import { accountTexts } from '../texts/en/account.texts';
import { announcementTexts } from '../texts/en/announcement.texts';
import { appUpdateTexts } from '../texts/en/app_update.texts';
import { attachmentsTexts } from '../texts/en/attachments.texts';
import { authTexts } from '../texts/en/auth.texts';
import { authValuesTexts } from '../texts/en/auth_values.texts';
import { buttonTexts } from '../texts/en/button.texts';
import { calendarTexts } from '../texts/en/calendar.texts';
import { calendarPageTexts } from '../texts/en/calendar_page.texts';
import { calendarDetailTexts } from '../texts/en/calendar_detail.texts';
import { calendarEditorTexts } from '../texts/en/calendar_editor.texts';
import { calendarModelTexts } from '../texts/en/calendar_model.texts';
import { chatTexts } from '../texts/en/chat.texts';
import { chatroomTexts } from '../texts/en/chatroom.texts';
import { dateTexts } from '../texts/en/date.texts';
import { dialogTexts } from '../texts/en/dialog.texts';
import { easterEggTexts } from '../texts/en/easter_egg.texts';
import { environmentTexts } from '../texts/en/environment.texts';
import { errorsTexts } from '../texts/en/errors.texts';
import { groupTexts } from '../texts/en/group.texts';
import { homeTexts } from '../texts/en/home.texts';
import { iconSemanticTexts } from '../texts/en/icon_semantic.texts';
import { invitationTexts } from '../texts/en/invitation.texts';
import { languageTexts } from '../texts/en/language.texts';
import { navigationTexts } from '../texts/en/navigation.texts';
import { navigationFixedTexts } from '../texts/en/navigation_fixed.texts';
import { pinTexts } from '../texts/en/pin.texts';
import { pinValuesTexts } from '../texts/en/pin_values.texts';
import { portalTexts } from '../texts/en/portal.texts';
import { portalProfileEditTexts } from '../texts/en/portal_profile_edit.texts';
import { portalEditorTexts } from '../texts/en/portal_editor.texts';
import { readOverviewTexts } from '../texts/en/read_overview.texts';
import { respondentTexts } from '../texts/en/respondent.texts';
import { identityTexts } from '../texts/en/identity.texts';
import { roleTexts } from '../texts/en/role.texts';
import { schedulerTexts } from '../texts/en/scheduler.texts';
import { schedulerPlanningTexts } from '../texts/en/scheduler_planning.texts';
import { schedulerTeacherTexts } from '../texts/en/scheduler_teacher.texts';
import { schedulerTeacherValuesTexts } from '../texts/en/scheduler_teacher_values.texts';
import { schedulerSignupTexts } from '../texts/en/scheduler_signup.texts';
import { notificationTexts } from '../texts/en/notification.texts';
import { searchTexts } from '../texts/en/search.texts';
import { seasonalThemeTexts } from '../texts/en/seasonal_theme.texts';
import { semanticTexts } from '../texts/en/semantic.texts';
import { semanticValuesTexts } from '../texts/en/semantic_values.texts';
import { settingsTexts } from '../texts/en/settings.texts';
import { shellTexts } from '../texts/en/shell.texts';
import { snackbarTexts } from '../texts/en/snackbar.texts';
import { startupTexts } from '../texts/en/startup.texts';
import { feedbackTexts } from '../texts/en/feedback.texts';
import { onboardingTexts } from '../texts/en/onboarding.texts';
import { whatsNewTexts } from '../texts/en/whats_new.texts';
import { tipsTexts } from '../texts/en/tips.texts';
import { translateTexts } from '../texts/en/translate.texts';
import { uiKitTexts } from '../texts/en/ui_kit.texts';
import { unsentTextTexts } from '../texts/en/unsent_text.texts';
import { uriTexts } from '../texts/en/uri.texts';

/**
 * The Record type makes a key of TextKey that no area supplies a compile error, but a surplus key
 * passes, since spreads get no excess property check. A key in two areas silently takes the later
 * one's text: accountTexts, spread last, would win over errorsTexts. Write apostrophes singly in
 * the area files: icuSource doubles them in texts with values, so a hand-doubled one there would
 * show as two. An opening brace starts an argument, because hasValues looks for that character
 * alone and the tables have no way to quote it.
 */
export const enTexts: Record<TextKey, string> = {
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
