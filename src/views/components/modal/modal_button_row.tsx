import { uiText } from '../ui_kit_text';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import type { KespoModalOptions } from './kespo_modal_options';
import styles from './modal_layout.module.css';

interface ModalButtonRowProps<T> {
  options: KespoModalOptions<T>;
  isValid: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel and primary, of equal width; absent when both are hidden. */
export function ModalButtonRow<T>({ options, isValid, onCancel, onConfirm }: ModalButtonRowProps<T>) {
  const { hidePrimary = false, hideDestructive = false } = options;
  if (hidePrimary && hideDestructive) return null;
  return (
    <div className={styles.buttons}>
      {!hideDestructive && (
        <KespoButton type={KespoButtonType.Destructive} onPressed={onCancel} fullWidth>
          {options.onDestructiveText ?? uiText('ui_kit1_cancel')}
        </KespoButton>
      )}
      {!hidePrimary && (
        <KespoButton
          type={options.onPrimaryType ?? KespoButtonType.Primary}
          onPressed={isValid ? onConfirm : undefined}
          fullWidth
        >
          {options.onPrimaryText ?? uiText('ui_kit1_save')}
        </KespoButton>
      )}
    </div>
  );
}
