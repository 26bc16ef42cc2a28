/*
 * Shows one picture and follows its loading through a single status, which starts at 'loading' and
 * moves on with the image's own load and error events. While loading, the image is present but
 * fully transparent and the spinner is shown; after a failure the placeholder replaces it and
 * takes over its alt text.
 */
import { useState } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './tips.module.css';

/** A screenshot from the static server: a spinner while it loads, a picture of our own when it can't. */
export function TipsScreenshot({ url, alt }: { url: string; alt: string }) {
  // The `img` has to stay mounted during 'loading', since its events are what end that status.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status !== 'failed' && (
        <img
          className={styles.shot}
          src={url}
          alt={alt}
          loading="lazy"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={status === 'loading' ? { opacity: 0 } : undefined}
        />
      )}
      {status === 'loading' && (
        <span className={styles.shotState}>
          <KespoCircularProgressIndicator size={24} />
        </span>
      )}
      {status === 'failed' && (
        <span className={styles.shotState} data-testid="tips-screenshot-placeholder">
          <KespoImageView image={KespoImage.Image} fit="contain" alt={alt} />
        </span>
      )}
    </>
  );
}
