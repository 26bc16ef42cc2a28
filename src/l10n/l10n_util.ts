import { createIntl, createIntlCache, type IntlShape } from 'react-intl';
import { BehaviorSubject, type Observable } from 'rxjs';
import { languageOf, resolveLocale, type AppLanguage } from './app_locale';
import { enTexts, nlTexts, type KespoTexts, type TextKey } from './kespo_texts';
import type { MessageValuesParam, TextValue } from './texts/message_args';

type NlTexts = typeof nlTexts;

/** The values a text takes: none for a fixed text, one per argument of a text with values. */
export type TextValues<K extends TextKey> = MessageValuesParam<NlTexts[K]>;

/**
 * A FormatJS formatter over a table of texts; its locale decides the plural forms. The table holds
 * no ICU quoting, so every apostrophe is doubled before FormatJS reads it.
 */
export function createTextsIntl(language: AppLanguage, texts: Readonly<Record<string, string>>): IntlShape {
  const messages: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) messages[key] = text.replaceAll("'", "''");
  return createIntl(
    {
      locale: language,
      defaultLocale: 'nl',
      messages,
      // A broken text must not break the page: the raw text shows instead, and the table test catches it.
      onError: () => undefined,
    },
    intlCache,
  );
}

const intlCache = createIntlCache();
const intls = new Map<AppLanguage, IntlShape>();

export function intlFor(language: AppLanguage): IntlShape {
  let intl = intls.get(language);
  if (!intl) intls.set(language, (intl = createTextsIntl(language, textsFor(language))));
  return intl;
}

export function textsFor(language: AppLanguage): KespoTexts {
  return language === 'nl' ? nlTexts : enTexts;
}

/** A text of the given language with its values inserted and its plural form chosen. */
export function formatText<K extends TextKey>(
  language: AppLanguage,
  key: K,
  ...values: TextValues<K>
): string {
  const args = values[0] as Readonly<Record<string, TextValue>> | undefined;
  return intlFor(language).formatMessage({ id: key }, args);
}

/**
 * The active localisation, readable outside React (state holders, services, error texts). Nothing
 * is cached by callers: each call reads the language in effect at that moment.
 */
class L10nState {
  private readonly localeSubject = new BehaviorSubject<string>('nl');

  /** The locale in effect, one of the supported tags ("nl", "en-US", "en-GB"). */
  get locale(): string {
    return this.localeSubject.getValue();
  }

  get language(): AppLanguage {
    return languageOf(this.locale);
  }

  readonly localeChanges: Observable<string> = this.localeSubject.asObservable();

  setLocale(locale: string): void {
    if (locale !== this.locale) this.localeSubject.next(locale);
  }

  /** Puts into effect the supported locale that best matches the wishes, most preferred first. */
  resolveAndSetLocale(wishes: readonly string[]): void {
    this.setLocale(resolveLocale(wishes));
  }

  getL10n(): KespoTexts {
    return textsFor(this.language);
  }

  format<K extends TextKey>(key: K, ...values: TextValues<K>): string {
    return formatText(this.language, key, ...values);
  }

  get intl(): IntlShape {
    return intlFor(this.language);
  }
}

export const L10nUtil = new L10nState();
