/*
 * Turns the preferred locales into the default formatting locale, or en_US without a match.
 */
import { setDefaultFormattingLocale } from '../l10n/formatting_locale';
import { getCurrentLocale } from './current_locale';

export function setDefaultLocale(preferred: readonly string[]): void {
  setDefaultFormattingLocale(getCurrentLocale(preferred) ?? 'en_US');
}
