import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import styles from './pin.module.css';

/** Resolves true when the user chose to log out every account. */
export async function showForgotPinCodeDialog(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <>
        <p className={styles.paragraph}>{texts.pin_forgot_body_1}</p>
        <p className={styles.paragraph}>{texts.pin_forgot_body_2}</p>
      </>
    ),
    { title: texts.pin_forgot, initialState: true, onPrimaryText: texts.pin_logout_all },
  );
  return answer === true;
}
