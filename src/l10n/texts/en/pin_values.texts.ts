import type { EnglishTexts } from '../define_texts';
import type { pinValuesTexts as dutch } from '../nl/pin_values.texts';

/** The PIN check's cooldown line, counting down the seconds left. */
export const pinValuesTexts: EnglishTexts<typeof dutch> = {
  pin_check_try_again:
    '{seconds, plural, one {Try again in {seconds} second} other {Try again in {seconds} seconds}}',
};
