/*
 * Draws the PIN check purely from the state it is given and sends every user action back through
 * PinCodeCheckActions, so it holds no entry state of its own. A state that is not loaded gives an
 * empty body, a timeout gives the countdown, and the other stages share one layout with icon,
 * digits, feedback and pad.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { EditPinCodeState } from '../../../presenter/auth/pin_code/edit_pin_code_state';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PinCodeDigits } from '../../components/pin_keypad/pin_code_digits';
import { PinCodeKeyboard } from '../../components/pin_keypad/pin_code_keyboard';
import { PinCodeType } from '../../../enums/pin_code_type';
import { PIN_CODE_COOLDOWN_SECONDS } from '../../../presenter/auth/pin_code/edit_pin_code_presenter';
import { PIN_PINK, pinStateColour, pinStateTextColour } from './pin_state_colour';
import styles from './pin.module.css';

export interface PinCodeCheckActions {
  /**
   * Receives the PIN typed on the pad as a string; judging it is left to the owner of the state.
   */
  onChanged: (pinCode: string) => void;
  onBiometrics: () => void;
  onForgot: () => void;
}

/** The PIN check's body: the pad, or the countdown while entry is blocked. */
export function PinCodeCheckView({
  state,
  actions,
}: {
  state: EditPinCodeState;
  actions: PinCodeCheckActions;
}) {
  const { texts, format } = useAppLocalizations();
  // Covers the time before loading as well as a failed start. The narrowing also lets the code
  // below read the fields of the loaded state.
  if (state.kind !== 'loaded') return <div className={styles.body} />;
  // Built once for both layouts, so the way out of a forgotten PIN stays available during the
  // countdown too.
  const forgot = (
    <button type="button" className={styles.link} onClick={actions.onForgot}>
      {texts.pin_forgot}
    </button>
  );
  // The pad is left out here, so no digits can be entered while the block lasts. With a cooldown
  // of 2 the text counts 2 seconds; a missing cooldown is shown as 0. The title takes the Enter
  // colour, not the red of a failure.
  if (state.type === PinCodeType.FailedTimeout) {
    return (
      <div className={styles.body}>
        <SvgIcon icon={KespoIcon.LockClock} size={56} color={PIN_PINK} decorative />
        <div className={styles.countdown} role="status">
          <p className={styles.title} style={{ color: pinStateTextColour(PinCodeType.Enter) }}>
            {texts.pin_too_many_attempts}
          </p>
          <p className={styles.countdownText}>{format('pin_try_again_in', { count: state.cooldown ?? 0 })}</p>
        </div>
        {forgot}
      </div>
    );
  }
  const colour = pinStateColour(state.type);
  // Decides whether the alert has content. With attemptsLeft 2 it holds the title and the hint
  // about the coming block; with 0 or undefined it holds the title alone.
  const failed = state.type === PinCodeType.Failed;
  return (
    <div className={styles.body}>
      <SvgIcon
        icon={state.type === PinCodeType.Correct ? KespoIcon.LockOpen : KespoIcon.Lock}
        size={56}
        color={colour}
        decorative
      />
      <p className={styles.title} style={{ color: pinStateTextColour(state.type) }} id="pin-check-title">
        {texts.pin_check_enter}
      </p>
      <PinCodeDigits type={state.type} pinCode={state.pinCode} />
      {/* Always in the page, so that screen readers announce what is put in it. */}
      <div role="alert" className={styles.feedback}>
        {failed && (
          <>
            <p className={styles.feedbackTitle}>{texts.pin_check_wrong}</p>
            {state.attemptsLeft !== undefined && state.attemptsLeft > 0 && (
              <p className={styles.feedbackText}>
                {format('pin_check_attempts_left', {
                  count: state.attemptsLeft,
                  seconds: PIN_CODE_COOLDOWN_SECONDS,
                })}
              </p>
            )}
          </>
        )}
      </div>
      <PinCodeKeyboard
        onChanged={actions.onChanged}
        onBiometricsPressed={state.hasBiometrics ? actions.onBiometrics : undefined}
      />
      <span className={styles.push} />
      {forgot}
    </div>
  );
}
