/*
 * Turns a search hit into a tappable row whose layout depends on the hit's category.
 * `SearchResultRow` picks the component; each of these takes its title from `generatedTitle`,
 * marks the searched term in its texts and passes `onTap` on unchanged. The wording and icon rules
 * live in `search_result_texts`, so this code decides only where things go and what shows when a
 * text is missing.
 */
import type { CSSProperties } from 'react';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { SearchResult } from '../../../generated_models/search/search_result';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Avatar, AvatarSize } from '../media/avatar';
import { SvgIcon } from '../icon/svg_icon';
import { HighlightedText } from '../linked_text/highlighted_text';
import { ListItem } from '../list_item/list_item';
import styles from './search.module.css';
import { chatroomIcon, generatedSubtitle, generatedTitle } from './search_result_texts';

/** The marked term: the accent colour, underlined, as plain text. */
const MARK: CSSProperties = { color: 'var(--kespo-accent, #801c5e)', textDecoration: 'underline' };

export interface SearchRowProps {
  hit: SearchResult;
  onTap: () => void;
}

/**
 * Every text of a row goes through here, so title, preview and member names are all marked by the
 * hit's own `highlightedTerm` rather than by what is in the search field now.
 */
function Marked({ text, hit }: { text: string; hit: SearchResult }) {
  return <HighlightedText text={text} terms={[hit.highlightedTerm]} highlightStyle={MARK} />;
}

/**
 * A hit without a date leaves the spot empty.
 */
function RelativeDate({ hit }: { hit: SearchResult }) {
  return hit.date ? <span className={styles.date}>{DateTimeExtension.relative(hit.date)}</span> : null;
}

/** An announcement hit: its title and date, then the preview. */
export function SearchAnnouncement({ hit, onTap }: SearchRowProps) {
  const localizations = useAppLocalizations();
  // The only row with a fallback wording: `generatedTitle` gives undefined when neither a title, a
  // room kind nor a writer is found.
  const title = generatedTitle(hit, localizations) ?? localizations.texts.search_no_title;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.announcementHead}>
        <span className={styles.announcementTitle}>
          <Marked text={title} hit={hit} />
        </span>
        <RelativeDate hit={hit} />
      </span>
      <span className={`${styles.preview} ${styles.bodyText}`} style={{ display: 'block' }}>
        <Marked text={hit.contentPreview} hit={hit} />
      </span>
    </button>
  );
}

/** A chat message hit: who or which room, the date, then the message. */
export function SearchChatMessage({ hit, onTap }: SearchRowProps) {
  // May be undefined, as for a message without a writer's name. The name's span is then left empty
  // but still rendered, and the date stays beside it.
  const title = generatedTitle(hit, useAppLocalizations());
  return (
    <ListItem
      backgroundColor="#ffffff"
      onTap={onTap}
      title={
        <span className={styles.messageTitle}>
          <span className={styles.messageName}>
            {title !== undefined && <Marked text={title} hit={hit} />}
          </span>
          <RelativeDate hit={hit} />
        </span>
      }
      subtitle={
        <span className={styles.bodyText}>
          <Marked text={hit.contentPreview} hit={hit} />
        </span>
      }
      subtitleSoftWrap
    />
  );
}

/** A chat room hit: its avatar, its name, and its preview or members in grey. */
export function SearchChatroom({ hit, onTap }: SearchRowProps) {
  // The avatar and the marked text both need a string, so a missing title becomes an empty one.
  const title = generatedTitle(hit, useAppLocalizations()) ?? '';
  const subtitle = generatedSubtitle(hit);
  // Undefined for a room kind without an icon of its own, such as a bot; the row then shows an
  // avatar made from the title instead.
  const icon = chatroomIcon(hit);
  return (
    <ListItem
      backgroundColor="#ffffff"
      onTap={onTap}
      leading={
        icon ? (
          <span className={styles.roomIcon}>
            <SvgIcon icon={icon} size={24} decorative />
          </span>
        ) : (
          <Avatar name={title} size={AvatarSize.M} />
        )
      }
      title={<Marked text={title} hit={hit} />}
      subtitle={
        subtitle !== undefined && (
          <span className={styles.grey}>
            <Marked text={subtitle} hit={hit} />
          </span>
        )
      }
    />
  );
}

/** The row of a hit by its category; a category the app does not know shows nothing. */
export function SearchResultRow({ hit, onTap }: SearchRowProps) {
  // The categories are compared as exact strings. Each row is a component of its own, so the hooks
  // they call stay out of this branching. Returning null for other values keeps an unfamiliar
  // category from breaking the whole list.
  switch (hit.category) {
    case 'ANNOUNCEMENTEVENT':
      return <SearchAnnouncement hit={hit} onTap={onTap} />;
    case 'CHATMESSAGE':
      return <SearchChatMessage hit={hit} onTap={onTap} />;
    case 'CHATROOM':
      return <SearchChatroom hit={hit} onTap={onTap} />;
    default:
      return null;
  }
}
