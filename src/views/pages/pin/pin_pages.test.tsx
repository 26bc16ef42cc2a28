/*
 * Renders the PIN views and the info page on their own, with hand-built states and mocked
 * handlers, so no presenter, container or navigation is involved. Each block sets a state and
 * checks the Dutch or English text, the roles and the calls that follow from it. Stages that
 * follow one another are played by rendering the same view again with the next state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nUtil } from '../../../l10n/l10n_util';
import {
  EditPinCodeLoaded,
  EditPinCodeLoadedError,
} from '../../../presenter/auth/pin_code/edit_pin_code_state';
import { PinCodeSettingsLoaded } from '../../../presenter/auth/pin_code/pin_code_settings_state';
import { PinCodeType } from '../../../enums/pin_code_type';
import { BaseSecurityInfoPage } from './base_security_info_page';
import { PinCodeCheckView } from './pin_code_check_view';
import { SettingPinCodeSecuritySetView } from './setting_pin_code_security_set_view';
import { SettingPinCodeView } from './setting_pin_code_view';

// One table row below switches to English, while the other tests expect Dutch text.
afterEach(() => L10nUtil.setLocale('nl'));

/**
 * A function rather than a shared object, so each caller gets mocks without calls from another
 * test.
 */
const checkActions = () => ({ onChanged: vi.fn(), onBiometrics: vi.fn(), onForgot: vi.fn() });

