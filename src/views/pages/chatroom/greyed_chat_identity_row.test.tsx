import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../../generated_models/identity/index';
import { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { KespoModalHostRoot, modalStack } from '../../components/modal/modal_host';
import { GreyedChatIdentityRow } from './greyed_chat_identity_row';

Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

const contact = (dtype: string, firstname: string) =>
  RAbstractChatIdentity.fromJson({
    dtype,
    links: [{ id: 202, rel: 'self' }],
    firstname,
    surname: 'El Amrani',
  });

describe('a greyed contact’s reason', () => {
  afterEach(() => act(() => modalStack.clear()));

  it.each([
    ['a parent', 'identity.RGuardianChatIdentity', 'Met een andere ouder een chat starten', 'Leerkracht'],
    ['a teacher', 'identity.RTeacherChatIdentity', 'ouders mogen contact met mij opnemen', 'ouders?'],
  ])('for %s names the setting that concerns them', async (_, dtype, setting, elsewhere) => {
    render(
      <>
        <KespoModalHostRoot />
        <GreyedChatIdentityRow contact={contact(dtype, 'Mohamed')} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mohamed El Amrani' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(setting);
    expect(dialog.textContent).not.toContain(elsewhere);
  });
});
