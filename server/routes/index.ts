import type { SimCall } from '../sim_calls';
import { absenceCalls } from './absence.routes';
import { accountCalls } from './account.routes';
import { accountPortalAssertionCalls } from './account_portal_assertion.routes';
import { attachmentCalls } from './attachment.routes';
import { groupMediaCalls } from './group_media.routes';
import { announcementCalls } from './announcement.routes';
import { benchItemsCalls } from './bench_items.routes';
import { calendarCalls } from './calendar.routes';
import { chatCalls } from './chat.routes';
import { chatroomCalls } from './chatroom.routes';
import { discoveryCalls } from './discovery.routes';
import { errorsCalls } from './errors.routes';
import { eventHubCalls } from './event_hub.routes';
import { feedbackCalls } from './feedback.routes';
import { childCalls } from './child.routes';
import { groupCalls } from './group.routes';
import { identityCalls } from './identity.routes';
import { invitationCalls } from './invitation.routes';
import { idpCalls } from './idp.routes';
import { pagedCalls } from './paged.routes';
import { pushCalls } from './push.routes';
import { remoteConfigCalls } from './remote_config.routes';
import { searchCalls } from './search.routes';
import { privacyCalls } from './privacy.routes';
import { portalCalls } from './portal.routes';
import { postalCodeCalls } from './postal_code.routes';
import { settingsCalls } from './settings.routes';
import { simControlCalls } from './sim_control.routes';
import { unreadCalls } from './unread.routes';
import { tipsCalls } from './tips.routes';
import { translationCalls } from './translation.routes';

/** The call table: every route the simulator serves, one module per subsystem or service. */
export const simCalls: readonly SimCall[] = [
  ...simControlCalls,
  ...discoveryCalls,
  ...errorsCalls,
  ...pagedCalls,
  ...benchItemsCalls,
  ...eventHubCalls,
  ...accountPortalAssertionCalls,
  ...remoteConfigCalls,
  ...idpCalls,
  ...accountCalls,
  ...identityCalls,
  ...groupCalls,
  ...invitationCalls,
  // Before the children's and the announcements' rows, whose paths the calendar shares.
  ...calendarCalls,
  ...childCalls,
  ...chatroomCalls,
  ...chatCalls,
  ...absenceCalls,
  ...translationCalls,
  ...feedbackCalls,
  ...tipsCalls,
  ...pushCalls,
  ...unreadCalls,
  ...searchCalls,
  ...announcementCalls,
  ...attachmentCalls,
  ...groupMediaCalls,
  ...settingsCalls,
  ...privacyCalls,
  ...portalCalls,
  ...postalCodeCalls,
];
