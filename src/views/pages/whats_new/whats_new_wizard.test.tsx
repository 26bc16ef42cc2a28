/*
 * Walks through the wizard twice over: on its own as a guardian sees it, and inside the real
 * dialog as a teacher sees it. The dialog part needs the modal host on screen, a device wide
 * enough for two panes and a navigator that records when the tips are asked for. The expected
 * texts are Dutch unless a test switches the language.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../config/service_container';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { InMemoryDeviceInformation } from '../../../platform/device/device_information';
import { DeviceInformationToken } from '../../../platform/platform_tokens';
import { KespoModalHostRoot, modalStack } from '../../components/modal/modal_host';
import { WhatsNewInfoDialog } from './whats_new_info_dialog';
import { whatsNewPages, whatsNewTitle } from './whats_new_pages';
import { WhatsNewWizard } from './whats_new_wizard';

// One test switches to English, and the locale is shared, so it is put back for the tests that
// follow.
afterEach(() => L10nUtil.setLocale('nl'));

describe("what's new", () => {
  it('walks a guardian through search, calendar linking and account switching, then closes', async () => {
    render(<WhatsNewWizard isTeacher={false} />);
    // A function and not a value, because each press of the button changes the heading that has to
    // be read.
    const title = () => screen.getAllByRole('heading', { level: 1 })[0]?.textContent;
    expect(title()).toBe('Zoeken in mededelingen en berichten!');
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(title()).toBe('Agenda koppelen');
    expect(
      screen.getByRole('heading', { name: 'Agenda koppelen in Android, iOS en Outlook' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(title()).toBe('Makkelijk wisselen van accounts');
    // The third page is a guardian's last, so there is no next button any more and closing
    // remains.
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
    // The same key gives titles that differ in meaning between Dutch and English, so both are
    // pinned here.
    expect(whatsNewTitle(L10nUtil.getL10n(), 'child_contact')).toBe('Kind contactinformatie inzien');
    L10nUtil.setLocale('en');
    expect(whatsNewTitle(L10nUtil.getL10n(), 'child_contact')).toBe('Everything in one easy app');
  });
});

describe("what's new in its dialog", () => {
  afterEach(() => {
    // The modal stack outlives a test, and clearing it can update a mounted host, hence the act
    // call.
    act(() => modalStack.clear());
    container.reset();
  });

  it('leaves the dialog before the tips open, and its last page closes it', async () => {
    container.reset();
    container.registerSingleton(DeviceInformationToken, new InMemoryDeviceInformation(['nl-NL'], 1280));
    const dialogOpenWhenTipsOpened: boolean[] = [];
    container.registerSingleton(KespoNavigationToken, {
      // Records whether any modal is still open at the very moment the tips are requested; false
      // means the dialog had already left the stack.
      onTipsAndTricksPressed: () => dialogOpenWhenTipsOpened.push(modalStack.getSnapshot().length > 0),
    } as never);
    render(<KespoModalHostRoot />);

    const walkToTheEnd = async () => {
      const dialog = await screen.findByRole('dialog', { name: 'Wat is er nieuw?' });
      // Nine pages take eight presses, so the counter runs from 1 to 8 and stops on the tips.
      for (let page = 1; page < 9; page++) {
        await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
      }
      return dialog;
    };

    const first = WhatsNewInfoDialog.showModal({ isTeacher: true });
    await walkToTheEnd();
    await userEvent.click(screen.getByRole('button', { name: 'Naar Tips & Tricks' }));
    // The promise settles only when the dialog ends, so awaiting it proves that the tips button
    // closed it too.
    await first;
    expect(dialogOpenWhenTipsOpened).toEqual([false]);

    const second = WhatsNewInfoDialog.showModal({ isTeacher: true });
    const dialog = await walkToTheEnd();
    const closeButtons = screen.getAllByRole('button', { name: 'Sluiten' });
    // More than one button carries this name, and the last in document order is the one pressed.
    await userEvent.click(closeButtons[closeButtons.length - 1]!);
    await second;
    expect(dialog).not.toBeInTheDocument();
    // Still the single entry of the first walk: closing the dialog the plain way must not open the
    // tips.
    expect(dialogOpenWhenTipsOpened).toEqual([false]);
  });
});
