import { DeviceUtil } from '../../../utils/device_util';
import { KespoBottomSheet } from './kespo_bottom_sheet';
import { KespoDialog } from './kespo_dialog';
import type { KespoModalBuilder, KespoModalOptions } from './kespo_modal_options';

/** Every modal of the app: a bottom sheet on phones, a dialog on wider screens. */
export const KespoModal = {
  showModal<T>(builder: KespoModalBuilder<T>, options: KespoModalOptions<T> = {}): Promise<T | undefined> {
    return DeviceUtil.isMobile()
      ? KespoBottomSheet.showModal(builder, options)
      : KespoDialog.showModal(builder, options);
  },
};
