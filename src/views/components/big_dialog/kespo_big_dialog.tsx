import type { ReactNode } from 'react';
import { DeviceUtil } from '../../../utils/device_util';
import { presentModal } from '../modal/modal_host';
import { BigDialogMobileLayout, BigDialogRoot, BigDialogTabletLayout } from './big_dialog_layout';
import type { BigDialogBuilder, BigDialogOptions } from './big_dialog_options';
import styles from './big_dialog.module.css';

/**
 * Large content (introductions, what's new) as a full-screen page on phones and a rounded card on
 * tablets. It keeps no value: the content decides what happens; the promise completes on close.
 */
export class KespoBigDialog {
  showModal(
    builder: BigDialogBuilder,
    contentPadding: string,
    options: BigDialogOptions = {},
  ): Promise<void> {
    const tablet = DeviceUtil.isTablet();
    return presentModal<void>((finish) => {
      const close = () => finish(undefined);
      const layout = tablet ? (
        <BigDialogTabletLayout
          builder={builder}
          options={options}
          contentPadding={contentPadding}
          close={close}
        />
      ) : (
        <BigDialogMobileLayout
          builder={builder}
          options={options}
          contentPadding={contentPadding}
          close={close}
        />
      );
      return (
        <BigDialogRoot
          canPop={options.canPop ?? true}
          close={close}
          overlayClassName={tablet ? styles.dimmedOverlay : styles.whiteOverlay}
          contentClassName={tablet ? this.tabletFrameClassName() : styles.mobileFrame}
        >
          {tablet ? this.getTabletDialog(layout) : layout}
        </BigDialogRoot>
      );
    });
  }

  /** The frame of the tablet form: a card with rounded corners over the current page. */
  protected getTabletDialog(layout: ReactNode): ReactNode {
    return layout;
  }

  protected tabletFrameClassName(): string | undefined {
    return styles.tabletFrame;
  }
}
