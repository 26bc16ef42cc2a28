import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { CHATROOM_TITLE_MAX_LENGTH } from '../../../presenter/chatroom/create_group_chatroom_presenter';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoTextField } from '../text_field/kespo_text_field';
import styles from './chatroom_title_edit.module.css';

/** The field wraps long titles, but a title stays one line in the room list: Enter is no break. */
const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ');

export interface ChatroomTitleEditProps {
  isChildConversation: boolean;
  /** The child's avatar in a child conversation. */
  avatar?: ReactNode;
  initialTitle?: string;
  onChanged: (title: string) => void;
}

/** The title of a room being made: typed from scratch for a group, the proposal changed for a child. */
export function ChatroomTitleEdit({
  isChildConversation,
  avatar,
  initialTitle,
  onChanged,
}: ChatroomTitleEditProps) {
  const { texts } = useAppLocalizations();
  const leading =
    isChildConversation || avatar !== undefined ? (
      avatar
    ) : (
      <span className={styles.groupTile}>
        <SvgIcon icon={KespoIcon.Groups} size={24} decorative />
      </span>
    );
  return (
    <ListItem
      backgroundColor="#ffffff"
      leading={leading}
      title={
        <KespoTextField
          initialValue={initialTitle ?? ''}
          hintText={texts.chat_create_title_field}
          maxLength={CHATROOM_TITLE_MAX_LENGTH}
          showCounter
          minLines={1}
          maxLines={4}
          inputFormatters={[oneLine]}
          onChanged={onChanged}
        />
      }
      titleStyle={{ width: '100%', fontWeight: 400 }}
    />
  );
}
