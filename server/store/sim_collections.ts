/**
 * Every collection the simulator's store holds, declared once with its seed. A subsystem adds its
 * collection here, with a typed fixture in `fixtures/`; a reset re-seeds them all.
 */
import { absenceFixture, type SimAbsenceTables } from '../fixtures/absence.fixture';
import { attachmentFixture, type SimAttachmentTables } from '../fixtures/attachment.fixture';
import { groupMediaFixture, type SimGroupAttachment } from '../fixtures/group_media.fixture';
import { accountFixture, type SimAccountTables } from '../fixtures/account.fixture';
import { announcementFixture, type SimAnnouncementTables } from '../fixtures/announcement.fixture';
import { authFixture, type SimAuthTables } from '../fixtures/auth.fixture';
import { emptyCalendarTables, type SimCalendarTables } from '../fixtures/calendar.fixture';
import { chatroomFixture, type SimChatTables } from '../fixtures/chatroom.fixture';
import { eventHubFixture, type ReceivedEvent } from '../fixtures/event_hub.fixture';
import { identityFixture, type SimIdentityTables } from '../fixtures/identity.fixture';
import { pagedItemsFixture, type PagedItem } from '../fixtures/paged_items.fixture';
import { pushFixture, type SimPushTables } from '../fixtures/push.fixture';
import { remoteConfigFixture, type SimRemoteConfigTable } from '../fixtures/remote_config.fixture';
import { schoolFixture, type SchoolFixture } from '../fixtures/school.fixture';
import type { SimClock } from '../sim_clock';
import { privacyFixture, type SimPrivacyTables } from '../fixtures/privacy.fixture';
import { portalFixture, type SimPortalTables } from '../fixtures/portal.fixture';
import { settingsFixture, type SimSettingsTables } from '../fixtures/settings.fixture';
import { translationFixture, type SimTranslationTables } from '../fixtures/translation.fixture';

/**
 * Ties each collection's name to the type of its tables, and each name to the function that builds
 * them. `SimState` walks the seed table when it is created and on every reseed, calls each seed
 * with its session's clock and keeps the results under the same names. Reads through `collection`
 * then get the type listed here, so a new entry needs both a key in the interface and a seed under
 * that key.
 */
export interface SimCollections {
  school: SchoolFixture;
  auth: SimAuthTables;
  account: SimAccountTables;
  pagedItems: PagedItem[];
  remoteConfig: SimRemoteConfigTable;
  eventHub: ReceivedEvent[];
  identity: SimIdentityTables;
  chatroom: SimChatTables;
  absence: SimAbsenceTables;
  translation: SimTranslationTables;
  push: SimPushTables;
  announcement: SimAnnouncementTables;
  attachment: SimAttachmentTables;
  groupMedia: SimGroupAttachment[];
  settings: SimSettingsTables;
  privacy: SimPrivacyTables;
  portal: SimPortalTables;
  /** Seeded at its first read, from the simulator's clock of that moment. */
  calendar: SimCalendarTables;
}

/**
 * These names also take precedence in `SimState.table`: a test that asks for an ad-hoc table under
 * one of them gets the declared collection, and the seed it passed never runs.
 */
export type SimCollectionName = keyof SimCollections;

/** Each seed reads its dates from the session's clock: "tomorrow at 08:00", never a fixed day. */
export const simCollectionSeeds: {
  /**
   * The mapped type makes a missing seed, or one that returns the wrong tables, a compile error;
   * `seedAll` casts its result and would not notice. A seed must build a new value on each call,
   * because the result is stored as it is: an object returned twice would be shared between
   * sessions and keep its changes after a reset.
   */
  readonly [K in SimCollectionName]: (clock: SimClock) => SimCollections[K];
} = {
  school: schoolFixture,
  auth: authFixture,
  account: accountFixture,
  pagedItems: pagedItemsFixture,
  remoteConfig: remoteConfigFixture,
  eventHub: eventHubFixture,
  identity: identityFixture,
  chatroom: chatroomFixture,
  absence: absenceFixture,
  translation: translationFixture,
  push: pushFixture,
  announcement: announcementFixture,
  attachment: attachmentFixture,
  groupMedia: groupMediaFixture,
  settings: settingsFixture,
  // The arrow looks the fixture up when the seed runs, while the bare names above are read as this
  // module loads. That difference matters if a fixture ever comes to import this module in a
  // cycle.
  privacy: (clock) => privacyFixture(clock),
  portal: (clock) => portalFixture(clock),
  calendar: emptyCalendarTables,
};
