/*
 * Names the one kind of element, URL_BUTTON, for which RUIElement.safeUrl gives an address.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RUIElementType = defineEnum(['URL_BUTTON'] as const);
export type RUIElementType = EnumMember<typeof RUIElementType>;
