/** The dialog itself, loaded with its focus-trapping primitives when the first dialog opens. */
import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DeviceUtil } from '../../../utils/device_util';
import type { KespoModalBuilder, KespoModalOptions } from './kespo_modal_options';
import { ModalButtonRow } from './modal_button_row';
import { useModalValue } from './use_modal_value';
import styles from './modal_layout.module.css';

/**
 * The same three props as the sheet's frame takes, exported because `KespoDialog` needs the type
 * to restore the generic signature of the lazily loaded component.
 */
export interface KespoDialogFrameProps<T> {
  builder: KespoModalBuilder<T>;
  options: KespoModalOptions<T>;
  finish: (result: T | undefined) => void;
}

/**
 * Escape or a press outside reaches `onOpenChange` as false and becomes `finish(undefined)`; the
 * dialog itself stays open until the stack drops it. A title is rendered in both branches because
 * Radix names the dialog by it: without `title`, a hidden one carries the label or a general text.
 */
export default function KespoDialogFrame<T>({ builder, options, finish }: KespoDialogFrameProps<T>) {
  const { texts } = useAppLocalizations();
  const [state, controller] = useModalValue(options, false, finish);
  // The cast is needed because `CSSProperties` does not know custom properties. The width class is
  // read during render, so resizing the window changes the limit only at the next render.
  const style = { '--max-width': `${DeviceUtil.isTablet() ? 450 : 375}px` } as CSSProperties;
  return (
    <Dialog.Root open onOpenChange={(open) => !open && finish(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          style={style}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => event.preventDefault()}
          data-kespo-dialog=""
        >
          {options.title !== undefined ? (
            <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
          ) : (
            <Dialog.Title className={styles.hiddenTitle}>{options.label ?? texts.ui_kit_dialog}</Dialog.Title>
          )}
          <div className={styles.dialogBody}>{builder(controller)}</div>
          <ModalButtonRow options={options} value={state} finish={finish} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
