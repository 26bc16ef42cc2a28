/*
 * Drives the chip and the tab bar through simulated user input, checking that a chip is a button
 * only when it can be removed and that a tab's focus and its panel move together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoChip } from './kespo_chip';
import { KespoTabBar } from './kespo_tab_bar';

describe('KespoChip', () => {
  it('with onDeleted runs it on a tap anywhere on the chip', async () => {
    const onDeleted = vi.fn();
    render(<KespoChip label="Ada" onDeleted={onDeleted} />);
    // Clicks the label rather than the close mark; the click bubbles up to the button that holds
    // the handler.
    await userEvent.click(screen.getByText('Ada'));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('without onDeleted is not a button', () => {
    render(<KespoChip label="Ada" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('KespoTabBar', () => {
  it('starts at the first tab and moves with the arrow keys', async () => {
    render(
      <KespoTabBar tabs={['Ouders', 'Kinderen']} views={[<p key={0}>ouders</p>, <p key={1}>kinderen</p>]} />,
    );
    expect(screen.getByRole('tab', { name: 'Ouders' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('ouders');
    // Gives the first tab the focus, because key presses go to whichever element has it.
    await userEvent.click(screen.getByRole('tab', { name: 'Ouders' }));
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Kinderen' })).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('kinderen');
  });
});
