/*
 * Draws one announcement of a feed, whether sent, deleted or still a placeholder. The exported
 * component puts an error boundary around the real card, and a card that fails to render is
 * replaced by its plain title and contents. The card works out from the announcement and the
 * viewer's role what to show, then passes the parts to the top bar, body, pictures, files and
 * bottom bar; taps travel back through the callbacks in the props. The only state kept here is the
 * failure that was last retried.
 */
import { useMemo, useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { RAnnouncementEventPrimerExtension } from '../../../generated_models/announcement/r_announcement_event_primer_extension';
import { ListRAnnouncementAttachmentExtension } from '../../../generated_models/announcement/r_announcement_event_primer_extension';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DummyAnnouncement } from '../../../models/announcement/dummy_announcement';
import type { AnnouncementMenuItem } from '../../../models/announcement/announcement_menu_item';
import type { RAnnouncementAttachment } from '../../../generated_models/attachment/r_announcement_attachment';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { NetworkVideoAttachment } from '../../../models/attachment/network_video_attachment';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { SchoolDays } from '../../../models/calendar/school_days';
import { ErrorUtil } from '../../../utils/error_util';
import { KespoErrorBoundary } from '../error_boundary/kespo_error_boundary';
import { ExpandableContent } from '../expandable/expandable_content';
import { SvgIcon } from '../icon/svg_icon';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { SanitizedHtml } from '../rich_text/sanitized_html';
import { AnnouncementBottomBar, type AnnouncementBottomBarProps } from './announcement_bottom_bar';
import { AnnouncementFiles, type AnnouncementFileAction } from './announcement_files';
import { AnnouncementImages } from './announcement_images';
import { displayDocument, documentHtml } from './announcement_rich_text';
import { AnnouncementTopBar } from './announcement_top_bar';
import styles from './announcement.module.css';

/**
 * The callbacks picked here are handed to the bottom bar unchanged, so taking their types from it
 * keeps the two in step. The edit callback has a second use: the overlay of a failed placeholder
 * calls it too.
 */
export interface AnnouncementProps extends Pick<
  AnnouncementBottomBarProps,
  | 'onEditPressed'
  | 'onDeletePressed'
  | 'onLikePressed'
  | 'onTranslatePressed'
  | 'onReadByPressed'
  | 'onLikeInfoPressed'
  | 'translationEnabled'
> {
  /**
   * May also be a `DummyAnnouncement`, which the card recognises by its class and treats as a
   * placeholder.
   */
  announcement: RAnnouncementEventPrimer;
  /**
   * Needed for authorship: without it the card does not treat the user as the author, not even of
   * a placeholder.
   */
  isTeacher: boolean;
  isGuardian: boolean;
  /** Whether an identity is the signed-in user's current role. */
  isMe: (identity: RAnnouncementEventPrimer['owner']) => boolean;
  highlighted: boolean;
  /**
   * The place in the feed, passed on to the bottom bar, where the translation hint is offered on
   * index 0 only.
   */
  index?: number;
  menuItems: readonly AnnouncementMenuItem[];
  onMenuItemSelected: (item: AnnouncementMenuItem) => void;
  onUnpinPressed?: () => void;
  /**
   * Called at most once for each failure; the card blocks further taps until a different error
   * arrives.
   */
  onRetryPressed?: () => void;
  /** A sent picture was tapped: all pictures of the card, and the tapped one. */
  onAttachmentPressed?: (attachments: readonly KespoAttachment[], tapped: KespoAttachment) => void;
  /**
   * Videos among the files are reported here and not through the file callback.
   */
  onVideoPressed?: (video: NetworkVideoAttachment) => void;
  onFilePressed?: (file: RAnnouncementAttachment, action: AnnouncementFileAction) => void;
  onTranslateHintReady?: () => void;
  /** The file of this card being downloaded. */
  download?: { uploadId: string; progress: number };
}

/**
 * Turns the announcement's rich text into HTML in three steps: read it as a document, reduce that
 * to what a card displays, and convert the result. The HTML then goes through `SanitizedHtml`
 * inside a block that collapses when it is long.
 */
