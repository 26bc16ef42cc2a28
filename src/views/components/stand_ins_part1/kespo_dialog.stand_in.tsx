// Stand-in until the kit's own KespoDialog lands: the small dialog frame with its value, validator
// and button row.
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButton, type KespoButtonType } from './kespo_button.stand_in';
import { openModal } from './modal_host.stand_in';
import styles from './kespo_dialog.module.css';

export interface KespoModalController<T> {
  readonly state: T | undefined;
  /**
   * Replaces the value and checks it again; passing `undefined` keeps the value that is there.
   */
  update(value: T | undefined): void;
  /** True while the dialog is open; asynchronous pickers write back only then. */
  isOpen(): boolean;
}

export interface KespoDialogOptions<T> {
  title?: ReactNode;
  initialState?: T;
  /**
   * `false` disables the primary button; `undefined` gives no verdict, which counts as valid for
   * the starting value.
   */
  validator?: (value: T | undefined) => boolean | undefined;
  hidePrimary?: boolean;
  hideDestructive?: boolean;
  onPrimary?: () => void;
  onPrimaryText?: string;
  onPrimaryType?: KespoButtonType;
  onDestructive?: () => void;
  onDestructiveText?: string;
}

export const KespoDialog = {
  // Resolves with the value once the primary button is pressed, and with `undefined` on each other
  // way out. A confirmed `undefined` therefore looks the same as a cancel; a caller that must tell
  // them apart can use `onPrimary`.
  showModal<T>(
    builder: (controller: KespoModalController<T>) => ReactNode,
    options: KespoDialogOptions<T> = {},
  ): Promise<T | undefined> {
    // `openModal` calls this render function once, so the one flag made here lasts through all
    // re-renders of the frame.
    return openModal<{ value: T | undefined }>((close) => (
      <DialogFrame builder={builder} options={options} onClose={close} openFlag={new OpenFlag()} />
    )).then((closed) => closed?.value);
  },
};

function DialogFrame<T>(props: {
  builder: (controller: KespoModalController<T>) => ReactNode;
  options: KespoDialogOptions<T>;
  onClose: (confirmed?: { value: T | undefined }) => void;
  openFlag: OpenFlag;
}) {
  const { options } = props;
  const texts = L10nUtil.getL10n();
  const [state, setState] = useState<{ value: T | undefined; valid: boolean }>(() => ({
    value: options.initialState,
    valid: options.validator?.(options.initialState) ?? true,
  }));
  // Built anew on each render, so `state` is the value of that render, while `isOpen` reads the
  // shared flag and stays current even in a controller that a picker has held on to.
  const controller: KespoModalController<T> = {
    state: state.value,
    // The functional form lets several updates in a row build on each other. A validator that
    // answers `undefined` leaves the earlier validity in place.
    update: (value) =>
      setState((current) => ({
        value: value ?? current.value,
        valid: options.validator?.(value) ?? current.valid,
      })),
    isOpen: () => props.openFlag.isOpen,
  };
  // Both buttons and Radix's own closing (Escape, a click outside) come through here. The flag
  // drops first, so a picker that finishes later already finds the dialog closed. Calling it
  // without an argument means cancelled.
  const close = (confirmed?: { value: T | undefined }) => {
    props.openFlag.end();
    props.onClose(confirmed);
  };
  return (
    <Dialog.Root open onOpenChange={(next) => !next && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.content} aria-describedby={undefined}>
          {options.title ? (
            <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
          ) : (
            <Dialog.Title className={styles.hidden}>{texts.ui_kit1_select_date}</Dialog.Title>
          )}
          <div className={styles.body}>{props.builder(controller)}</div>
          {!(options.hidePrimary && options.hideDestructive) && (
            <div className={styles.buttons}>
              {!options.hideDestructive && (
                <KespoButton
                  type="Destructive"
                  wide
                  onPress={() => {
                    // Closing comes first because it unmounts the dialog and gives focus back at
                    // once; a dialog opened by the callback then does not lose its focus to this
                    // one.
                    close();
                    options.onDestructive?.();
                  }}
                >
                  {options.onDestructiveText ?? texts.ui_kit1_cancel}
                </KespoButton>
              )}
              {!options.hidePrimary && (
                <KespoButton
                  type={options.onPrimaryType ?? 'Primary'}
                  wide
                  onPress={
                    state.valid
                      ? () => {
                          // The value is boxed so that a confirmation, even of `undefined`,
                          // differs from the bare `close()` of a cancel.
                          close({ value: state.value });
                          options.onPrimary?.();
                        }
                      : undefined
                  }
                >
                  {options.onPrimaryText ?? texts.ui_kit1_save}
                </KespoButton>
              )}
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Pickers opened from the content write back only while their dialog is still open. */
class OpenFlag {
  /**
   * A plain field and not React state, so a change is visible at once to callbacks from earlier
   * renders.
   */
  private open = true;
  get isOpen(): boolean {
    return this.open;
  }
  end(): void {
    this.open = false;
  }
}
