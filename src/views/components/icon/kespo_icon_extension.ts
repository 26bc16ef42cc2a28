/*
 * Labels an icon through a text key made from its file name; where the language has no such text,
 * the member's name is read instead.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import type { TextKey } from '../../../l10n/kespo_texts';
import { iconSemanticKey, type KespoIcon } from '../../../enums/kespo_icon';

export const KespoIconExtension = {
  /** The icon's screen-reader label in the active language. */
  translatedSemanticLabel(icon: KespoIcon): string {
    const texts: Readonly<Record<string, string>> = L10nUtil.getL10n();
    return texts[iconSemanticKey(icon.fileName) as TextKey] ?? icon.name;
  },
};
