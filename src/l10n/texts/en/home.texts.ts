import type { EnglishTexts } from '../define_texts';
import type { homeTexts as dutch } from '../nl/home.texts';

/** Home tab texts that take values. English has one form for today's absence count. */
export const homeTexts: EnglishTexts<typeof dutch> = {
  home_action_absence_overview_subtitle: '{count} absent today',
  home_list_subtitle: 'School year {year}/{nextYear}',
};
