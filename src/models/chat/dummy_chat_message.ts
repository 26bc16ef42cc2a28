import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { Link } from '../../generated_models/dravo_api/link';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import type { KespoAttachment } from '../attachment/kespo_attachment';
import type { Dummyfiable } from '../infinity/dummyfiable';

/**
 * A message the user sent that the server has not confirmed. Its self id is the sending moment's
 * epoch milliseconds followed by its index in the batch, so placeholders of one press differ and
 * stay below the largest safe integer.
 */
export class DummyChatMessage extends RChatTextMessage implements Dummyfiable<RChatTextMessage> {
  readonly isDummy = true as const;
  readonly originalItem = undefined;
  readonly originalId = undefined;
  failed = false;
  /** Set when the user deleted it while its post was still running. */
  deleteRequested = false;
  /** The file as the user picked it, shown until the server's message takes its place. */
  readonly localAttachment: KespoAttachment | undefined;

  constructor(init: {
    text?: string;
    attachment?: RChatTextMessage['attachment'];
    localAttachment?: KespoAttachment;
    identity?: RIdentityPrimer;
    at: Date;
    index: number;
  }) {
    super({ text: init.text });
    this.attachment = init.attachment;
    this.localAttachment = init.localAttachment;
    this.identity = init.identity;
    this.createdAt = init.at;
    this.links = [new Link({ id: Number(`${init.at.getTime()}${init.index}`), rel: 'self' })];
  }

  /** The message as it is posted: no placeholder id, only what the author wrote. */
  toPost(): RChatTextMessage {
    const message = new RChatTextMessage({ text: this.text });
    message.attachment = this.attachment;
    return message;
  }
}
