/** Home tab texts that take values. English has one form for today's absence count. */
export const homeTexts = {
  home_action_absence_overview_subtitle:
    '{count, plural, one {{count} afwezige vandaag} other {{count} afwezigen vandaag}}',
  home_list_subtitle: 'Schooljaar {year}/{nextYear}',
} as const;
