import { RChildPrimer } from '../identity/r_child_primer';

/**
 * A child of a room under its own dtype, no fields of its own. Not registered under the identity
 * classes: only a room reads its children as these.
 */
export class RChatRoomChildPrimer extends RChildPrimer {
  static override readonly DTYPE: string = 'chat.RChatRoomChildPrimer';
}
