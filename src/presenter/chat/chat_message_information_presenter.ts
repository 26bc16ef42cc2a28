/*
 * Reads a message's read status and then the account, and publishes the two together, so a loaded
 * state has both. Nothing is read until loadReadStatus is called. A failure of either read
 * replaces the state with the error and also sends a notice.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import type { RChatMessageReadStatus } from '../../generated_models/chatroom/r_chat_message_read_status';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

export type ChatMessageInformationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly readStatus: RChatMessageReadStatus; readonly account: RAccount }
  | { readonly kind: 'error'; readonly error: unknown };

export interface ChatMessageInformationDependencies {
  readStatus(): Promise<RChatMessageReadStatus>;
  getAccount(): Promise<RAccount>;
}

/** Who has read one own message, and who has only received it. */
export class ChatMessageInformationPresenter extends Presenter<ChatMessageInformationState, FailedNotice> {
  constructor(private readonly deps: ChatMessageInformationDependencies) {
    super({ kind: 'loading' });
  }

  readonly loadReadStatus = async (): Promise<void> => {
    // A load after an error goes back to loading, while one after a success leaves the old data in
    // place until the new answer.
    if (this.getState().kind === 'error') this.emit({ kind: 'loading' });
    try {
      const readStatus = await this.deps.readStatus();
      const account = await this.deps.getAccount();
      this.emit({ kind: 'loaded', readStatus, account });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };
}
