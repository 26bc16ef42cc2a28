/*
 * Renders the tips overview and single wizard pages with topics from the repository itself, given
 * made-up server bases. The expected names and counts therefore follow the repository's content:
 * changing its texts, its number of examples or the order of its topics can break these cases
 * while the views stay the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TipsTricksRepository } from '../../../repositories/tips/tips_tricks.repository';
import { TipsTricksOverviewView } from './tips_tricks_overview_page';
import { TipsTricksWizardPage } from './tips_tricks_wizard';

const topics = new TipsTricksRepository(() => ({
  imageBase: 'http://img.test',
  websiteBase: 'http://web.test',
})).getTipsAndtricks();
/**
 * Picked by position: index 3 has to be 'Agenda', and index 4 'Chats', for the overview case to
 * hold.
 */
const calendar = topics[3]!;

describe('the tips pages', () => {
  it('counts the examples of every tile and reports the tapped topic', async () => {
    const onTap = vi.fn();
    render(<TipsTricksOverviewView topics={topics} selected={calendar.id} onTap={onTap} />);
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.getByRole('button', { name: /^Chats.*7 tips$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Groepen.*3 tips$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Agenda/ })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: /^Chats/ }));
    expect(onTap).toHaveBeenCalledWith(topics[4]);
  });

  it('names the example of the wizard page among the topic’s tips', () => {
    // The index counts from zero and the text from one, so index 2 of 5 reads '3 van 5 tips'.
    render(<TipsTricksWizardPage example={calendar.examples[2]!} index={2} count={5} />);
    expect(screen.getByRole('heading', { name: 'Gesprekken inplannen', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('3 van 5 tips')).toBeInTheDocument();
  });

  it('shows our own picture when a screenshot cannot be loaded, and a tap on it changes nothing', () => {
    render(<TipsTricksWizardPage example={calendar.examples[0]!} index={0} count={5} />);
    const shot = screen.getByRole('img', { name: 'Vrijwilligers en materialen vragen' });
    // The error event is sent by hand, so the case needs no download that really fails.
    fireEvent.error(shot);
    const placeholder = screen.getByTestId('tips-screenshot-placeholder');
    fireEvent.click(placeholder);
    expect(screen.getByTestId('tips-screenshot-placeholder')).toBeInTheDocument();
    expect(screen.getByText('1 van 5 tips')).toBeInTheDocument();
  });
});
