import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10nUtil } from '../../../l10n/l10n_util';
import { whatsNewPages, whatsNewTitle } from './whats_new_pages';
import { WhatsNewWizard } from './whats_new_wizard';

afterEach(() => L10nUtil.setLocale('nl'));

describe("what's new", () => {
  it('walks a guardian through search, calendar linking and account switching, then closes', async () => {
    render(<WhatsNewWizard isTeacher={false} />);
    const title = () => screen.getAllByRole('heading', { level: 1 })[0]?.textContent;
    expect(title()).toBe('Zoeken in mededelingen en berichten!');
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(title()).toBe('Agenda koppelen');
    expect(
      screen.getByRole('heading', { name: 'Agenda koppelen in Android, iOS en Outlook' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(title()).toBe('Makkelijk wisselen van accounts');
    expect(screen.queryByRole('button', { name: 'Volgende' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Sluiten' }).length).toBeGreaterThan(0);
  });

  it('gives teachers nine pages ending with the tips, and page 3 its English title', () => {
    expect(whatsNewPages(true).map((page) => page.key)).toEqual([
      'search',
      'schoolwide',
      'child_contact',
      'absence',
      'multi_child',
      'calendar_sync',
      'account_switch',
      'stay_informed',
      'tips',
    ]);
    expect(whatsNewTitle(L10nUtil.getL10n(), 'child_contact')).toBe('Kind contactinformatie inzien');
    L10nUtil.setLocale('en');
    expect(whatsNewTitle(L10nUtil.getL10n(), 'child_contact')).toBe('Everything in one easy app');
  });
});
