import { GraphemeUtil } from '../../../utils/grapheme_util';

/** The text with its first letter in upper case. */
export function upperFirst(text: string): string {
  const first = GraphemeUtil.first(text);
  return first.toUpperCase() + text.slice(first.length);
}
