/**
 * The announcement models, with the full announcement loaded beside the feed item so that the
 * dtype dispatch knows it. Read announcements through this index.
 */
import '../shared/index';
import '../identity/index';
export { RAnnouncementEventPrimer, readNested } from './r_announcement_event_primer';
export { RAnnouncementEvent } from './r_announcement_event';
export {
  ListRAnnouncementAttachmentExtension,
  RAnnouncementEventPrimerExtension,
  type RichTextOperation,
} from './r_announcement_event_primer_extension';
export { REventChild } from './r_event_child';
export { REventGuardian } from './r_event_guardian';
export { RSystemNewsEvent } from './r_system_news_event';
export { RSystemNewsEventAudience } from './r_system_news_event_audience';
