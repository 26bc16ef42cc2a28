import { defineTexts } from './define_texts';

/** The PIN check's cooldown line, counting down the seconds left. */
export const pinValuesTexts = defineTexts({
  nl: {
    pin_check_try_again:
      '{seconds, plural, one {Probeer het opnieuw over {seconds} seconde} other {Probeer het opnieuw over {seconds} seconden}}',
  },
  en: {
    pin_check_try_again:
      '{seconds, plural, one {Try again in {seconds} second} other {Try again in {seconds} seconds}}',
  },
});
