import { useEffect, useRef, useState } from 'react';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { KespoAnimatedItem } from '../animation/kespo_animated_item';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import styles from './announcement.module.css';

export interface AnnouncementBottomBarProps {
  announcement: RAnnouncementEventPrimer;
  isTeacher: boolean;
  isGuardian: boolean;
  /** The user wrote it: likes are for the others, the like info for the author. */
  isAuthor: boolean;
  translationEnabled: boolean;
  /** Position of the card in its list: the first one carries the translation highlight. */
  index?: number;
  /** Runs once when the first card offers translation: the feed decides whether the highlight is due. */
  onTranslateHintReady?: () => void;
  onEditPressed?: () => void;
  onDeletePressed?: () => void;
  onLikePressed?: () => void;
  onTranslatePressed?: () => void;
  onReadByPressed?: () => void;
  onLikeInfoPressed?: () => void;
}

/** The first card's translate button is where the translation highlight points. */
function holdTranslateAnchor(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  const key = PopupKeys.translateAnnouncementPopupKey;
  key.current = element;
  return () => {
    // Another card may hold the key by now.
    if (key.current === element) key.current = null;
  };
}

/** Likes, translation and read status of a published announcement; edit and delete of a scheduled one. */
export function AnnouncementBottomBar(props: AnnouncementBottomBarProps) {
  const { texts } = useAppLocalizations();
  // The animation's player is heavy for a long feed: a card gets one once its like is tapped.
  const [animated, setAnimated] = useState(false);
  const { announcement, isTeacher, isAuthor } = props;
  const counts = announcement.readCount;
  const translatable =
    props.isGuardian && props.translationEnabled && announcement.scheduleDate === undefined;
  const anchorsHint = translatable && props.index === 0;
  const hintReady = useRef(props.onTranslateHintReady);
  useEffect(() => {
    hintReady.current = props.onTranslateHintReady;
  });
  useEffect(() => {
    if (anchorsHint) hintReady.current?.();
  }, [anchorsHint]);
  if (announcement.scheduleDate !== undefined) {
    return (
      <div className={styles.bottomBar}>
        <KespoButton
          type={KespoButtonType.Ghost}
          leadingIcon={KespoIcon.Edit}
          onPressed={props.onEditPressed}
        >
          {texts.announcement_placeholder_edit}
        </KespoButton>
        <span className={styles.spacer} />
        {isAuthor && props.onDeletePressed && (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Delete} size={24} decorative />}
            label={texts.announcement_menu_delete}
            onPressed={props.onDeletePressed}
          />
        )}
      </div>
    );
  }
  const allRead = counts?.read !== undefined && counts.read === counts.total;
  const thumb = (
    <SvgIcon
      icon={announcement.liked ? KespoIcon.ThumbUpFill : KespoIcon.ThumbUp}
      size={24}
      color="#801c5e"
      decorative
    />
  );
  return (
    <div className={styles.bottomBar}>
      {announcement.likeable && isAuthor && (
        <button
          type="button"
          className={styles.barButton}
          aria-label={texts.announcement_menu_likes}
          onClick={props.onLikeInfoPressed}
        >
          <SvgIcon icon={KespoIcon.Recommend} size={24} color="#801c5e" decorative />
          {counts?.liked !== undefined && <span>{counts.liked}</span>}
        </button>
      )}
      {announcement.likeable && !isAuthor && (
        <>
          <button
            type="button"
            className={styles.barButton}
            aria-label={announcement.liked ? texts.announcement_like_on : texts.announcement_like_off}
            aria-pressed={announcement.liked}
            onClick={() => {
              setAnimated(true);
              props.onLikePressed?.();
            }}
          >
            {animated ? (
              <KespoAnimatedItem
                animation={KespoAnimation.AnnouncementLike}
                active={announcement.liked}
                size={30}
                // Offline its animation may not load: the thumb keeps showing the like as it is.
                fallback={thumb}
              />
            ) : (
              thumb
            )}
          </button>
          {isTeacher && counts?.liked !== undefined && (
            <span className={styles.likeCount} data-testid="like-count">
              {counts.liked}
            </span>
          )}
        </>
      )}
      <span className={styles.spacer} />
      {translatable && (
        <span className={styles.translateAnchor} ref={anchorsHint ? holdTranslateAnchor : undefined}>
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Translate} size={24} color="#801c5e" decorative />}
            label={texts.announcement_menu_translate}
            onPressed={props.onTranslatePressed}
          />
        </span>
      )}
      {isTeacher && counts?.total !== undefined && props.onReadByPressed && (
        <KespoIconButton
          icon={
            <SvgIcon icon={KespoIcon.DoneAll} size={24} color={allRead ? '#0b8a7e' : '#999999'} decorative />
          }
          label={texts.announcement_menu_read_by}
          onPressed={props.onReadByPressed}
        />
      )}
    </div>
  );
}
