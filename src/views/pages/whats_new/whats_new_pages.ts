/*
 * Holds the list of what's new pages and finds the texts for each. A page's key ties it all
 * together: the list pairs it with an image and an audience, and the functions below build the
 * names of the text entries from it.
 */
import { KespoImage } from '../../../enums/kespo_image';
import type { KespoTexts } from '../../../l10n/kespo_texts';

export type WhatsNewKey =
  | 'search'
  | 'schoolwide'
  | 'child_contact'
  | 'absence'
  | 'multi_child'
  | 'calendar_sync'
  | 'account_switch'
  | 'stay_informed'
  | 'tips';

interface WhatsNewPageContent {
  key: WhatsNewKey;
  teachersOnly: boolean;
  image: KespoImage;
}

/**
 * The order here is the order in which the wizard shows the pages.
 */
const PAGES: readonly WhatsNewPageContent[] = [
  { key: 'search', teachersOnly: false, image: KespoImage.WhatsNewSearch },
  { key: 'schoolwide', teachersOnly: true, image: KespoImage.WhatsNewSchoolwide },
  { key: 'child_contact', teachersOnly: true, image: KespoImage.WhatsNewChildContact },
  { key: 'absence', teachersOnly: true, image: KespoImage.WhatsNewAbsence },
  { key: 'multi_child', teachersOnly: true, image: KespoImage.WhatsNewMultiChildChats },
  { key: 'calendar_sync', teachersOnly: false, image: KespoImage.WhatsNewCalendarSync },
  { key: 'account_switch', teachersOnly: false, image: KespoImage.WhatsNewAccountSwitch },
  { key: 'stay_informed', teachersOnly: true, image: KespoImage.WhatsNewStayInformed },
  { key: 'tips', teachersOnly: true, image: KespoImage.WhatsNewTipsTricks },
];

/** Teachers see all nine pages, everybody else the three that concern them. */
export function whatsNewPages(isTeacher: boolean): WhatsNewPageContent[] {
  // Filtering keeps the order, so a guardian gets search, calendar_sync and account_switch, while
  // a teacher gets the full list.
  return PAGES.filter((page) => isTeacher || !page.teachersOnly);
}

export function whatsNewTitle(texts: KespoTexts, key: WhatsNewKey): string {
  // The tips title is the same in each language and is not looked up. For the other keys the name
  // is built, as in whats_new_search_title, so a new key needs a text entry of that form.
  return key === 'tips' ? 'Tips & Tricks' : texts[`whats_new_${key}_title`];
}

/** The heading differs from the title on two pages; the last two pages have a body of their own. */
export function whatsNewHeading(texts: KespoTexts, key: WhatsNewKey): string | undefined {
  if (key === 'child_contact') return texts.whats_new_child_contact_heading;
  if (key === 'calendar_sync') return texts.whats_new_calendar_sync_heading;
  // These two have no heading above their text.
  if (key === 'stay_informed' || key === 'tips') return undefined;
  return whatsNewTitle(texts, key);
}

export function whatsNewText(texts: KespoTexts, key: WhatsNewKey): string {
  return texts[`whats_new_${key}_text`];
}
