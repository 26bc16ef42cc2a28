/*
 * Lists the PIN settings as rows and passes taps to the handlers it is given. The biometrics row
 * depends on two device facts, enrolment and support: together they decide whether the switch can
 * be used, and separately which subtitle explains why not.
 */
import { useId } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { PinCodeSettingsLoaded } from '../../../presenter/auth/pin_code/pin_code_settings_state';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './pin.module.css';

export interface SettingPinCodeActions {
  onChangePinCode: () => void;
  /**
   * Gets the wanted new value, so a switch that was on reports false.
   */
  onUseBiometrics: (value: boolean) => void;
  onTurnOff: () => void;
}

/** The enrolment test comes first: without enrolled biometrics, support does not matter. */
export function biometricsSubtitleKey(state: PinCodeSettingsLoaded) {
  // With both facts false, this line wins and the user is told that no biometrics are set up; the
  // support text needs enrolment to be true.
  if (!state.isBiometricAvailable) return 'pin_settings_no_biometrics' as const;
  if (!state.isBiometricSupported) return 'pin_settings_not_supported' as const;
  return 'pin_settings_use_biometrics' as const;
}

export function SettingPinCodeView({
  state,
  actions,
}: {
  state: PinCodeSettingsLoaded;
  actions: SettingPinCodeActions;
}) {
  const { texts } = useAppLocalizations();
  // Ties the switch to the visible title, which gives it its accessible name; useId keeps the id
  // unique on the page.
  const titleId = useId();
  // Both facts are needed. Enrolled but unsupported, for example, gives a grey title and a
  // read-only switch.
  const usable = state.isBiometricAvailable && state.isBiometricSupported;
  return (
    <div className={styles.rows}>
      <ListItem
        title={texts.pin_settings_change}
        backgroundColor="#ffffff"
        trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#cccccc" decorative />}
        onTap={actions.onChangePinCode}
      />
      <ListItem
        title={<span id={titleId}>{texts.pin_settings_biometrics}</span>}
        titleStyle={usable ? undefined : { color: '#737373' }}
        subtitle={texts[biometricsSubtitleKey(state)]}
        backgroundColor="#ffffff"
        trailing={
          <KespoSwitch
            value={state.hasBiometrics}
            readOnly={!usable}
            labelledBy={titleId}
            onChanged={(value) => {
              // Repeats the read-only condition at the handler, so an unusable setting is not
              // changed even if the switch reports a change.
              if (usable) actions.onUseBiometrics(value);
            }}
          />
        }
      />
      <div className={styles.note}>
        <SvgIcon icon={KespoIcon.Info} decorative />
        <span>{texts.pin_settings_note}</span>
      </div>
      <button type="button" className={styles.turnOff} onClick={actions.onTurnOff}>
        {texts.pin_settings_turn_off}
      </button>
    </div>
  );
}
