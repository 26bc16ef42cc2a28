/** Tips-and-tricks counts; both forms follow the number of examples of the topic. */
export const tipsTexts = {
  tips_tricks_example_amount: '{count, plural, one {{count} tip} other {{count} tips}}',
  tips_tricks_wizard_subtitle:
    '{total, plural, one {{number} van {total} tip} other {{number} van {total} tips}}',
} as const;
