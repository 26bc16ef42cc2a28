/** The PIN check's cooldown line, counting down the seconds left. */
export const pinValuesTexts = {
  pin_check_try_again:
    '{seconds, plural, one {Probeer het opnieuw over {seconds} seconde} other {Probeer het opnieuw over {seconds} seconden}}',
} as const;
