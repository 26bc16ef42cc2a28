/*
 * Drives the language switch page on fake timers: what it announces, when it applies the locale,
 * and that leaving early cancels the switch.
 */
import { act, render, screen } from '@testing-library/react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { L10nSwitchPage } from './l10n_switch_page';

beforeEach(() => vi.useFakeTimers());
// L10nUtil is shared and the second test sets it to en-US, so Dutch is put back after each test.
afterEach(() => {
  vi.useRealTimers();
  L10nUtil.setLocale('nl');
});

describe('the language switch page', () => {
  it('announces in both languages, then after three seconds applies the locale and closes', () => {
    const setLocale = vi.fn(async () => {});
    const onClose = vi.fn();
    render(<L10nSwitchPage locale="en" onClose={onClose} setLocale={setLocale} />);

    expect(screen.getByRole('heading')).toHaveTextContent('Switching language');
    expect(screen.getByText('Taal wisselen')).toHaveAttribute('lang', 'nl');
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    // 2999 ms is one short of l10nSwitchWaitMs; the next 1 ms reaches 3000 and fires the timer.
    expect(setLocale).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(setLocale).toHaveBeenCalledWith('en');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('under English texts puts the Dutch words in the heading', () => {
    L10nUtil.setLocale('en-US');
    render(<L10nSwitchPage locale="nl" onClose={() => {}} setLocale={async () => {}} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Taal wisselen');
  });

  it('changes nothing when closed before the wait ends', () => {
    const setLocale = vi.fn(async () => {});
    const view = render(<L10nSwitchPage locale="en" onClose={() => {}} setLocale={setLocale} />);
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    view.unmount();
    // 1500 + 5000 ms runs well past the 3000 ms wait, so a timer that survived the unmount would
    // show up as a call.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(setLocale).not.toHaveBeenCalled();
  });
});
