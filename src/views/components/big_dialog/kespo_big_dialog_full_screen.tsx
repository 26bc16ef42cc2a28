import type { ReactNode } from 'react';
import { assetUrl } from '../icon/asset_urls';
import { KespoBigDialog } from './kespo_big_dialog';
import styles from './big_dialog.module.css';

const bow = assetUrl('assets/images/bow_shape.svg');

/** On tablets the whole screen carries a decorative background with the card centred on it in a thin grey frame. */
export class KespoBigDialogFullScreen extends KespoBigDialog {
  protected override getTabletDialog(layout: ReactNode): ReactNode {
    return (
      <div className={styles.fullScreen} style={{ backgroundImage: bow ? `url("${bow}")` : undefined }}>
        <div className={styles.greyFrame}>{layout}</div>
      </div>
    );
  }

  protected override tabletFrameClassName(): string | undefined {
    return styles.fullScreenFrame;
  }
}
