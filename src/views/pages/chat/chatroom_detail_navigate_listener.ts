/*
 * Describes the ways out of a conversation as one navigation contract. The conversation page calls
 * it through kespoNavigator and does not decide how a target is shown. Where a call takes
 * onClosed, the page uses it to bring its own state up to date on return.
 */
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** Where a conversation leads: its room's settings, who read an own message, its photo consents. */
export interface ChatroomDetailNavigateListener extends NavigationInterface {
  onChatroomSettingsPressed(chatroom: RChatRoomPrimer, onClosed?: () => void): void;
  /**
   * The page passes onDelete and onRetry for pictures still attached to the draft and leaves them
   * out for pictures in a message.
   */
  onImagePressed(
    galleryItems: GalleryImageItem[],
    options?: {
      heroTag?: string;
      onDelete?: (attachment: KespoAttachment) => void;
      onRetry?: (attachment: KespoAttachment) => void;
    },
  ): void;
  onVideoPressed(attachment: RAttachment): void;
  onMessageInformationPressed(
    message: RAbstractChatMessage,
    chatroom: RChatRoomPrimer,
    onClosed?: () => void,
  ): void;
  onPrivacyPreferencesForChatroomPressed(chatroom: RChatRoomPrimer): void;
}
