import type { EnglishTexts } from '../define_texts';
import type { identityTexts as dutch } from '../nl/identity.texts';

export const identityTexts: EnglishTexts<typeof dutch> = {
  identity_secret_address: 'Secret address',
};