function Body({ announcement }: { announcement: RAnnouncementEventPrimer }) {
  const { texts } = useAppLocalizations();
  // The result is kept for as long as the announcement is the same object. New text therefore has
  // to come with a new object; a change made inside the old one would not be picked up.
  const html = useMemo(() => {
    // The reduction has to come before the conversion, because it works on the document's ops: it
    // drops embeds and unsupported attributes, so a picture between two words leaves just the
    // words.
    return documentHtml(displayDocument(RAnnouncementEventPrimerExtension.richTextToJson(announcement)));
  }, [announcement]);
  // The text is read as it is shown, the same words as the plain contents, with its links reachable
  // by keyboard and screen reader alike: a label in its place would hide them from the reader.
  return (
    <ExpandableContent collapsedHeight={300} toggleText={texts.announcement_show_more}>
      <div className={styles.body} data-testid="announcement-body">
        <SanitizedHtml html={html} />
      </div>
    </ExpandableContent>
  );
}

/** One announcement of a feed, also in its deleted form and as a placeholder being sent or failed. */
export function Announcement(props: AnnouncementProps) {
  // One announcement that cannot be drawn shows its plain text; the feed around it stays.
  return (
    <KespoErrorBoundary
      resetKey={props.announcement}
      fallback={() => <PlainAnnouncement announcement={props.announcement} />}
    >
      <AnnouncementCard {...props} />
    </KespoErrorBoundary>
  );
}

/**
 * The fallback for a card that could not be drawn. It reads nothing but the title and the plain
 * contents, because the rich text, attachments or dates may be what failed, and using them here
 * could fail again.
 */
function PlainAnnouncement({ announcement }: { announcement: RAnnouncementEventPrimer }) {
  return (
    <article className={styles.card} aria-label={announcement.title} data-testid="announcement-card">
      <div className={styles.content}>
        <h2 className={styles.title}>{announcement.title}</h2>
        <p className={styles.body}>{announcement.contents}</p>
      </div>
    </article>
  );
}

/**
 * Derives all it shows from the props on each render. The placeholder, deleted and author checks
 * are settled first, and the markup below only chooses between them.
 */
