import { Subject } from 'rxjs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppHolders } from '../../../navigation/app_scope';
import { ScaffoldKeys, type ScaffoldHandle } from '../../../navigation/scaffold_key';
import { AppbarPresenter } from '../../../presenter/app/appbar_presenter';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AccountAvatarButton } from './account_avatar_button';

const scaffold: ScaffoldHandle = { isDrawerOpen: () => false, openDrawer: vi.fn(), closeDrawer: vi.fn() };

afterEach(() => ScaffoldKeys.authenticated.detach(scaffold));

describe('AccountAvatarButton', () => {
  it("shows the signed-in account's initials and opens the accounts drawer by keyboard", async () => {
    ScaffoldKeys.authenticated.attach(scaffold);
    const appbar = new AppbarPresenter({
      getAccount: async () => ({ id: 1, accountType: 'TEACHER', name: 'Marieke de Vries' }),
      getChildren: async () => [],
      accountSwitchesStream: new Subject<boolean>(),
    });
    render(
      <AppHoldersContext.Provider value={{ appbar } as AppHolders}>
        <AccountAvatarButton />
      </AppHoldersContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Mijn accounts' });
    expect(await screen.findByText('MV')).toBeInTheDocument();
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(scaffold.openDrawer).toHaveBeenCalledOnce();
  });
});
