/*
 * Shows a modal with one address field and turns the answer into a normalised link. The modal's
 * state is the typed text: the field writes it through the controller, and both the error line and
 * the validator judge it with safeHttpLink.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../modal/kespo_dialog';
import { KespoTextField } from '../text_field/kespo_text_field';
import { safeHttpLink } from './rich_text_links';
import styles from './rich_text.module.css';

/** Asks for a web address; resolves with it only when it is a valid http or https link. */
export async function showLinkDialog(initial: string): Promise<string | undefined> {
  const texts = L10nUtil.getL10n();
  const value = await KespoDialog.showModal<string>(
    (controller) => {
      // The state may be undefined, which counts as an empty field.
      const text = controller.state ?? '';
      // An empty field shows no error, though the validator still refuses it.
      const invalid = text.trim() !== '' && safeHttpLink(text) === undefined;
      return (
        <div className={styles.linkBody}>
          <KespoTextField
            controller={{ text, setText: (next) => controller.update(next) }}
            label={texts.ui_kit_link_address}
            hintText="https://"
            keyboardType="url"
            inputMode="url"
            showCounter={false}
            autofocus
            enabledBorder="1px solid #B3B3B3"
            contentPadding="8px 12px"
          />
          {invalid && (
            <p className={styles.linkError} role="alert">
              {texts.ui_kit_link_invalid}
            </p>
          )}
        </div>
      );
    },
    {
      title: texts.ui_kit_link_title,
      initialState: initial,
      validator: (text) => safeHttpLink(text ?? '') !== undefined,
    },
  );
  return value === undefined ? undefined : safeHttpLink(value);
}
