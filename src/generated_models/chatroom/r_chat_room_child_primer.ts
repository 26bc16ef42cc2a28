import { registerSubtype } from '../dravo_api/jsonable';
import { RIdentityPrimer } from '../identity/r_identity_primer';

/**
 * A child of a room under its own dtype, no fields of its own. It reads the identity primer's keys
 * until the child primer of the identity models is in place to take as its base.
 */
export class RChatRoomChildPrimer extends RIdentityPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomChildPrimer';
}

registerSubtype(RIdentityPrimer, RChatRoomChildPrimer);
