import type { Language } from '../../models/translation/language';
import type { TranslatedContent } from '../../models/translation/translated_content';

export class TranslateLoading {
  readonly kind = 'loading';
  constructor(readonly language?: Language) {}
}

export class TranslateLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly language: Language,
    readonly contents: readonly TranslatedContent[],
  ) {}

  /** The generation ids of every translated part, in the order shown. */
  get generationIds(): number[] {
    return this.contents.flatMap((content) => content.ids);
  }
}

/** No preferred language, or one that is no longer offered: nothing is sent until one is chosen. */
export class TranslateNoLanguage {
  readonly kind = 'noLanguage';
}

export class TranslateError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type TranslateState = TranslateLoading | TranslateLoaded | TranslateNoLanguage | TranslateError;
