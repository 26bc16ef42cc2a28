/** One piece a feature hands to the translation modal; the author is shown, never translated. */
export interface TranslationContent {
  readonly title?: string;
  readonly text: string;
  readonly author?: string;
}
