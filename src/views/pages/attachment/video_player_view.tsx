import { useState, type ReactNode } from 'react';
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
            className={styles.video}
            src={videoUrl}
            controls
            playsInline
            preload="metadata"
            aria-label={texts.attachments_video}
            hidden={!ready}
            onLoadedMetadata={() => setReady(true)}
          />
        )}
      </div>
    </div>
  );
}
