import { bcp47Locale } from '../../../utils/date_format_util';

/** Text of emoji alone (and the joiners and spaces between them) is drawn large. */
const EMOJI_ONLY = /^(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200d|\ufe0f|\s)+$/u;
const DIGITS_OR_MARKS = /^[\d#*\s]+$/u;

export const ChatUtil = {
  /** Judged by emoji, not by code unit: "é" or a line of Cyrillic stays at the normal size. */
  isEmojiOnly(text: string | undefined): boolean {
    const trimmed = text?.trim() ?? '';
    // Digits, "#" and "*" are emoji components too, but on their own they are just text.
    return trimmed !== '' && EMOJI_ONLY.test(trimmed) && !DIGITS_OR_MARKS.test(trimmed);
  },

  /** The time of a message as hours and minutes in the active language. */
  time(date: Date | undefined, locale: string): string {
    return date
      ? new Intl.DateTimeFormat(bcp47Locale(locale), { hour: 'numeric', minute: '2-digit' }).format(date)
      : '';
  },

  /** The date pill above the first message of a day. */
  day(date: Date | undefined, locale: string): string {
    return date
      ? new Intl.DateTimeFormat(bcp47Locale(locale), {
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
        }).format(date)
      : '';
  },
};
