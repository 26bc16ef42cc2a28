import type { EnglishTexts } from '../define_texts';
import type { tipsTexts as dutch } from '../nl/tips.texts';

/** Tips-and-tricks counts; both forms follow the number of examples of the topic. */
export const tipsTexts: EnglishTexts<typeof dutch> = {
  tips_tricks_example_amount: '{count, plural, one {{count} tip} other {{count} tips}}',
  tips_tricks_wizard_subtitle:
    '{total, plural, one {{number} of {total} tip} other {{number} of {total} tips}}',
};
