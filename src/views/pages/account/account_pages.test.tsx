/*
 * Renders the deletion view and the account detail view with hand-made states and mock handlers,
 * without a presenter or repository. Elements are looked up by role and by their Dutch text, so a
 * changed translation or accessible name makes these tests fail.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../../generated_models/account/r_account';
import { RIdentity } from '../../../generated_models/identity/r_identity';
import { DeleteAccountLoaded } from '../../../presenter/account/delete_account_state';
import { SettingAccountDetailLoaded } from '../../../presenter/account/setting_account_detail_state';
import { DeleteAccountView } from './delete_account_view';
import { PASSWORD_MASK, SettingAccountDetailView } from './setting_account_detail_view';

describe('DeleteAccountView', () => {
  it('enables Next only while the statement is ticked, by a tap or the keyboard', async () => {
    // The mock does not change the state, so the view stays unticked until the rerender below
    // passes a new one.
    const onToggle = vi.fn();
    const { rerender } = render(
      <DeleteAccountView state={new DeleteAccountLoaded(false)} onToggle={onToggle} onNext={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox'));
    // Focus is set explicitly, because the key press goes to the focused element.
    screen.getByRole('checkbox').focus();
    await userEvent.keyboard(' ');
    // Both calls carry false: the view reports the value it currently shows, not the wanted one,
    // and that value is still false after the click.
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
    rerender(
      <DeleteAccountView state={new DeleteAccountLoaded(true)} onToggle={onToggle} onNext={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeEnabled();
    // One list item for each of the six bullet texts.
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });
});

describe('SettingAccountDetailView', () => {
  // Builds an account around a real RIdentity, so its class members stay available. Without the
  // second argument the avatar is undefined, which is the "no photo" case.
  function account(accountType: 'TEACHER' | 'GUARDIAN', avatar?: object) {
    const identity = Object.assign(new RIdentity(), { firstname: 'Eva', surname: 'Jansen', avatar });
    return new RAccount({ email: 'eva@mail.example', accountType, identity });
  }
  // A function, so each render gets fresh mocks and no calls carry over between tests.
  const actions = () => ({
    onPhotoTap: vi.fn(),
    onToPortal: vi.fn(),
    onEditCredentials: vi.fn(),
    onDeleteAccount: vi.fn(),
  });
  // Stands for settings that are present; the cast spares filling in fields these tests do not
  // check.
  const settings = {} as never;

  it('a teacher sees initials, cannot tap the photo and has no deletion', () => {
    render(
      <SettingAccountDetailView
        state={new SettingAccountDetailLoaded(account('TEACHER'), settings, false, false)}
        actions={actions()}
      />,
    );
    // The initials follow from the names in the helper: Eva Jansen gives EJ.
    expect(screen.getByText('EJ')).toBeVisible();
    expect(screen.queryByText('Voeg foto toe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Account verwijderen' })).toBeNull();
    // Compared with the exported constant, so the test keeps up when the mask changes.
    expect(screen.getByText(PASSWORD_MASK)).toBeVisible();
  });

  it('a guardian without photo is offered to add one; without portal access there is no portal action', async () => {
    const handlers = actions();
    render(
      <SettingAccountDetailView
        state={new SettingAccountDetailLoaded(account('GUARDIAN'), settings, false, false)}
        actions={handlers}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Voeg foto toe' }));
    expect(handlers.onPhotoTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: /Naar het Portaal/ })).toBeNull();
    // The explanatory text has to disappear together with the portal button.
    expect(screen.queryByText('In het Portaal vind je meer algemene gegevens')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Account verwijderen' }));
    expect(handlers.onDeleteAccount).toHaveBeenCalledOnce();
  });

  it('shows a spinner in place of the photo while it changes, and waits for the settings before a tap', () => {
    // Both flags are true in the first render, which expects the spinner and the portal button
    // side by side. The rerender takes away the settings and the portal flag but keeps the photo
    // flag, and no button to add a photo may show.
    const { rerender } = render(
      <SettingAccountDetailView
        state={new SettingAccountDetailLoaded(account('GUARDIAN'), settings, true, true)}
        actions={actions()}
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Profielfoto wordt opgeslagen' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Naar het Portaal/ })).toBeVisible();
    rerender(
      <SettingAccountDetailView
        state={new SettingAccountDetailLoaded(account('GUARDIAN'), undefined, true, false)}
        actions={actions()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Voeg foto toe' })).toBeNull();
  });
});
