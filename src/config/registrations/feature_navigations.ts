/**
 * Each feature's navigate operations, one line a feature. A chunk of its own, loaded with the
 * features' pages: the start knows the operations by name only (`navigation.registration.ts`).
 */
import { SchedulerTeacherNavigation } from '../../views/pages/scheduler/teacher/scheduler_teacher.navigation';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import type { DestinationPages } from '../../navigation/destination_pages';
import { AbsenceNavigation } from '../../views/pages/absence/absence.navigation';
import { AccountNavigation } from '../../views/pages/account/account.navigation';
import { AnnouncementNavigation } from '../../views/pages/announcement/announcement.navigation';
import { AttachmentNavigation } from '../../views/pages/attachment/attachment.navigation';
import { CalendarNavigation } from '../../views/pages/calendar/calendar.navigation';
import { CalendarEditorNavigation } from '../../views/pages/calendar/editor/calendar_editor.navigation';
import { ChatNavigation } from '../../views/pages/chat/chat.navigation';
import { ChatroomNavigation } from '../../views/pages/chatroom/chatroom.navigation';
import { ChildNavigation } from '../../views/pages/child/child.navigation';
import { GroupNavigation } from '../../views/pages/group/group.navigation';
import { MediaNavigation } from '../../views/pages/media/media.navigation';
import { PortalNavigation } from '../../views/pages/portal/portal.navigation';
import { SchedulerChildrenNavigation } from '../../views/pages/scheduler/children/scheduler_children.navigation';
import { SchedulerGuardianNavigation } from '../../views/pages/scheduler/guardian/scheduler_guardian.navigation';
import { SchedulerPlanningNavigation } from '../../views/pages/scheduler/planning/scheduler_planning.navigation';
import { SearchNavigation } from '../../views/pages/search/search.navigation';
import { SeasonalNavigation } from '../../views/pages/seasonal/seasonal.navigation';
import { SettingsNavigation } from '../../views/pages/settings/settings.navigation';
import { TipsNavigation } from '../../views/pages/tips/tips.navigation';
import { TranslationNavigation } from '../../views/pages/translation/translation.navigation';
import { WhatsNewNavigation } from '../../views/pages/whats_new/whats_new.navigation';

/**
 * The keys are the class names, by shorthand, and `FEATURE_OPERATIONS` must have the same keys. A
 * class added here without a list of names there fails the type check, and a list that lacks one
 * of the class's operations fails the test. `Object.values` keeps the order written here, so this
 * is also the order in which the classes are handed to the core.
 */
export const FEATURE_NAVIGATIONS = {
  AbsenceNavigation,
  AccountNavigation,
  AnnouncementNavigation,
  AttachmentNavigation,
  CalendarNavigation,
  CalendarEditorNavigation,
  ChatNavigation,
  ChatroomNavigation,
  ChildNavigation,
  GroupNavigation,
  MediaNavigation,
  PortalNavigation,
  SchedulerChildrenNavigation,
  SchedulerGuardianNavigation,
  SchedulerPlanningNavigation,
  SearchNavigation,
  SeasonalNavigation,
  SchedulerTeacherNavigation,
  SettingsNavigation,
  TipsNavigation,
  TranslationNavigation,
  WhatsNewNavigation,
};

/** The core with every feature's operations there at once, as tests drive it. */
export function composedNavigation(pages: DestinationPages = {}): KespoNavigation {
  // The classes themselves go to `compose`, where `createNavigation` gives `composeDeferred` only
  // names and a loader, so nothing has to be awaited before an operation is called. Each call
  // makes a new core, so two tests that call it do not share one. With no argument the core
  // receives an empty set of pages. The static imports above come along with this function: a
  // start-up module that imported it would load each feature's navigation code at once.
  return new KespoNavigation(pages).compose(Object.values(FEATURE_NAVIGATIONS));
}
