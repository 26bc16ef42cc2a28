/*
 * Shows a statement with a tickable box inside a modal dialog and resolves to the final state of
 * the tick. The value lives in the dialog's controller: a toggle calls controller.update and the
 * row is drawn from controller.state, so CheckboxRow keeps no state itself.
 */
import { useId, type ReactNode } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { KespoButtonType } from '../button/kespo_button_type';
import { KespoCheckbox } from '../form/kespo_checkbox';
import { KespoDialog } from '../modal/kespo_dialog';
import styles from './dialogs.module.css';

/** A statement with a checkbox; confirming returns whether it was ticked, going back returns nothing. */
export const KespoCheckboxDialog = {
  showModal(props: {
    title: ReactNode;
    statement: ReactNode;
    primaryType?: KespoButtonType;
  }): Promise<boolean | undefined> {
    const texts = L10nUtil.getL10n();
    // Starting from false rather than undefined makes confirming an untouched box return false, so
    // undefined is left for going back.
    return KespoDialog.showModal<boolean>(
      (controller) => (
        <CheckboxRow statement={props.statement} value={controller.state} onToggle={controller.update} />
      ),
      {
        title: props.title,
        initialState: false,
        onPrimaryText: texts.ui_kit_save,
        onPrimaryType: props.primaryType ?? 'Primary',
        onDestructiveText: texts.ui_kit_back,
      },
    );
  },
};

function CheckboxRow(props: {
  statement: ReactNode;
  value: boolean | undefined;
  onToggle: (value: boolean) => void;
}) {
  const id = useId();
  // An undefined value counts as unticked, so the first toggle gives true.
  const toggle = () => props.onToggle(props.value === undefined ? true : !props.value);
  return (
    // The whole row takes the tap; the box inside ignores the pointer and keyboard so it toggles once.
    <div className={styles.checkboxRow} onClick={toggle}>
      <span
        role="checkbox"
        tabIndex={0}
        aria-checked={props.value === true}
        aria-labelledby={id}
        className={styles.checkboxFocus}
        onKeyDown={(event) => {
          // A span has no built-in key handling, so both keys are wired by hand; preventDefault
          // keeps Space from scrolling the page.
          if (event.key === ' ' || event.key === 'Enter') {
            event.preventDefault();
            toggle();
          }
        }}
      >
        <KespoCheckbox value={props.value} ignorePointer borderColor="#A6A6A6" />
      </span>
      <span id={id} className={styles.statement}>
        {props.statement}
      </span>
    </div>
  );
}
