import type { RAccount } from '../../generated_models/account/r_account';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { StoredAccount } from '../../models/stored/stored_account';
import { ListStoredAccountExtension } from '../../repositories/session/stored_account_extension';
import { Presenter } from '../presenter';

export type ChatroomDetailAppbarState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly account: RAccount;
      /** The other person of a private room; absent when they left or it is no private room. */
      readonly otherParticipant: RChatRoomMember | undefined;
      readonly multiAccount: boolean;
      /** For a while after opening, the bar says which account this is. */
      readonly showAccount: boolean;
    };

export interface ChatroomDetailAppbarDependencies {
  getAccount(): Promise<RAccount>;
  getStoredAccounts(): Promise<readonly StoredAccount[]>;
  getOtherParticipant(roomId: number): Promise<RChatRoomMember | undefined>;
}

/** How long the bar names the account before it says who the conversation is with. */
export const ACCOUNT_SUBTITLE_MS = 4000;

/**
 * What the room bar's subtitle needs beyond the room: the account, the other person of a private
 * room and whether several accounts are stored. A failed read leaves the subtitle empty.
 */
export class ChatroomDetailAppbarPresenter extends Presenter<ChatroomDetailAppbarState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;

  constructor(private readonly deps: ChatroomDetailAppbarDependencies) {
    super({ kind: 'loading' });
    this.track(() => clearTimeout(this.timer));
  }

  /** Loads once; the page calls it again with every new copy of its loaded state. */
  readonly init = async (room: RChatRoomPrimer): Promise<void> => {
    if (this.started) return;
    this.started = true;
    try {
      const account = await this.deps.getAccount();
      const multiAccount = ListStoredAccountExtension.isMultiAccount(await this.deps.getStoredAccounts());
      const roomId = LinkableUtil.getSelfId(room);
      // Nobody found (the other person left) is an answer, not a failure: the bar then says "Teacher".
      const otherParticipant =
        room.type === RChatRoomType.SINGLE && roomId !== undefined
          ? await this.deps.getOtherParticipant(roomId)
          : undefined;
      if (this.isClosed) return;
      this.emit({ kind: 'loaded', account, otherParticipant, multiAccount, showAccount: multiAccount });
      if (multiAccount)
        this.timer = setTimeout(() => {
          const state = this.getState();
          if (!this.isClosed && state.kind === 'loaded') this.emit({ ...state, showAccount: false });
        }, ACCOUNT_SUBTITLE_MS);
    } catch {
      // The subtitle stays empty; the conversation itself does not depend on it.
    }
  };
}
