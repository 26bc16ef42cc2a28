import { defineTexts } from './define_texts';

/** Home tab texts that take values. English has one form for today's absence count. */
export const homeTexts = defineTexts({
  nl: {
    home_action_absence_overview_subtitle:
      '{count, plural, one {{count} afwezige vandaag} other {{count} afwezigen vandaag}}',
    home_list_subtitle: 'Schooljaar {year}/{nextYear}',
  },
  en: {
    home_action_absence_overview_subtitle: '{count} absent today',
    home_list_subtitle: 'School year {year}/{nextYear}',
  },
});
