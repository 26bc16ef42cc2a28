/**
 * Every feature's page builders in one object, but those of a signed-in first screen
 * (`first_screen_destination_pages.ts`). It is a chunk of its own, loaded after the first screen
 * (see `deferredDestinationPages`): the first screen places none of these pages.
 */
import { absenceDestinationPages } from '../views/pages/absence/absence_destination_pages';
import { loginDestinationPages } from '../views/pages/account/login_destination_pages';
import { announcementDestinationPages } from '../views/pages/announcement/announcement_destination_pages';
import { attachmentDestinationPages } from '../views/pages/attachment/attachment_destination_pages';
import { calendarEditorDestinationPages } from '../views/pages/calendar/editor/calendar_editor_destination_pages';
import { calendarSyncDestinationPages } from '../views/pages/calendar/sync/calendar_sync_destination_pages';
import { calendarDestinationPages } from '../views/pages/calendar/calendar_destination_pages';
import { schedulerChildrenDestinationPages } from '../views/pages/scheduler/children/scheduler_children_destination_pages';
import { schedulerGuardianDestinationPages } from '../views/pages/scheduler/guardian/scheduler_guardian_destination_pages';
import { chatDestinationPages } from '../views/pages/chat/chat_destination_pages';
import { chatroomDestinationPages } from '../views/pages/chatroom/chatroom_destination_pages';
import { groupDestinationPages } from '../views/pages/group/group_destination_pages';
import { mediaDestinationPages } from '../views/pages/media/media_destination_pages';
import { onboardingDestinationPages } from '../views/pages/onboarding/onboarding_destination_pages';
import { portalDestinationPages } from '../views/pages/portal/portal_destination_pages';
import { schedulerPlanningDestinationPages } from '../views/pages/scheduler/planning/scheduler_planning_destination_pages';
import { schedulerTeacherDestinationPages } from '../views/pages/scheduler/teacher/scheduler_teacher_destination_pages';
import { portalEditorDestinationPages } from '../views/pages/portal/editors/portal_editor_destination_pages';
import { searchDestinationPages } from '../views/pages/search/search_destination_pages';
import { seasonalDestinationPages } from '../views/pages/seasonal/seasonal_destination_pages';
import { settingsDestinationPages } from '../views/pages/settings/settings_destination_pages';
import { tipsDestinationPages } from '../views/pages/tips/tips_destination_pages';
import { translationDestinationPages } from '../views/pages/translation/translation_destination_pages';
import { whatsNewDestinationPages } from '../views/pages/whats_new/whats_new_destination_pages';
import type { DestinationPages } from './destination_pages';

/**
 * The spreads copy each feature's builders once, as this module is evaluated, so a builder added
 * to a feature's object afterwards does not appear here. Order matters for a shared key: the later
 * spread wins without a compile error, so a `calendarDetail` in `calendarEditorDestinationPages`
 * would replace the one from `calendarDestinationPages`. Every builder in `DestinationPages` is
 * optional, so the type does not report one left out. `feature_destinations.ts` reads this export
 * by name after its dynamic import, beside `FEATURE_DESTINATION_NAMES`; a builder added or removed
 * here needs the same change in that list. A static import of this module elsewhere would pull all
 * the features into that importer's chunk.
 */
export const featureDestinationPages: DestinationPages = {
  ...loginDestinationPages,
  ...searchDestinationPages,
  ...groupDestinationPages,
  ...absenceDestinationPages,
  ...announcementDestinationPages,
  ...chatroomDestinationPages,
  ...chatDestinationPages,
  ...calendarDestinationPages,
  ...translationDestinationPages,
  ...onboardingDestinationPages,
  ...tipsDestinationPages,
  ...whatsNewDestinationPages,
  ...settingsDestinationPages,
  ...attachmentDestinationPages,
  ...mediaDestinationPages,
  ...seasonalDestinationPages,
  ...calendarEditorDestinationPages,
  ...calendarSyncDestinationPages,
  ...portalDestinationPages,
  ...schedulerPlanningDestinationPages,
  ...schedulerTeacherDestinationPages,
  ...schedulerChildrenDestinationPages,
  ...schedulerGuardianDestinationPages,
  ...portalEditorDestinationPages,
};
