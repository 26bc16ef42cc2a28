/*
 * The states of the language choice, told apart by a literal `kind`, so that checking it narrows
 * the union to the fields of that state. The loaded state carries what a further choice needs; the
 * saved and error states drop the list.
 */
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { Language } from '../../models/translation/language';

export class TranslationLanguageSelectLoading {
  readonly kind = 'loading';
}

export class TranslationLanguageSelectLoaded {
  readonly kind = 'loaded';
  constructor(
    /** Sorted by name, by character code (upper case before lower case). */
    readonly languages: readonly Language[],
    readonly chosen: Language | undefined,
    readonly settings: RAccountSettings,
  ) {}

  /**
   * Returns a new state and leaves this one as it was, so a caller can go back to it. Passing
   * undefined keeps the current choice rather than clearing it.
   */
  copyWith(chosen: Language | undefined): TranslationLanguageSelectLoaded {
    return new TranslationLanguageSelectLoaded(this.languages, chosen ?? this.chosen, this.settings);
  }
}

export class TranslationLanguageSelectSaved {
  readonly kind = 'saved';
  constructor(readonly language: Language) {}
}

export class TranslationLanguageSelectError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type TranslationLanguageSelectState =
  | TranslationLanguageSelectLoading
  | TranslationLanguageSelectLoaded
  | TranslationLanguageSelectSaved
  | TranslationLanguageSelectError;

/** A failed immediate save: the choice shown went back to the previous one. */
export interface TranslationLanguageSaveFailed {
  readonly kind: 'saveFailed';
  readonly error: unknown;
}
