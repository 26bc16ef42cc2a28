/*
 * Draws both steps of choosing a PIN from one loaded state. The stage selects title, explanation,
 * colour and icon, and the pad reports its digits through onChanged without the view keeping them.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { EditPinCodeLoaded } from '../../../presenter/auth/pin_code/edit_pin_code_state';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PinCodeDigits } from '../../components/pin_keypad/pin_code_digits';
import { PinCodeKeyboard } from '../../components/pin_keypad/pin_code_keyboard';
import { PinCodeType } from '../../../enums/pin_code_type';
import { pinStateColour, pinStateTextColour } from './pin_state_colour';
import styles from './pin.module.css';

/** The set page's body: the first entry, then the repeat. */
export function SettingPinCodeSecuritySetView({
  state,
  isNewPinCode,
  onChanged,
}: {
  state: EditPinCodeLoaded;
  isNewPinCode: boolean;
  onChanged: (pinCode: string) => void;
}) {
  const { texts } = useAppLocalizations();
  // Splits the stages in two: Enter is the first entry, and the others, Check, CheckFailed and
  // Correct among them, use the texts of the repeat. So a mismatch keeps the repeat title and adds
  // the alert below the pad.
  const entering = state.type === PinCodeType.Enter;
  // For Enter, a new PIN gets the create title and a change gets the new-PIN title; for Check the
  // flag is not looked at.
  const title = entering ? (isNewPinCode ? texts.pin_set_create : texts.pin_set_new) : texts.pin_set_repeat;
  const explanation = entering ? texts.pin_set_explanation : texts.pin_set_repeat_explanation;
  // Red for CheckFailed, green for Correct and pink otherwise. The heading uses its own, partly
  // darker shades.
  const colour = pinStateColour(state.type);
  return (
    <div className={styles.body}>
      <SvgIcon
        icon={state.type === PinCodeType.Correct ? KespoIcon.Lock : KespoIcon.LockOpen}
        size={56}
        color={colour}
        decorative
      />
      <h2 className={styles.title} style={{ color: pinStateTextColour(state.type) }}>
        {title}
      </h2>
      <p className={styles.explanation}>{explanation}</p>
      <PinCodeDigits type={state.type} pinCode={state.pinCode} />
      {/* A new pad for each step, so a half-typed repeat never carries over. */}
      <PinCodeKeyboard key={entering ? 'first' : 'repeat'} onChanged={onChanged} />
      {state.type === PinCodeType.CheckFailed && (
        <p className={styles.grey} role="alert">
          {texts.pin_set_mismatch}
        </p>
      )}
    </div>
  );
}