function AnnouncementCard(props: AnnouncementProps) {
  const { texts, format } = useAppLocalizations();
  const { announcement } = props;
  // Doubles as a flag: undefined means a sent announcement, and the local pictures, the local
  // files and the overlay all depend on it.
  const placeholder = announcement instanceof DummyAnnouncement ? announcement : undefined;
  // Undefined both for a sent announcement and for a placeholder still on its way, so it only
  // means "sending" together with a placeholder.
  const sendError = placeholder?.error;
  // The failure a retry was tapped on: until a new failure comes, a second tap does nothing.
  const [retried, setRetried] = useState<{ error: unknown }>();
  // The error is wrapped in an object so that "never retried" differs from a retry. Errors are
  // compared by identity: after a retry on one Error the button is off, and another Error object
  // turns it on again, even with the same message. If the very same object came back, the button
  // would stay off.
  const canRetry = retried === undefined || retried.error !== sendError;
  // Compared with true so that a missing flag counts as not deleted.
  const deleted = announcement.deleted === true;
  // The edited line needs both this and the edit time; with either one missing it is left out. For
  // a deleted announcement the last editor is taken as the one who deleted it, with the owner as
  // fallback.
  const editor = announcement.lastEditedBy;
  // Converted once here, because the same list serves a sent card and a placeholder that has no
  // picked pictures of its own.
  const pictures = ListRAnnouncementAttachmentExtension.images(announcement.attachments).map((item) =>
    RAttachmentExtension.kespoAttachment(item),
  );
  // Kept in the generated form and not converted yet: the file callback hands this form back, and
  // the download progress is matched by its upload id.
  const files = ListRAnnouncementAttachmentExtension.documents(announcement.attachments);
  // A placeholder shows what the user picked; one rebuilt without them shows what was uploaded.
  const localPictures = placeholder && (placeholder.images.length > 0 ? placeholder.images : pictures);
  // Undefined for a sent announcement, which selects the tappable list below. For a placeholder it
  // is an array, and an empty array still counts as true, so a placeholder without files stays on
  // the local branch and simply shows no list.
  const localFiles =
    placeholder &&
    (placeholder.files.length > 0
      ? placeholder.files
      : files.map((item) => RAttachmentExtension.kespoAttachment(item)));
  // A placeholder is always the user's own, sent from this device; it carries no owner until it is sent.
  const isAuthor = props.isTeacher && (placeholder !== undefined || props.isMe(announcement.owner));
  // A deleted announcement keeps its top bar and one line of text but loses pictures, files and
  // bottom bar. The overlay comes last and offers either a progress sign or, after a failure,
  // retry, edit and the message. The article is marked busy only while a placeholder has no error.
  return (
    <article
      className={styles.card}
      aria-label={announcement.title}
      aria-busy={placeholder !== undefined && sendError === undefined}
      data-testid="announcement-card"
    >
      <AnnouncementTopBar
        announcement={announcement}
        isTeacher={props.isTeacher}
        menuItems={props.menuItems}
        onMenuItemSelected={props.onMenuItemSelected}
        onUnpinPressed={props.onUnpinPressed}
      />
      <div className={styles.content}>
        {deleted ? (
          <p className={styles.deletedText}>
            {props.isMe(announcement.lastEditedBy ?? announcement.owner)
              ? texts.announcement_deleted_by_me
              : texts.announcement_deleted}
          </p>
        ) : (
          <>
            <h2 className={styles.title}>{announcement.title}</h2>
            <Body announcement={announcement} />
            {editor && announcement.lastEditedAt && (
              <p className={styles.edited}>
                {format('announcement_last_edited_by', {
                  name: RIdentityPrimerExtension.fullName(editor),
                  date: `${SchoolDays.format(announcement.lastEditedAt, 'MMMMEEEEd')} ${SchoolDays.format(announcement.lastEditedAt, 'Hm')}`,
                })}
              </p>
            )}
          </>
        )}
      </div>
      {!deleted && (
        <>
          {localPictures ? (
            <AnnouncementImages images={localPictures} />
          ) : (
            <AnnouncementImages images={pictures} onImagePressed={props.onAttachmentPressed} />
          )}
          {localFiles ? (
            <AnnouncementFiles localFiles={localFiles} />
          ) : (
            <AnnouncementFiles
              files={files}
              onFilePressed={props.onFilePressed}
              onVideoPressed={props.onVideoPressed}
              download={props.download}
            />
          )}
          <hr className={styles.divider} />
          <AnnouncementBottomBar
            announcement={announcement}
            isTeacher={props.isTeacher}
            isGuardian={props.isGuardian}
            isAuthor={isAuthor}
            translationEnabled={props.translationEnabled}
            index={props.index}
            onTranslateHintReady={props.onTranslateHintReady}
            onEditPressed={props.onEditPressed}
            onDeletePressed={props.onDeletePressed}
            onLikePressed={props.onLikePressed}
            onTranslatePressed={props.onTranslatePressed}
            onReadByPressed={props.onReadByPressed}
            onLikeInfoPressed={props.onLikeInfoPressed}
          />
        </>
      )}
      {props.highlighted && <div className={styles.highlight} data-testid="announcement-highlight" />}
      {placeholder && (
        <div className={styles.overlay}>
          {sendError === undefined ? (
            <span role="status" aria-label={texts.announcement_sending}>
              <KespoCircularProgressIndicator size={30} />
            </span>
          ) : (
            <>
              <button
                type="button"
                className={styles.pill}
                disabled={!canRetry}
                onClick={() => {
                  // The error is the one from the render that drew this button, so the lock
                  // applies to the failure the user actually saw. The next render then disables
                  // the button.
                  setRetried({ error: sendError });
                  props.onRetryPressed?.();
                }}
              >
                <SvgIcon icon={KespoIcon.Refresh} size={18} color="#ffffff" decorative />
                {texts.announcement_try_again}
              </button>
              <button type="button" className={styles.pill} onClick={props.onEditPressed}>
                <SvgIcon icon={KespoIcon.Edit} size={18} color="#ffffff" decorative />
                {texts.announcement_placeholder_edit}
              </button>
              <p className={styles.errorPill} role="alert">
                <SvgIcon icon={KespoIcon.Info} size={16} decorative />{' '}
                {ErrorUtil.getErrorMessageForSnackbar(sendError)}
              </p>
            </>
          )}
        </div>
      )}
    </article>
  );
}
