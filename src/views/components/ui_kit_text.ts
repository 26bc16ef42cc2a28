import { L10nUtil } from '../../l10n/l10n_util';
import type { TextKey } from '../../l10n/kespo_texts';

/** The active language's text for a key, with "{name}" placeholders filled in. */
export function uiText(key: TextKey, values: Readonly<Record<string, string | number>> = {}): string {
  return L10nUtil.getL10n()[key].replace(/\{(\w+)\}/g, (match, name: string) =>
    name in values ? String(values[name]) : match,
  );
}
