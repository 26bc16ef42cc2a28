/*
 * Takes a typed PIN, has the session check it, and then either reports to the navigator or closes
 * its own route. Form submit and button press run through the same function, which empties the
 * field after each try and shows the error text when the try failed.
 */
import { useId, useState, type FormEvent } from 'react';
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { SessionLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import type { PinCodeCheckNavigateListener } from '../../../navigation/navigate_listeners';
import { useRoute } from '../../../navigation/route_context';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import styles from './auth_pages.module.css';

/**
 * The method is optional, so the page also works with a session that does not offer it.
 */
interface PinVerifier {
  verifyPinCode?: (pin: string) => boolean | Promise<boolean>;
}

/**
 * Asks for the PIN. At start-up a correct PIN opens the panes; elsewhere the page closes with true.
 * The app lock of the login subsystem replaces this form with its keypad and cooldown.
 */
export function PinCodeCheckPage({ isStartup }: { isStartup: boolean }) {
  const texts = L10nUtil.getL10n();
  const route = useRoute();
  const inputId = useId();
  const [pin, setPin] = useState('');
  const [wrong, setWrong] = useState(false);

  const submit = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form and reloading the app; a press on the button
    // brings no event.
    event?.preventDefault();
    const session = container.get(SessionLookupToken) as unknown as PinVerifier;
    // Only a strict true counts. A session without the method gives undefined, which is handled as
    // a wrong PIN.
    const correct = (await session.verifyPinCode?.(pin)) === true;
    // Emptied after a right and a wrong PIN alike, which also takes the handler off the button
    // until something is typed.
    setPin('');
    setWrong(!correct);
    if (!correct) return;
    if (isStartup) kespoNavigator<PinCodeCheckNavigateListener>().onInitialPinCodeValidated();
    else route?.close(true);
  };

  return (
    <main className={styles.page} data-testid="pin-code-check-page">
      <h1 className={styles.subtitle}>{texts.nav_pin_title}</h1>
      <form className={styles.form} onSubmit={(event) => void submit(event)}>
        <label htmlFor={inputId}>{texts.nav_pin_label}</label>
        <input
          id={inputId}
          className={styles.input}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          value={pin}
          onChange={(event) => setPin(event.target.value)}
          aria-invalid={wrong || undefined}
        />
        {wrong && (
          <p className={styles.error} role="alert">
            {texts.nav_pin_wrong}
          </p>
        )}
        <KespoButton type={KespoButtonType.Primary} onPressed={pin ? () => void submit() : undefined}>
          {texts.nav_pin_submit}
        </KespoButton>
      </form>
    </main>
  );
}
