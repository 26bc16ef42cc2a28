/*
 * Prepares the picked photo, lets the user place a square on it and returns the cut as the route's
 * result. The upload repository's preparation gives the blob that is both shown and cut, so the
 * cropper's pixel area fits the picture it is applied to. The cropper reports that area after each
 * change, and the done button works only once both the source and an area exist. A failed cut
 * keeps the page open.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { container } from '../../../config/service_container';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { useRoute } from '../../../navigation/route_context';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { AvatarCropOutput } from './avatar_crop_output';
import styles from './avatar_crop.module.css';

/**
 * Cuts a square out of the picked photo and closes with it as a JPEG file attachment; the opener
 * uploads it. Back closes without a result.
 */
export function AvatarCropPage({ photo }: { photo: PlatformFileAttachment }) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // The address is for display and the blob for cutting. The size sets the starting square: 1600
  // by 1200 starts at 60 % of the width and 80 % of the height.
  const [source, setSource] = useState<{ url: string; blob: Blob; width: number; height: number }>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the prepared picture, as the cut needs it, and not in the percentages used for
  // the start.
  const [area, setArea] = useState<Area>();
  const [processing, setProcessing] = useState(false);

  useEffect(() => {
    // Kept outside the async function so that the cleanup can reach an address created later.
    let url: string | undefined;
    let live = true;
    void (async () => {
      // Through the upload's own preparation: a HEIC photo becomes a JPEG the browser can show, and
      // the cropper never holds more than the upload size.
      const prepared = await container.get(AttachmentUploadRepository).prepareImage(photo);
      // The check for live must come before the address is created: after the cleanup has run,
      // nothing would release it. Without a prepared picture the progress indicator stays.
      if (!prepared || !live) return;
      url = URL.createObjectURL(prepared.file);
      setSource({ url, blob: prepared.file, width: prepared.width, height: prepared.height });
    })().catch(() => undefined);
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked, so it is released when the
      // photo changes or the page goes.
      if (url) URL.revokeObjectURL(url);
    };
  }, [photo]);

  const done = async () => {
    // The button is marked busy but not disabled during a cut, so this check is what ignores a
    // second press.
    if (processing || !source || !area) return;
    setProcessing(true);
    try {
      // The name comes from the picked photo, not the prepared one: "vakantie.heic" gives
      // "vakantie.jpg".
      const result = await AvatarCropOutput.crop(source.blob, area, photo.data.name);
      // On success processing stays true, so no second cut can start while the route closes; only
      // a failure resets it.
      route?.close(result);
    } catch {
      // Nothing came out: the user may try again.
      setProcessing(false);
    }
  };

  return (
    <div className={styles.page} data-testid="avatar-crop-page">
      <div className={styles.bar}>
        {route?.canClose && (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.ArrowBack} size={24} decorative />}
            label={texts.attachments_close}
            onPressed={() => route.close()}
          />
        )}
      </div>
      {source ? (
        <div className={styles.cropArea}>
          <Cropper
            image={source.url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            initialCroppedAreaPercentages={AvatarCropOutput.initialArea(source)}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            disableAutomaticStylesInjection
          />
        </div>
      ) : (
        <div className={styles.loading}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      )}
      <button
        type="button"
        className={styles.fab}
        aria-label={texts.attachments_crop_done}
        aria-busy={processing}
        disabled={!source || !area}
        onClick={() => void done()}
      >
        {processing ? (
          <KespoCircularProgressIndicator size={24} />
        ) : (
          <SvgIcon icon={KespoIcon.Done} size={24} color="#ffffff" decorative />
        )}
      </button>
    </div>
  );
}
