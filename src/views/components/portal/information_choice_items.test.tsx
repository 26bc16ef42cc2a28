/*
 * Clicks through the dropdown row and the confirmation row as a user would, with a real
 * InformationController behind them. Each test renders one row, changes it, and reads the
 * controller's changeResult, so the row and the controller's comparison with the starting value
 * are checked together. The dropdown tests also need the modal host on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Salutation } from '../../../generated_graphql/graphql_models';
import { InformationController } from '../../../presenter/portal/information_controller';
import { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { InformationConfirmationItem, InformationDropdownItem } from './information_choice_items';

Element.prototype.setPointerCapture ??= () => {};

const SALUTATIONS = [
  new KespoDropdownMenuItemModel<Salutation>('Dhr.', 'SIR'),
  new KespoDropdownMenuItemModel<Salutation>('Mevr.', 'MADAM'),
  new KespoDropdownMenuItemModel<Salutation>('Dhr. / Mevr.', 'UNKNOWN'),
];

describe('a salutation chosen for a guardian who had none', () => {
  // modalStack is shared between the tests, so it is emptied after each one; `act` lets React
  // handle the updates that this causes.
  beforeEach(() => render(<KespoModalHostRoot />));
  afterEach(() => act(() => modalStack.clear()));

  // The row starts with an empty label but the value UNKNOWN. Picking "Dhr. / Mevr." gives UNKNOWN
  // again, so no change; "Mevr." gives MADAM, which is one. The value counts, not the label.
  it.each([
    ['either', 'Dhr. / Mevr.', false],
    ['a madam', 'Mevr.', true],
  ])('as %s counts as a change: %s', async (_case, label, changed) => {
    const controller = new InformationController();
    render(
      <InformationDropdownItem<Salutation>
        title="Aanhef"
        controller={controller}
        mutationKey="GUARDIAN_SALUTATION"
        choices={SALUTATIONS}
        initialChoice={new KespoDropdownMenuItemModel<Salutation>('', 'UNKNOWN')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Aanhef' }));
    await userEvent.click(await screen.findByRole('radio', { name: label }));
    expect(controller.changeResult.hasChanges).toBe(changed);
  });
});

describe('a secrecy statement', () => {
  it('records a toggle, and nothing once it is toggled back', async () => {
    const controller = new InformationController();
    render(
      <InformationConfirmationItem
        title="Dit is een geheim nummer"
        controller={controller}
        mutationKey="GUARDIAN_MOBILE_PHONE_NUMBER_SECRET"
        value={false}
        tooltip="Uitleg"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Dit is een geheim nummer' });
    await userEvent.click(screen.getByText('Dit is een geheim nummer'));
    expect(box).toBeChecked();
    expect(controller.changeResult.values.get('GUARDIAN_MOBILE_PHONE_NUMBER_SECRET')).toBe(true);
    // The second toggle brings back the starting `false`, so the earlier `true` may no longer
    // count as a change.
    await userEvent.click(box);
    expect(controller.changeResult.hasChanges).toBe(false);
  });
});
