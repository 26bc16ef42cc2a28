import type { RAttachmentImageEntry } from '../../../generated_models/attachment/r_attachment_image_entry';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../../generated_models/chatroom/r_chat_ui_element_message';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import type { RUIElement } from '../../../generated_models/chatroom/r_ui_element';
import { RUIElementType } from '../../../generated_models/chatroom/r_ui_element_type';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { ImageOrientation } from '../../../models/attachment/image_orientation';
import { RAttachmentImageEntryExtension } from '../../../models/attachment/r_attachment_extension';
import type { TranslationContent } from '../../../models/translation/translation_content';
import { bcp47Locale } from '../../../utils/date_format_util';
import { SCHOOL_ZONE } from '../../../models/absence/school_time_zone';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

// A message's time and day are the school's clock and day, whatever zone the device is in.
const FORMATS = {
  // Hours and minutes on the 24-hour clock, both in two digits ("01:00").
  time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: SCHOOL_ZONE },
  day: { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: SCHOOL_ZONE },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

const formatters = new Map<string, Intl.DateTimeFormat>();
const days = new WeakMap<Date, { locale: string; text: string }>();
const times = new WeakMap<Date, { locale: string; text: string }>();

/**
 * One formatter per locale and kind: the list asks for the day of every loaded message on each
 * change, and building a formatter each time made a long conversation stutter.
 */
function formatter(locale: string, kind: keyof typeof FORMATS): Intl.DateTimeFormat {
  const key = `${locale}|${kind}`;
  let known = formatters.get(key);
  if (!known) {
    known = new Intl.DateTimeFormat(bcp47Locale(locale), FORMATS[kind]);
    formatters.set(key, known);
  }
  return known;
}

function formatted(
  kept: WeakMap<Date, { locale: string; text: string }>,
  date: Date,
  locale: string,
  kind: keyof typeof FORMATS,
): string {
  const known = kept.get(date);
  if (known?.locale === locale) return known.text;
  const text = formatter(locale, kind).format(date);
  kept.set(date, { locale, text });
  return text;
}

/**
 * Text of emoji alone is drawn large: pictographs, with what joins, colours and varies them (skin
 * tones, tags, the letters of flags). A digit, "#" or "*" counts only as a keycap ("1️⃣"): beside an
 * emoji it is still text ("2 🎂").
 */
const EMOJI_ONLY =
  /^(?:[\d#*]\ufe0f?\u20e3|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|[\u{e0020}-\u{e007f}]|\u200d|\ufe0f|\s)+$/u;

export const ChatUtil = {
  /**
   * Puts `inserted` at the caret (the start of a selection: selected text stays), or after the
   * text when the field never had a caret, and gives the caret's place just after it.
   */
  insertAtCaret(text: string, caret: number | undefined, inserted: string): { text: string; caret: number } {
    const at = caret === undefined ? text.length : Math.min(Math.max(caret, 0), text.length);
    return { text: text.slice(0, at) + inserted + text.slice(at), caret: at + inserted.length };
  },

  /** Judged by emoji, not by code unit: "é" or a line of Cyrillic stays at the normal size. */
  isEmojiOnly(text: string | undefined): boolean {
    const trimmed = text?.trim() ?? '';
    return trimmed !== '' && EMOJI_ONLY.test(trimmed);
  },

  /**
   * The time of a message as hours and minutes in the active language; kept per date, since every
   * bubble that scrolls into view asks again.
   */
  time(date: Date | undefined, locale: string): string {
    return date ? formatted(times, date, locale, 'time') : '';
  },

  /** The date pill above the first message of a day; kept per date, asked for again on every change. */
  day(date: Date | undefined, locale: string): string {
    return date ? formatted(days, date, locale, 'day') : '';
  },

  /** The link buttons under a message, by their index; those without one come last. */
  sortedElements(message: RChatUIElementMessage): RUIElement[] {
    return message.elements
      .filter((element) => element.uiElementType === RUIElementType.URL_BUTTON)
      .map((element, order) => ({ element, order }))
      .sort(
        (a, b) =>
          (a.element.index ?? Number.POSITIVE_INFINITY) - (b.element.index ?? Number.POSITIVE_INFINITY) ||
          a.order - b.order,
      )
      .map(({ element }) => element);
  },

  /** A button's label, looked up in the language of this moment, else the one the message brings. */
  elementLabel(element: RUIElement, texts: KespoTexts): string {
    const known: Readonly<Record<string, string>> = {
      TALVENOR_PAYMENT_BUTTON_LABEL: texts.chat_ui_payment_label,
    };
    return (
      (element.labelKey !== undefined ? known[element.labelKey] : undefined) ?? element.fallbackLabel ?? ''
    );
  },

  /**
   * Where a button leads: web addresses only (an address without a scheme is taken as a secure
   * one). Anything else ("javascript:", "data:", an app's own scheme) leaves the button inert.
   */
  elementUrl(element: RUIElement): string | undefined {
    const value = element.value?.trim();
    if (element.uiElementType !== RUIElementType.URL_BUTTON || !value) return undefined;
    try {
      const url = new URL(SCHEME.test(value) ? value : `https://${value}`);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * What the translation modal gets for a selection: every selected message with text, with its
   * author's name, the one selected last first.
   */
  translationContents(selected: readonly RAbstractChatMessage[]): TranslationContent[] {
    return [...selected].reverse().flatMap((message) => {
      const text =
        message instanceof RChatTextMessage || message instanceof RChatUIElementMessage
          ? message.text
          : undefined;
      if (!text) return [];
      return [{ text, author: message.identity ? RIdentityPrimerExtension.fullName(message.identity) : '' }];
    });
  },

  /** The greatest height of a picture's preview at a width (at most 300): by its thumbnail's shape. */
  getUIMaxImageHeight(thumbnail: RAttachmentImageEntry | undefined, available: number): number {
    const width = Math.min(available, 300);
    if (!thumbnail) return width;
    switch (RAttachmentImageEntryExtension.orientation(thumbnail)) {
      case ImageOrientation.Landscape:
        return width * 0.75;
      case ImageOrientation.Portrait:
        return width / 0.75;
      case ImageOrientation.Square:
        return width;
    }
  },
};
