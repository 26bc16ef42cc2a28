import type { EmojiMartData } from '@emoji-mart/data';
import { loadedForAction } from '../loaded_for_action';

/**
 * A cluster drawn as an emoji: a character shown as an emoji by default, or one asked to be (the
 * emoji variation), a skin tone, a flag's letters, a keycap or a joined sequence.
 */
const EMOJI_CLUSTER =
  /\p{Emoji_Presentation}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\uFE0F|\u20E3|\u200D/u;

/**
 * Where an emoji of the table written without the emoji mark ("❤" rather than "❤️") prints by its
 * name too: many keyboards and apps show it as the emoji all the same. Below U+2600 they are
 * symbols the fonts print as they are (©, ™, ↔), and so are the symbols the table does not know (★).
 */
const BARE_EMOJI = /[\u{2600}-\u{27BF}\u{1F000}-\u{1FAFF}]/u;

/** An emoji the table does not know yet (newer than it). */
const UNKNOWN_EMOJI = ':emoji:';

/** Each emoji of the table, in every skin tone and also without its emoji variation mark, to its short name. */
export function emojiShortNames(data: Pick<EmojiMartData, 'emojis'>): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const emoji of Object.values(data.emojis)) {
    for (const { native } of emoji.skins) {
      names.set(native, emoji.id);
      const bare = native.replaceAll('\uFE0F', '');
      if (!names.has(bare)) names.set(bare, emoji.id);
    }
  }
  return names;
}

/**
 * The text as the document's fonts can print it: they have no emoji, which printed as empty
 * boxes, so each becomes its short name between colons (":grinning:"), the form chat apps write.
 * Other text is left as it is.
 */
export function printableText(text: string, names: ReadonlyMap<string, string>): string {
  if (!EMOJI_CLUSTER.test(text) && !BARE_EMOJI.test(text)) return text;
  let printable = '';
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    if (!EMOJI_CLUSTER.test(segment)) {
      const bare = BARE_EMOJI.test(segment) ? names.get(segment) : undefined;
      printable += bare === undefined ? segment : `:${bare}:`;
      continue;
    }
    const name = names.get(segment) ?? names.get(segment.replaceAll('\uFE0F', ''));
    printable += name === undefined ? UNKNOWN_EMOJI : `:${name}:`;
  }
  return printable;
}

/** The emoji table loads with the first print, beside the PDF builder. */
export async function loadPrintableText(): Promise<(text: string) => string> {
  const { default: data } = await loadedForAction(() => import('@emoji-mart/data'));
  const names = emojiShortNames(data as EmojiMartData);
  return (text) => printableText(text, names);
}
