import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import type { KespoModalOptions } from './kespo_modal_options';
import styles from './modal_layout.module.css';

interface ModalButtonRowProps<T> {
  options: KespoModalOptions<T>;
  /** The modal's value and whether it may be confirmed. */
  value: { readonly state: T | undefined; readonly isValid: boolean };
  finish: (result: T | undefined) => void;
}

/**
 * Cancel and primary, of equal width; absent when both are hidden. Cancel closes without a value,
 * primary with the modal's value; each then calls its own option.
 */
export function ModalButtonRow<T>({ options, value, finish }: ModalButtonRowProps<T>) {
  const { texts } = useAppLocalizations();
  const { hidePrimary = false, hideDestructive = false } = options;
  if (hidePrimary && hideDestructive) return null;
  const { isValid } = value;
  const onCancel = () => {
    finish(undefined);
    options.onDestructive?.();
  };
  const onConfirm = () => {
    finish(value.state);
    options.onPrimary?.();
  };
  return (
    <div className={styles.buttons}>
      {!hideDestructive && (
        <KespoButton type={KespoButtonType.Destructive} onPressed={onCancel} fullWidth>
          {options.onDestructiveText ?? texts.ui_kit_cancel}
        </KespoButton>
      )}
      {!hidePrimary && (
        <KespoButton
          type={options.onPrimaryType ?? KespoButtonType.Primary}
          onPressed={isValid ? onConfirm : undefined}
          fullWidth
        >
          {options.onPrimaryText ?? texts.ui_kit_save}
        </KespoButton>
      )}
    </div>
  );
}
