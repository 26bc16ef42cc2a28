import type { RIdentityPrimer } from '../identity/r_identity_primer';

/** The room a creation flow fills before it sends its creation body; it has no JSON form. */
export interface VChatroom {
  title?: string;
  /** The chosen participants other than the creator (chat identities). */
  participants: RIdentityPrimer[];
  /** The child of a child conversation. */
  child?: RIdentityPrimer;
  /** The current user's own chat identity. */
  creator: RIdentityPrimer;
}
