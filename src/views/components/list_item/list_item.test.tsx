/*
 * Checks the row's insets, its button behaviour and its colours through the rendered DOM. The
 * interaction cases count calls on mock handlers, because the row splits its events: keys are
 * handled on the inner button and pointer clicks on the whole row. A wrong split would show up as
 * a missing or doubled call.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListItem } from './list_item';

describe('ListItem', () => {
  it.each([
    ['a subtitle', 'Sub', '10px 16px'],
    ['no subtitle', undefined, '16px 16px'],
  ])('with %s has its default insets', (_, subtitle, padding) => {
    const { container } = render(<ListItem title="Titel" subtitle={subtitle} />);
    expect(container.firstElementChild).toHaveStyle({ padding });
  });

  it('is a button only with a tap or long-press action, operable by keyboard', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { rerender } = render(<ListItem title="Instellingen" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<ListItem title="Instellingen" onTap={onTap} onLongPress={onLongPress} />);
    const row = screen.getByRole('button', { name: 'Instellingen' });
    // Focus goes to the button itself, since its key handler ignores keys that come from a nested
    // element.
    row.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    // Enter and Space count as one tap each. Shift+F10 goes to the long-press handler and adds no
    // tap.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onLongPress).toHaveBeenCalledOnce();
  });

  it('keeps a trailing control beside its button, and takes a tap on a trailing mark as its own', async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    const { rerender } = render(
      <ListItem
        title="Lotte Smit"
        subtitle="Ouder"
        trailing={<input type="checkbox" aria-label="Verwijder Lotte Smit" onChange={onChange} />}
        trailingIsControl
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: /^Lotte Smit/ });
    const box = screen.getByRole('checkbox', { name: 'Verwijder Lotte Smit' });
    // The checkbox must be outside the button, as screen readers don't reliably expose a control
    // nested in one.
    expect(within(row).queryByRole('checkbox')).toBeNull();
    // Tab reaches the row, then its control; each takes its own keys.
    await userEvent.tab();
    expect(row).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    expect(box).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenCalledOnce();
    // Toggling the checkbox also sends a click up to the row, which ignores it because it began on
    // a focusable element. The single call is the earlier Enter.
    expect(onTap).toHaveBeenCalledOnce();
    // A plain span takes no focus, so even with `trailingIsControl` set, a click on it counts as a
    // tap on the row and brings the total to two.
    rerender(<ListItem title="Lotte Smit" trailing={<span>2</span>} trailingIsControl onTap={onTap} />);
    await userEvent.click(screen.getByText('2'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('reads a trailing value as part of its button', async () => {
    const onTap = vi.fn();
    render(<ListItem title="Begintijd" trailing={<span>08:30</span>} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /^Begintijd\s*08:30$/ });
    await userEvent.click(screen.getByText('08:30'));
    // The click passes through both button and row, but only the row listens for clicks, so it
    // counts once.
    expect(onTap).toHaveBeenCalledOnce();
    expect(row).toContainElement(screen.getByText('08:30'));
  });

  it('selection overrides the background colour', () => {
    const { container } = render(<ListItem title="x" isSelected backgroundColor="#ff0000" />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: 'var(--kespo-grey-7, #F2F2F2)' });
  });

  it('top spacing applies only with start alignment', () => {
    const { container, rerender } = render(<ListItem title="x" topSpacing={12} />);
    expect(container.querySelector('[style*="height: 12px"]')).toBeNull();
    rerender(<ListItem title="x" topSpacing={12} crossAxisAlignment="start" />);
    expect(container.querySelector('[style*="height: 12px"]')).not.toBeNull();
  });
});
