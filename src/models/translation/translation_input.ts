/** One text to translate; callers pass "auto" as the source language. */
export class TranslationInput {
  constructor(
    readonly text: string,
    readonly sourceLanguage: string,
    readonly targetLanguage: string,
  ) {}

  toJson(): { text: string; source_lang: string; target_lang: string } {
    return { text: this.text, source_lang: this.sourceLanguage, target_lang: this.targetLanguage };
  }
}