describe('PinCodeCheckView', () => {
  it('counts down without a pad, in the singular at one second', () => {
    const { rerender } = render(
      <PinCodeCheckView
        state={new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, 2)}
        actions={checkActions()}
      />,
    );
    // In the loaded state the fourth argument is the cooldown, here 2 and then 1, which must
    // change the noun from "seconden" to "seconde".
    expect(screen.getByText('Te veel foute pogingen')).toBeVisible();
    expect(screen.getByText('Probeer het opnieuw over 2 seconden')).toBeVisible();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('group', { name: 'Cijfertoetsen' })).toBeNull();
    rerender(
      <PinCodeCheckView
        state={new EditPinCodeLoaded('', PinCodeType.FailedTimeout, false, 1)}
        actions={checkActions()}
      />,
    );
    expect(screen.getByText('Probeer het opnieuw over 1 seconde')).toBeVisible();
    // The forgotten-PIN button has to survive the countdown, since it is the one action left on
    // that layout.
    expect(screen.getByRole('button', { name: 'Pincode vergeten?' })).toBeVisible();
  });

  it('shows the fingerprint key only when biometric unlock is on', async () => {
    const actions = checkActions();
    // Without arguments the loaded state has no biometric unlock, so the view passes no handler to
    // the pad and the key is absent. The rerender sets the third argument to true, which brings
    // the key back.
    const { rerender } = render(<PinCodeCheckView state={new EditPinCodeLoaded()} actions={actions} />);
    expect(screen.queryByRole('button', { name: 'Ontgrendel met biometrie' })).toBeNull();
    rerender(
      <PinCodeCheckView state={new EditPinCodeLoaded('', PinCodeType.Enter, true)} actions={actions} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ontgrendel met biometrie' }));
    expect(actions.onBiometrics).toHaveBeenCalledOnce();
  });

  // Each row gives the locale, the attempts left, the title and the hint. The undefined row stands
  // for a failure without a known count, where the hint must be missing.
  it.each([
    ['nl', 2, 'Onjuiste pincode', 'Nog 2 pogingen, daarna is de invoer 20 seconden geblokkeerd'],
    ['nl', 1, 'Onjuiste pincode', 'Nog 1 poging, daarna is de invoer 20 seconden geblokkeerd'],
    ['nl', undefined, 'Onjuiste pincode', undefined],
    ['en', 1, 'Wrong PIN code', '1 more attempt, then entry is blocked for 20 seconds'],
  ])(
    'in %s with %s attempts left, shows in words that the PIN was wrong',
    (locale, attemptsLeft, wrong, left) => {
      L10nUtil.setLocale(locale);
      const state = new EditPinCodeLoaded('', PinCodeType.Failed, false, undefined, undefined, attemptsLeft);
      render(<PinCodeCheckView state={state} actions={checkActions()} />);
      // Visible text, not only the red look or a hidden announcement.
      expect(screen.getByText(wrong)).toBeVisible();
      // Both the title's visibility and its place inside the alert matter: the first serves
      // sighted users, the second makes screen readers announce it.
      expect(screen.getByText(wrong).closest('[role="alert"]')).not.toBeNull();
      // A string matches any part of the text, so it can prove that the hint is there but not that
      // it is missing. The row without a hint therefore uses a pattern anchored at both ends.
      // Title and hint follow each other without a space, as they are two paragraphs.
      if (left) expect(screen.getByRole('alert')).toHaveTextContent(`${wrong}${left}`);
      else expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${wrong}$`));
    },
  );

  it('drops the wrong-PIN text from the next digit on', () => {
    const { rerender } = render(
      <PinCodeCheckView
        state={new EditPinCodeLoaded('', PinCodeType.Failed, false, undefined, undefined, 2)}
        actions={checkActions()}
      />,
    );
    // Typing the digit 1 is played by a state with PIN "1" and stage Enter, which is no longer
    // Failed.
    rerender(
      <PinCodeCheckView state={new EditPinCodeLoaded('1', PinCodeType.Enter)} actions={checkActions()} />,
    );
    expect(screen.queryByText('Onjuiste pincode')).toBeNull();
    // The alert element itself must remain, empty, so that a later failure is put into a live
    // region already on the page.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('leaves the page empty when the start failed', () => {
    render(<PinCodeCheckView state={new EditPinCodeLoadedError()} actions={checkActions()} />);
    // An error state is not loaded, so neither the pad nor the forgotten-PIN button is drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SettingPinCodeSecuritySetView', () => {
  // isNewPinCode changes the title in the Enter stage alone; Check and CheckFailed both ask for
  // the repeat, whichever way the PIN is being set.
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
    // One comparison checks both directions: the mismatch text must be present for CheckFailed and
    // absent for the other stages.
    expect(screen.queryByText('De pincodes verschillen. Probeer het opnieuw') !== null).toBe(
      type === PinCodeType.CheckFailed,
    );
  });
});

describe('SettingPinCodeView', () => {
  const actions = () => ({ onChangePinCode: vi.fn(), onUseBiometrics: vi.fn(), onTurnOff: vi.fn() });

  // The first two rows differ in the third argument alone, the enrolment of biometrics. With it
  // false the text says that none is set up; with it true the missing support becomes the reason
  // shown.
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
      const toggle = screen.getByRole('switch', { name: 'Ontgrendel met biometrie' });
      // The click is made in the locked cases too, to prove that a read-only switch passes nothing
      // on. In the usable case the switch starts on, so the handler receives false.
      await userEvent.click(toggle);
      if (readOnly) expect(handlers.onUseBiometrics).not.toHaveBeenCalled();
      else expect(handlers.onUseBiometrics).toHaveBeenCalledWith(false);
    },
  );
});

describe('BaseSecurityInfoPage', () => {
  it('lets the keyboard reach its scrolling explanation, named after the page', async () => {
    render(<BaseSecurityInfoPage text="Waarom een pincode" showChangeLater onEnable={vi.fn()} />);
    const pane = screen.getByRole('region', { name: 'Pincode beveiliging' });
    expect(pane).toHaveTextContent('Waarom een pincode');
    expect(pane).toHaveTextContent('Je kan je pincode wijzigen bij instellingen');
    // A single Tab must land on the pane. Without a place in the tab order, keyboard users could
    // not scroll the text.
    await userEvent.tab();
    expect(pane).toHaveFocus();
  });
});
