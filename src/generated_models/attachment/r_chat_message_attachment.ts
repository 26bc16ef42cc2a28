/*
 * Registers a chat-specific dtype under RAttachment at module load; the fields and required keys
 * are the parent's.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RAttachment } from './r_attachment';

/** The file of a chat message. */
export class RChatMessageAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RChatMessageAttachment';

  override toString(): string {
    return 'RChatMessageAttachment[]';
  }
}

registerSubtype(RAttachment, RChatMessageAttachment);
