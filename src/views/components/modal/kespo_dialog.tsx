import { Suspense, type ReactNode } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { KespoDialogFrameProps } from './kespo_dialog_frame';
import type { KespoModalBuilder, KespoModalOptions } from './kespo_modal_options';
import { presentModal } from './modal_host';

// The dialog primitives are not needed for the first screen; the first dialog loads them.
// `lazyPart` drops the frame's type parameter; it is given back here.
const KespoDialogFrame = lazyPart(() => import('./kespo_dialog_frame')) as unknown as <T>(
  props: KespoDialogFrameProps<T>,
) => ReactNode;

/** A centred dialog on every device: focus stays inside while open and returns where it was. */
export const KespoDialog = {
  showModal<T>(builder: KespoModalBuilder<T>, options: KespoModalOptions<T> = {}): Promise<T | undefined> {
    return presentModal<T>((finish) => (
      <Suspense fallback={null}>
        <KespoDialogFrame builder={builder} options={options} finish={finish} />
      </Suspense>
    ));
  },
};
