/*
 * Picks the video and thumbnail entries out of one attachment, turns them into addresses for the
 * view and connects the download button to the presenter. Pressing the button starts the download,
 * the presenter's state then re-renders this page, and a running state replaces the button with a
 * progress indicator. The outcome is told by the download hook.
 */
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { useRoute } from '../../../navigation/route_context';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { AttachmentProgress } from '../../components/attachment/attachment_progress';
import { useAttachmentDownload } from './use_attachment_download';
import { VideoPlayerView } from './video_player_view';

/** The video page of a received video, with its download. */
export function VideoPlayerPage({ attachment }: { attachment: RAttachment }) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [download, presenter] = useAttachmentDownload();
  const video = RAttachmentEntries.video(attachment);
  const thumbnail = RAttachmentEntries.videoThumbnail(attachment);
  return (
    <VideoPlayerView
      videoUrl={video ? AttachmentUrl.ofEntry(video) : undefined}
      thumbnailUrl={thumbnail ? AttachmentUrl.ofEntry(thumbnail) : undefined}
      onClose={route?.canClose ? () => route.close() : undefined}
      onDownload={() => {
        // The view draws no download button without a video address, but the check is still needed
        // to narrow the entry for the fields below.
        if (!video) return;
        void presenter.downloadToPublic({
          url: video.url,
          bucket: video.bucket,
          size: video.size,
          fileName: video.filename,
          isVideo: true,
        });
      }}
      downloadIndicator={
        download.kind === 'running' ? (
          <AttachmentProgress size={24} progress={download.progress} label={texts.attachments_download} />
        ) : undefined
      }
    />
  );
}
