/**
 * The texts table, one chunk per language: a device needs only the language it shows, so neither
 * table is part of the first script; the language in effect is loaded before the first screen.
 */
import type { AppLanguage } from './app_locale';
import type { nlTexts } from './tables/nl.texts';

export type DutchTexts = typeof nlTexts;
export type TextKey = keyof DutchTexts;
export type KespoTexts = Readonly<Record<TextKey, string>>;

export function importTextsTable(language: AppLanguage): Promise<KespoTexts> {
  return language === 'nl'
    ? import('./tables/nl.texts').then((module) => module.nlTexts)
    : import('./tables/en.texts').then((module) => module.enTexts);
}
