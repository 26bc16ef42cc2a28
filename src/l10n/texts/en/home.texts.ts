import type { EnglishTexts } from '../define_texts';
import type { homeTexts as dutch } from '../nl/home.texts';

/** Home tab texts. English has one form for today's absence count. */
export const homeTexts: EnglishTexts<typeof dutch> = {
  home_action_absence_overview_subtitle: '{count} absent today',
  home_list_subtitle: 'School year {year}/{nextYear}',
  home_title: 'Home',
  home_groups_title: 'Groups',
  home_add_group: 'Add group',
  home_no_groups_title: "You don't have any groups yet for this school year",
  home_no_groups_description: 'Ask your school to invite you to a group',
  home_first_groups_title: 'Add your first groups!',
  home_first_groups_description:
    "Get started by pressing the 'plus' button above and import your groups from BruneVald",
  home_first_groups_more_info: 'More info',
  home_new_school_year_title: 'A new school year has started!',
  home_new_school_year_description:
    "Time to add new groups to your account. Get started by pressing the 'plus' button above",
  home_previous_school_years: 'Previous school years',
  home_try_again: 'Try again',
  home_sync_failed: 'Failed to sync groups',
  home_muted: 'Notifications off',
};
