/*
 * Checks ExpandableContainer and ExpandableText as a user meets them, by role, accessible name and
 * visible text. The container tests all start from one helper that prints its open or closed state
 * in the header, so a state change can be read from the screen. The text tests set a small maximum
 * and look at what is left of the text and which link stands after it. Dutch is the expected
 * language except where a test switches the locale itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ExpandableContainer, type ExpandableContainerProps } from './expandable_container';
import { ExpandableText } from './expandable_text';

/**
 * The overrides are spread last, so a test's own values win over these defaults. The inner button
 * stops its click from bubbling; otherwise the header's tap action would run as well as collapse.
 */
function container(overrides: Partial<ExpandableContainerProps> = {}) {
  return (
    <ExpandableContainer
      header={(collapse, expanded) => (
        <span>
          Bijlagen {expanded ? 'open' : 'dicht'}
          <button type="button" onClick={(e) => (e.stopPropagation(), collapse())}>
            inklappen
          </button>
        </span>
      )}
      content={() => <p>Inhoud</p>}
      isExpandable
      initiallyExpanded={false}
      showExpandIcon
      borderRadius={8}
      trailingSpacing={8}
      scrollToTopOnExpand={false}
      {...overrides}
    />
  );
}

describe('ExpandableContainer', () => {
  it('toggles from its header and its chevron, by keyboard too', async () => {
    render(container());
    expect(screen.getByText(/dicht/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Uitklappen' }));
    expect(screen.getByText(/open/)).toBeInTheDocument();
    // The header itself must have the focus, because its key handler ignores keys that come from
    // an element inside it.
    screen.getByRole('button', { name: /Bijlagen/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText(/dicht/)).toBeInTheDocument();
  });

  it('does not react to taps and has no chevron when not expandable without onTap', async () => {
    render(container({ isExpandable: false }));
    expect(screen.queryByRole('button', { name: /Bijlagen|Uitklappen/ })).not.toBeInTheDocument();
  });

  it('collapse closes an open section after the frame and does nothing on a closed one', async () => {
    vi.useFakeTimers();
    render(container({ initiallyExpanded: true }));
    // collapse only schedules the closing with a zero timeout, so the section stays open until the
    // pending timers are run.
    act(() => screen.getByRole('button', { name: 'inklappen' }).click());
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText(/dicht/)).toBeInTheDocument();
    // Now the section is closed, so collapse schedules nothing; had it toggled, the section would
    // open again here.
    act(() => screen.getByRole('button', { name: 'inklappen' }).click());
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText(/dicht/)).toBeInTheDocument();
    vi.useRealTimers();
  });
});

describe('ExpandableText', () => {
  // The locale outlives a test, so it goes back to Dutch for the tests that expect Dutch links.
  afterEach(() => L10nUtil.setLocale('nl'));

  it('shows a text of exactly the maximum whole and without a link', () => {
    render(<ExpandableText text="abcde" maxCharacters={5} />);
    expect(screen.getByText('abcde')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Six characters against a maximum of 5: the cut leaves "abcde", and the link switches between
  // the two states.
  it('cuts one character more and opens and closes it (English)', async () => {
    L10nUtil.setLocale('en');
    render(<ExpandableText text="abcdef" maxCharacters={5} />);
    expect(screen.getByText('abcde')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '...Read more' }));
    expect(screen.getByText('abcdef')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Read less' })).toBeInTheDocument();
  });

  it('has Dutch default links', () => {
    render(<ExpandableText text="abcdef" maxCharacters={5} />);
    expect(screen.getByRole('button', { name: '...Lees meer' })).toBeInTheDocument();
  });

  // Characters as a reader counts them: several code units each, never split by the cut.
  it.each([
    ['an emoji with a skin tone', 'ok 👍🏽 top', 4, 'ok 👍🏽'],
    ['a family of joined emoji', '👨‍👩‍👧 thuis', 1, '👨‍👩‍👧'],
    ['a flag', '🇳🇱🇧🇪🇩🇪', 2, '🇳🇱🇧🇪'],
    ['a letter with a combining accent', 'cafe\u0301 open', 4, 'cafe\u0301'],
  ])('cuts after %s whole', (_, text, maxCharacters, shown) => {
    // The space before the dots belongs to the link text, as the component puts none between text
    // and link. In the first row "o", "k", the space and the toned emoji make 4 characters.
    const { container } = render(<ExpandableText text={text} maxCharacters={maxCharacters} />);
    expect(container.textContent).toBe(`${shown} ...Lees meer`);
  });

  // The text has far more than 3 code units, so the cheap length check alone would cut it; the
  // count of visible characters, 3 against 3, keeps it whole.
  it('shows whole and without a link a text of as many visible characters as allowed', () => {
    const { container } = render(<ExpandableText text="👍🏽👨‍👩‍👧é" maxCharacters={3} />);
    expect(container.textContent).toBe('👍🏽👨‍👩‍👧é');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
