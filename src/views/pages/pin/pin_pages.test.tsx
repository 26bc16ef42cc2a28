import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  EditPinCodeLoaded,
  EditPinCodeLoadedError,
} from '../../../presenter/auth/pin_code/edit_pin_code_state';
import { PinCodeSettingsLoaded } from '../../../presenter/auth/pin_code/pin_code_settings_state';
import { PinCodeType } from '../../components/pin_keypad/pin_code_type';
import { PinCodeCheckView } from './pin_code_check_view';
import { SettingPinCodeSecuritySetView } from './setting_pin_code_security_set_view';
import { SettingPinCodeView } from './setting_pin_code_view';

const checkActions = () => ({ onChanged: vi.fn(), onBiometrics: vi.fn(), onForgot: vi.fn() });

describe('PinCodeCheckView', () => {
  it('counts down without a pad, in the singular at one second', () => {
    const { rerender } = render(
      <PinCodeCheckView
        state={new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, 2)}
        actions={checkActions()}
      />,
    );
    expect(screen.getByText('Teveel foute pogingen')).toBeVisible();
    expect(screen.getByText('Probeer het opnieuw over 2 seconden')).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Cijfertoetsen' })).toBeNull();
    rerender(
      <PinCodeCheckView
        state={new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, 1)}
        actions={checkActions()}
      />,
    );
    expect(screen.getByText('Probeer het opnieuw over 1 seconde')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Pincode vergeten?' })).toBeVisible();
  });

  it('shows the fingerprint key only when biometric unlock is on', async () => {
    const actions = checkActions();
    const { rerender } = render(<PinCodeCheckView state={new EditPinCodeLoaded()} actions={actions} />);
    expect(screen.queryByRole('button', { name: 'Ontgrendel met biometrie' })).toBeNull();
    rerender(
      <PinCodeCheckView state={new EditPinCodeLoaded('', PinCodeType.Enter, true)} actions={actions} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ontgrendel met biometrie' }));
    expect(actions.onBiometrics).toHaveBeenCalledOnce();
  });

  it('announces a wrong PIN and leaves the page empty when the start failed', () => {
    const { rerender } = render(
      <PinCodeCheckView state={new EditPinCodeLoaded('', PinCodeType.Failed)} actions={checkActions()} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Onjuiste pincode');
    rerender(<PinCodeCheckView state={new EditPinCodeLoadedError()} actions={checkActions()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SettingPinCodeSecuritySetView', () => {
  it.each([
    [PinCodeType.Enter, true, 'Kies een pincode'],
    [PinCodeType.Enter, false, 'Voer je nieuwe pincode in'],
    [PinCodeType.Check, true, 'Herhaal pincode'],
    [PinCodeType.CheckFailed, false, 'Herhaal pincode'],
  ])('%s (new: %s) asks "%s"', (type, isNewPinCode, title) => {
    render(
      <SettingPinCodeSecuritySetView
        state={new EditPinCodeLoaded('', type)}
        isNewPinCode={isNewPinCode}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.queryByText('De pincodes verschillen. Probeer het opnieuw') !== null).toBe(
      type === PinCodeType.CheckFailed,
    );
  });
});

describe('SettingPinCodeView', () => {
  const actions = () => ({ onChangePinCode: vi.fn(), onUseBiometrics: vi.fn(), onTurnOff: vi.fn() });

  it.each([
    [new PinCodeSettingsLoaded(false, false, false), 'Geen biometrie ingesteld op dit apparaat', true],
    [new PinCodeSettingsLoaded(false, false, true), 'Niet ondersteund op dit apparaat', true],
    [new PinCodeSettingsLoaded(true, true, true), 'Gebruik vingerafdruk en/of gezichtsherkenning', false],
  ])(
    'explains the biometrics row and locks its switch when it cannot be used',
    async (state, subtitle, readOnly) => {
      const handlers = actions();
      render(<SettingPinCodeView state={state} actions={handlers} />);
      expect(screen.getByText(subtitle)).toBeVisible();
      const toggle = screen.getByRole('switch', { name: 'Ontgrendel met Biometrie' });
      await userEvent.click(toggle);
      if (readOnly) expect(handlers.onUseBiometrics).not.toHaveBeenCalled();
      else expect(handlers.onUseBiometrics).toHaveBeenCalledWith(false);
    },
  );
});
