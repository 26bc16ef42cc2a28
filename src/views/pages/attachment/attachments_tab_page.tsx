/*
 * Shows one tab of a group's attachments, as a media grid or as a list of documents. The tab picks
 * the repository, the presenter loads pages from it, and the loaded items are grouped by month on
 * their way to the screen. Both tabs ask the presenter for more while it reports further items:
 * the grid through its own end callback, the documents through a marker below the list. Pressing a
 * picture or video goes to the navigation, while pressing a document starts a download.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { bcp47Locale } from '../../../utils/date_format_util';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import { NetworkVideoAttachment } from '../../../models/attachment/network_video_attachment';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AttachmentsOverviewPresenter } from '../../../presenter/attachment/attachments_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AttachmentDocumentRepository } from '../../../repositories/attachment/attachment_document.repository';
import { AttachmentMediaRepository } from '../../../repositories/attachment/attachment_media.repository';
import { AttachmentListItem } from '../../components/attachment/attachment_list_item';
import { AttachmentMediaGrid } from '../../components/attachment/attachment_media_grid';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { AttachmentsOverviewNavigateListener } from './attachments_overview_navigate_listener';
import { attachmentSections, mediaColumns } from './attachment_sections';
import { useAttachmentDownload } from './use_attachment_download';
import styles from './attachments_overview.module.css';
import { appClock } from '../../../platform/clock/app_clock';

export type AttachmentsTab = 'media' | 'docs';

/** One tab of a group's files: its own presenter, loading the next page as the end comes into view. */
export function AttachmentsTabPage({ groupId, tab }: { groupId: number; tab: AttachmentsTab }) {
  const { texts } = useAppLocalizations();
  // Both the group and the tab are dependencies, since the presenter is tied to one group and one
  // source and cannot be switched to another.
  const [state, presenter] = usePresenter(() => {
    const source =
      tab === 'media'
        ? container.get(AttachmentMediaRepository)
        : container.get(AttachmentDocumentRepository);
    return new AttachmentsOverviewPresenter(groupId, source);
  }, [groupId, tab]);
  // Starts the first load, and starts it again when a different presenter takes over. The void
  // drops the promise, because React accepts only a cleanup function as an effect's result.
  useEffect(() => void presenter.init(), [presenter]);

  switch (state.kind) {
    case 'loading':
      return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
    case 'error':
      return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
    case 'loaded':
      // An empty first result gets a placeholder with texts for its tab, not an empty grid or
      // list.
      if (state.items.length === 0)
        return (
          <div className={styles.centre}>
            <KespoPlaceholder
              image={KespoImage.Image}
              title={
                tab === 'media' ? texts.attachments_media_empty_title : texts.attachments_docs_empty_title
              }
              description={
                tab === 'media' ? texts.attachments_media_empty_text : texts.attachments_docs_empty_text
              }
            />
          </div>
        );
      // The grid gets no end callback once there are no further items, which stops the requests.
      // The marker for documents is keyed by the item count: going from 20 to 40 items, say,
      // mounts a new one whose observer reports at once. Without the key, a marker still in view
      // after a short page would not cross the edge again, and loading would stall.
      return (
        <div className={styles.tabPage} data-testid={`attachments-${tab}`}>
          {tab === 'media' ? (
            <MediaGrid
              items={state.items}
              onEndReached={state.hasNextItems ? () => void presenter.loadMoreAttachments() : undefined}
            />
          ) : (
            <DocumentList items={state.items} />
          )}
          {tab === 'docs' && state.hasNextItems && (
            <EndSentinel onVisible={() => void presenter.loadMoreAttachments()} key={state.items.length} />
          )}
        </div>
      );
  }
}

/**
 * Must be called on every render of its component, as it uses a hook. The sections are worked out
 * anew each time, so an item moves out of the recent group on the first render after the month
 * changes.
 */
function useSections(items: readonly RAttachment[]) {
  const { texts } = useAppLocalizations();
  return attachmentSections(items, {
    now: appClock.now(),
    locale: bcp47Locale(),
    recent: texts.attachments_recent,
  });
}

/**
 * A function, so the navigator is looked up at the press and not when the module loads.
 */
const navigation = () => kespoNavigator<AttachmentsOverviewNavigateListener>();

function MediaGrid({ items, onEndReached }: { items: readonly RAttachment[]; onEndReached?: () => void }) {
  const open = async (attachment: RAttachment) => {
    const media = RAttachmentExtension.kespoMediaAttachment(attachment);
    // An attachment that yields no media is left alone: the press does nothing.
    if (!media) return;
    // Videos leave here with the raw attachment, because the player's route takes that, while
    // pictures are first turned into gallery items.
    if (media instanceof NetworkVideoAttachment) {
      navigation().onVideoPressed(attachment);
      return;
    }
    // The list holds just the pressed picture, so the viewer opens with that one and not with the
    // whole grid.
    navigation().onImagePressed(await ListKespoAttachmentExtension.galleryImageItems([media]));
  };
  return (
    <AttachmentMediaGrid
      sections={useSections(items)}
      total={items.length}
      columnsFor={mediaColumns}
      onOpen={(attachment) => void open(attachment)}
      onEndReached={onEndReached}
    />
  );
}

function DocumentList({ items }: { items: readonly RAttachment[] }) {
  // One download state serves all rows of the list.
  const [download, presenter] = useAttachmentDownload();
  // Names the row that the shared download belongs to, by upload id. It is not cleared afterwards;
  // the progress disappears because the state is no longer running.
  const [active, setActive] = useState<string>();
  return (
    <div className={styles.docs}>
      {useSections(items).map((section) => (
        <section key={section.key} aria-label={section.key}>
          <h2 className={styles.header}>{section.key}</h2>
          {section.items.map((attachment) => {
            // Without a document entry there is nothing to fetch, so the row gets neither an open
            // nor a download handler.
            const entry = RAttachmentEntries.document(attachment);
            return (
              <div key={attachment.uploadId} className={styles.docRow}>
                <AttachmentListItem
                  attachment={RAttachmentExtension.kespoAttachment(attachment)}
                  received
                  onOpen={
                    entry &&
                    (() => {
                      // Set before the download starts, so its first progress already appears on
                      // this row.
                      setActive(attachment.uploadId);
                      // Opening fetches the document to a temporary place, unlike the download
                      // button below, which saves it publicly.
                      void presenter.downloadToTemp({
                        url: entry.url,
                        bucket: entry.bucket,
                        size: entry.size,
                        fileName: entry.filename,
                      });
                    })
                  }
                  downloadProgress={
                    download.kind === 'running' && active === attachment.uploadId
                      ? download.progress
                      : undefined
                  }
                  onDownload={
                    entry &&
                    (() => {
                      setActive(attachment.uploadId);
                      void presenter.downloadToPublic({
                        url: entry.url,
                        bucket: entry.bucket,
                        size: entry.size,
                        fileName: entry.filename,
                      });
                    })
                  }
                />
              </div>
            );
          })}
        </section>
      ))}
    </div>
  );
}

/** Asks for the next page once the end of the list comes near the screen. */
function EndSentinel({ onVisible }: { onVisible: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the observer can stay the same across renders and still not call
  // an outdated one.
  const latest = useRef(onVisible);
  // Has no dependency list on purpose: it runs after every render to keep the reference current.
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    // The margin counts the marker as visible up to 200 pixels outside the viewport, so loading
    // can begin before the user reaches the end.
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports when the marker leaves, so only an entry that intersects asks
        // for more.
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={marker} className={styles.sentinel} aria-hidden />;
}
