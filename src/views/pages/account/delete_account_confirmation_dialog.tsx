/*
 * Shows a modal with one text field and gives back the typed text. Each change goes to the
 * dialog's controller, and the value is checked by the presenter module's own rule, so dialog and
 * presenter share one definition of a valid word.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { isDeleteConfirmationValid } from '../../../presenter/account/delete_account_presenter';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import styles from './account.module.css';

/** The typed word before the deletion; resolves the text when confirmed, none otherwise. */
export function showDeleteAccountConfirmationDialog(): Promise<string | undefined> {
  // Read through the utility and not the hook, because this is a plain function called from an
  // event handler.
  const texts = L10nUtil.getL10n();
  return KespoDialog.showModal<string>(
    (controller) => (
      <div className={styles.confirmation}>
        <p className={styles.body}>{texts.account_delete_type_to_continue}</p>
        <KespoTextField
          hintText={texts.account_delete_type_hint}
          ariaLabel={texts.account_delete_type_hint}
          showCounter={false}
          autofocus
          enabledBorder="1px solid #b3b3b3"
          focusedBorder="1px solid #121212"
          onChanged={(text) => controller.update(text)}
        />
      </div>
    ),
    {
      title: texts.account_delete_heading,
      validator: (value) => isDeleteConfirmationValid(value),
      onPrimaryText: texts.account_delete_confirm,
    },
  );
}
