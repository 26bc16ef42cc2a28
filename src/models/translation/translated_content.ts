import type { TranslationResult } from './translation_result';

/** The translations of one content, in the order the feedback goes out: title first. */
export class TranslatedContent {
  constructor(
    readonly title: TranslationResult | undefined,
    readonly text: TranslationResult,
    readonly author: string | undefined,
  ) {}

  get ids(): number[] {
    return this.title ? [this.title.generationId, this.text.generationId] : [this.text.generationId];
  }
}
