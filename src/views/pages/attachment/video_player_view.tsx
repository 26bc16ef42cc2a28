import { useCallback, useState, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import styles from '../../components/attachment/gallery_viewer.module.css';

export interface VideoPlayerViewProps {
  videoUrl?: string;
  thumbnailUrl?: string;
  onClose?: () => void;
  onDownload: () => void;
  /** Replaces the download button while a save runs. */
  downloadIndicator?: ReactNode;
}

const READY_EVENTS = ['loadedmetadata', 'loadeddata', 'canplay'] as const;

/**
 * A received video: its thumbnail until the player can play, then the player with its controls. A
 * video that never becomes playable keeps the thumbnail (or the dark page) without a message.
 */
export function VideoPlayerView({
  videoUrl,
  thumbnailUrl,
  onClose,
  onDownload,
  downloadIndicator,
}: VideoPlayerViewProps) {
  const { texts } = useAppLocalizations();
  const [ready, setReady] = useState(false);
  // The metadata may have arrived before React listened for it (a cached video): the element says
  // so itself once it is in the page.
  const videoRef = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    const show = () => setReady(true);
    for (const event of READY_EVENTS) video.addEventListener(event, show);
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) show();
    return () => {
      for (const event of READY_EVENTS) video.removeEventListener(event, show);
    };
  }, []);
  return (
    <div className={styles.videoPage} data-testid="video-player-page">
      <div className={styles.videoBar}>
        {onClose && (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Close} size={24} decorative />}
            label={texts.attachments_close}
            onPressed={onClose}
          />
        )}
        <span className={styles.title} />
        {videoUrl &&
          (downloadIndicator ?? (
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Download} size={24} decorative />}
              label={texts.attachments_download}
              onPressed={onDownload}
            />
          ))}
      </div>
      <div className={styles.videoBody}>
        {thumbnailUrl && !ready && <img className={styles.videoThumbnail} src={thumbnailUrl} alt="" />}
        {videoUrl && (
          <video
            ref={videoRef}
            className={styles.video}
            src={videoUrl}
            controls
            playsInline
            preload="metadata"
            aria-label={texts.attachments_video}
            hidden={!ready}
          />
        )}
      </div>
    </div>
  );
}
