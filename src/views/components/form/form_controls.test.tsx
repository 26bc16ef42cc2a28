/*
 * Checks the checkbox, switch and dropdown through their accessible roles and names, so the tests
 * rest on what a user can reach and not on the markup. The controls take their value from props
 * and the mocks never feed a new one back, so the assertions look at the reported value or at an
 * unchanged display. The dropdown tests also need a mounted modal host, because the choices open
 * in a sheet outside the field.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoCheckbox } from './kespo_checkbox';
import { KespoDropdown } from './kespo_dropdown';
import { KespoDropdownMenuItemModel } from './kespo_dropdown_menu_item_model';
import { KespoSwitch } from './kespo_switch';

// Fills in a no-op only where the test DOM lacks pointer capture; `??=` leaves an existing
// implementation alone.
Element.prototype.setPointerCapture ??= () => {};

describe('KespoCheckbox', () => {
  // Each row is one step of the cycle with its own render, because the box does not advance by
  // itself while `value` stays the same.
  it.each([
    [true, null],
    [null, false],
    [false, true],
  ])('as tristate goes from %s to %s', async (value, next) => {
    const onChanged = vi.fn();
    render(<KespoCheckbox value={value} tristate onChanged={onChanged} label="Alles" />);
    const box = screen.getByRole('checkbox', { name: 'Alles' });
    if (value === null) expect(box).toBePartiallyChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  it('read-only ignores changes', async () => {
    const onChanged = vi.fn();
    render(<KespoCheckbox value readOnly onChanged={onChanged} label="Vast" />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Vast' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('KespoSwitch', () => {
  it('read-only accepts the tap and stays as it is', async () => {
    const onChanged = vi.fn();
    render(<KespoSwitch value readOnly onChanged={onChanged} label="Meldingen" />);
    await userEvent.click(screen.getByRole('switch', { name: 'Meldingen' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('KespoDropdown', () => {
  const items = [
    new KespoDropdownMenuItemModel('Ziek', 'SICK'),
    new KespoDropdownMenuItemModel('Anders', 'OTHER'),
  ];
  beforeEach(() => render(<KespoModalHostRoot />));
  // The stack lives at module level and outlasts a test, so a sheet left open would carry over
  // into the next one. `act` lets React finish the updates that clearing causes.
  afterEach(() => act(() => modalStack.clear()));

  it('marks the selected choice by value, whatever its label, and reports a new choice', async () => {
    const onChanged = vi.fn();
    // The selected item's label matches none of the choices, so "Ziek" can only end up checked
    // through the shared value `SICK`.
    render(
      <KespoDropdown
        items={items}
        selected={new KespoDropdownMenuItemModel('Ziek gemeld', 'SICK')}
        onChanged={onChanged}
        label="Reden"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reden' }));
    expect(await screen.findByRole('radio', { name: 'Ziek' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Anders' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Anders' }));
    // Waits, because the choice need not be reported by the time the click resolves.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(items[1]));
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('without onChanged is read-only: no suffix and no sheet', async () => {
    render(<KespoDropdown items={items} selected={items[0]} label="Reden" suffix={<span>v</span>} />);
    expect(screen.getByRole('button', { name: 'Reden' })).toBeDisabled();
    expect(screen.queryByText('v')).not.toBeInTheDocument();
  });

  it('shows the hint in the error colour only while nothing is selected', () => {
    const { rerender } = render(<KespoDropdown items={items} hint="Kies" showError onChanged={() => {}} />);
    expect(screen.getByText('Kies')).toHaveAttribute('data-error');
    // A selection replaces the hint altogether, so the error mark goes with it even though
    // `showError` is still set.
    rerender(<KespoDropdown items={items} hint="Kies" showError selected={items[0]} onChanged={() => {}} />);
    expect(screen.queryByText('Kies')).not.toBeInTheDocument();
  });
});
