/*
 * Shows a modal as a vaul drawer and hands its result back as a promise. `showModal` gives the
 * frame to `presentModal`, which supplies `finish`; the frame keeps the value through
 * `useModalValue`, passes the content a controller and puts the button row below it. Dragging, the
 * overlay and the buttons all end in that same `finish`, which takes the frame off the stack and
 * settles the promise.
 */
import { Drawer } from 'vaul';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoModalBuilder, KespoModalOptions } from './kespo_modal_options';
import { ModalButtonRow } from './modal_button_row';
import { presentModal } from './modal_host';
import { useModalValue } from './use_modal_value';
import styles from './modal_layout.module.css';

interface KespoBottomSheetFrameProps<T> {
  builder: KespoModalBuilder<T>;
  options: KespoModalOptions<T>;
  finish: (result: T | undefined) => void;
}

/**
 * `open` is fixed to true, so the sheet goes away when `finish` removes the frame from the modal
 * stack, not through a state of its own. The drawer's own focus handling on close is cancelled
 * because `presentModal` already returns focus to the opener; two mechanisms would compete for it.
 */
function KespoBottomSheetFrame<T>({ builder, options, finish }: KespoBottomSheetFrameProps<T>) {
  const { texts } = useAppLocalizations();
  const [state, controller] = useModalValue(options, true, finish);
  return (
    // vaul leaves focus outside the sheet unless asked; a keyboard user then acts on the page below.
    <Drawer.Root open autoFocus onOpenChange={(open) => !open && finish(undefined)}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={styles.sheet}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => event.preventDefault()}
          data-kespo-sheet=""
        >
          <Drawer.Handle className={styles.handle} />
          {options.title !== undefined ? (
            <>
              <Drawer.Title className={styles.title}>{options.title}</Drawer.Title>
              <div className={styles.sheetTitleGap} />
            </>
          ) : (
            <Drawer.Title className={styles.hiddenTitle}>{options.label ?? texts.ui_kit_dialog}</Drawer.Title>
          )}
          <div className={styles.sheetBody}>{builder(controller)}</div>
          <ModalButtonRow options={options} value={state} finish={finish} />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** A draggable bottom sheet; dragging it down, the barrier and Escape close it without a value. */
export const KespoBottomSheet = {
  showModal<T>(builder: KespoModalBuilder<T>, options: KespoModalOptions<T> = {}): Promise<T | undefined> {
    return presentModal<T>((finish) => (
      <KespoBottomSheetFrame builder={builder} options={options} finish={finish} />
    ));
  },
};
