/**
 * Dutch wording for a secret address, fixed and without placeholders.
 */
export const identityTexts = {
  identity_secret_address: 'Geheim adres',
} as const;
