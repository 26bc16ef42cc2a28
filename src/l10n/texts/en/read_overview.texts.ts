import type { EnglishTexts } from '../define_texts';
import type { readOverviewTexts as dutch } from '../nl/read_overview.texts';

/** The read-by overview: each child's guardians and the colleagues; forms follow the totals. */
export const readOverviewTexts: EnglishTexts<typeof dutch> = {
  read_overview_parent_of: '{count, plural, one {Parent of {name}} other {Parents of {name}}}',
  read_overview_parent_subtitle:
    '{total, plural, one {{read} of {total} parent} other {{read} of {total} parents}}',
  read_overview_teacher_read:
    '{total, plural, one {{read} of {total} colleague} other {{read} of {total} colleagues}}',
  read_overview_title: 'Read by',
  read_overview_read: 'Read',
  read_overview_delivered: 'Delivered',
  read_overview_not_read_activity: "Activity hasn't been read yet",
  read_overview_not_read_announcement: "Announcement hasn't been read yet",
};
