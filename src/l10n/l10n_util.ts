import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { BehaviorSubject, type Observable } from 'rxjs';
import { languageOf, resolveLocale, type AppLanguage } from './app_locale';
import {
  importStartTextsTable,
  importTextsTable,
  type DutchTexts,
  type KespoTexts,
  type StartTextsTable,
  type TextKey,
  type TextsTable,
} from './kespo_texts';
import { formatMessageTree } from './message_tree_format';
import { hasValues, icuSource, type TextAsts } from './precompiled_texts';
import type { MessageValuesParam, TextValue } from './texts/message_args';

/** The values a text takes: none for a fixed text, one per argument of a text with values. */
export type TextValues<K extends TextKey> = MessageValuesParam<DutchTexts[K]>;

/** Formats the texts of one table: a text's values inserted and its plural form chosen. */
export interface TextsFormatter {
  formatMessage(text: { id: string }, values?: Readonly<Record<string, TextValue>>): string;
}

/**
 * A formatter over a table of texts; its language decides the plural forms. A text without values
 * is shown as written; one with values is formatted from its tree made at build time, or, without
 * the trees, from its text parsed when first shown (a build carries no parser: such a text shows as
 * written). Each tree is parsed once, when its text is first shown.
 */
export function createTextsIntl(
  language: AppLanguage,
  texts: Readonly<Record<string, string>>,
  asts?: TextAsts,
): TextsFormatter {
  const parsed = new Map<string, MessageFormatElement[]>();
  return {
    formatMessage({ id }, values) {
      const text = texts[id];
      if (text === undefined) return id;
      if (!hasValues(text)) return text;
      try {
        let tree = asts?.[id] ?? parsed.get(id);
        if (!tree) parsed.set(id, (tree = parse(icuSource(text))));
        return formatMessageTree(tree, language, values);
      } catch {
        // A broken text must not break the page: the raw text shows instead, and the table test catches it.
        return text;
      }
    },
  };
}

const intls = new Map<AppLanguage, { table: TextsTable; intl: TextsFormatter }>();

export function intlFor(language: AppLanguage): TextsFormatter {
  const table = tableFor(language);
  let entry = intls.get(language);
  if (entry?.table !== table)
    intls.set(language, (entry = { table, intl: createTextsIntl(language, table.texts, table.asts) }));
  return entry.intl;
}

const tables = new Map<AppLanguage, TextsTable>();
const loads = new Map<AppLanguage, Promise<boolean>>();
const tableLoaded = new BehaviorSubject<number>(0);

/** Every key reads as itself: what shows when no table could be loaded at all. */
const keysAsTexts: TextsTable = {
  texts: new Proxy({}, { get: (_target, key) => String(key) }) as KespoTexts,
};

const startTables = new Map<AppLanguage, TextsTable>();
const startLoads = new Map<AppLanguage, Promise<boolean>>();

/**
 * The table of a language; until it is loaded its start texts, else the other language's table,
 * which is better than no text. Only when none could be loaded do the keys show.
 */
function tableFor(language: AppLanguage): TextsTable {
  return (
    tables.get(language) ??
    startTables.get(language) ??
    tables.get(language === 'nl' ? 'en' : 'nl') ??
    keysAsTexts
  );
}

/**
 * The start texts as a table: a key outside them (a page that shows before the whole table is
 * there) reads as the other language's text if that is loaded, else as no text, never as undefined.
 */
function startTable(language: AppLanguage, start: StartTextsTable): TextsTable {
  const other = language === 'nl' ? 'en' : 'nl';
  const texts = new Proxy(start.texts, {
    get: (target, key) =>
      typeof key === 'string'
        ? (target[key as TextKey] ?? tables.get(other)?.texts[key as TextKey] ?? '')
        : undefined,
  }) as KespoTexts;
  return { texts, asts: start.asts };
}

/**
 * Loads the start texts of a language, once, unless its whole table is there. Resolves false when
 * they could not be loaded, never rejects; the whole table is then the first screen's to wait for.
 */
export function loadStartTexts(
  language: AppLanguage,
  load: (language: AppLanguage) => Promise<StartTextsTable> = importStartTextsTable,
): Promise<boolean> {
  if (tables.has(language) || startTables.has(language)) return Promise.resolve(true);
  let pending = startLoads.get(language);
  if (!pending) {
    pending = load(language)
      .catch(() => load(language))
      .then(
        (start) => {
          if (!tables.has(language)) {
            startTables.set(language, startTable(language, start));
            tableLoaded.next(tableLoaded.getValue() + 1);
          }
          return true;
        },
        () => {
          startLoads.delete(language);
          return false;
        },
      );
    startLoads.set(language, pending);
  }
  return pending;
}

export function textsFor(language: AppLanguage): KespoTexts {
  return tableFor(language).texts;
}

export function isTextsTableLoaded(language: AppLanguage): boolean {
  return tables.has(language);
}

const attempts = new Map<AppLanguage, Promise<boolean>>();

/**
 * The first load of a language's whole table, kept once it has settled (also when it failed): a
 * view that waits for it waits once, and after a failure shows what texts there are.
 */
export function textsTableAttempt(language: AppLanguage): Promise<boolean> {
  let attempt = attempts.get(language);
  if (!attempt) attempts.set(language, (attempt = loadTextsTable(language)));
  return attempt;
}

/**
 * Loads a language's table, once; a failed load is tried once more. Resolves false when the table
 * could not be loaded, never rejects: the texts of the other language stand in.
 */
export function loadTextsTable(
  language: AppLanguage,
  load: (language: AppLanguage) => Promise<TextsTable> = importTextsTable,
): Promise<boolean> {
  if (tables.has(language)) return Promise.resolve(true);
  let pending = loads.get(language);
  if (!pending) {
    pending = load(language)
      .catch(() => load(language))
      .then(
        (table) => {
          tables.set(language, table);
          startTables.delete(language);
          tableLoaded.next(tableLoaded.getValue() + 1);
          return true;
        },
        () => {
          loads.delete(language);
          return false;
        },
      );
    loads.set(language, pending);
  }
  return pending;
}

/** Tests: forget the loaded tables. */
export function forgetTextsTables(): void {
  tables.clear();
  loads.clear();
  startTables.clear();
  startLoads.clear();
  attempts.clear();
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

  /** The language of the locale last asked about: finding it parses the tag, and rows read it per text. */
  private languageOfLocale?: { readonly locale: string; readonly language: AppLanguage };

  get language(): AppLanguage {
    const locale = this.locale;
    if (this.languageOfLocale?.locale !== locale)
      this.languageOfLocale = { locale, language: languageOf(locale) };
    return this.languageOfLocale.language;
  }

  readonly localeStream: Observable<string> = this.localeSubject.asObservable();

  /** Counts the tables loaded so far: a view shows other texts when a table arrives. */
  readonly tablesLoadedStream: Observable<number> = tableLoaded.asObservable();

  get tablesLoadedCount(): number {
    return tableLoaded.getValue();
  }

  /**
   * Any tag form ("nl_NL", "en-us") is put into effect as its supported tag: `Intl` refuses the
   * underscore form that stored settings and the device locale use. A locale whose table is not
   * loaded yet loads it; its texts show once it is there.
   */
  setLocale(locale: string): void {
    const tag = resolveLocale([locale]);
    if (tag !== this.locale) this.localeSubject.next(tag);
    // With its start texts in, the first screen has what it shows: the whole table follows it.
    if (!startTables.has(this.language)) void loadTextsTable(this.language);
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

  get intl(): TextsFormatter {
    return intlFor(this.language);
  }
}

export const L10nUtil = new L10nState();
