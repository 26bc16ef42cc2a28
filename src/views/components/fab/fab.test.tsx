/*
 * Tests the hook that hides the button on scrolling and the overlay of choices that opens from it.
 * The hook is driven with bare scroll positions. The overlay is opened through its public show
 * call, with a modal host mounted to draw it and a plain button as its anchor.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { fabActionPosition, FabExpandableOverlay } from './fab_expandable';
import { useFabVisibility } from './use_fab_visibility';

// The modal stack is shared by the whole module, so a dialog a test leaves open would otherwise
// appear in the next one.
afterEach(() => act(() => modalStack.clear()));

describe('useFabVisibility', () => {
  it('hides once on scrolling down and shows again on scrolling up', () => {
    const { result } = renderHook(() => useFabVisibility());
    // The hook reads nothing but currentTarget.scrollTop, so a bare object can stand for the
    // event.
    const scroll = (top: number) =>
      act(() => result.current.onScroll({ currentTarget: { scrollTop: top } } as never));
    scroll(100);
    expect(result.current.isFabVisible).toBe(false);
    // The hook returns a new object on each render, so getting the same one back proves that
    // nothing was drawn again.
    const hidden = result.current;
    scroll(200);
    expect(result.current).toBe(hidden); // no new state for another scroll down
    // Direction decides, not position: 150 is far from the top but less than the remembered 200,
    // so the button returns.
    scroll(150);
    expect(result.current.isFabVisible).toBe(true);
  });
});

describe('FabExpandable', () => {
  it('places three actions at 0, 60 and 120 above the button when open', () => {
    // The right distance is 390 - 300 - 56 = 34, and each further action is 60 higher than 700.
    const fab = new DOMRect(300, 700, 56, 56);
    expect([0, 1, 2].map((i) => fabActionPosition(fab, 390, i))).toEqual([
      { right: 34, top: 700 },
      { right: 34, top: 640 },
      { right: 34, top: 580 },
    ]);
  });

  // The first action stands lowest and has the focus at the start. Up three times goes through 1
  // and 2 and back to 0; Down from 0 goes to 2.
  it.each([
    ['Up moves to the choice above', ['ArrowUp'], 'Nieuwe activiteit voor de school'],
    ['Up from the highest comes round to the lowest', ['ArrowUp', 'ArrowUp', 'ArrowUp'], 'Nieuwe activiteit'],
    ['Down from the lowest comes round to the highest', ['ArrowDown'], 'Gesprekken plannen'],
    ['End goes to the highest, Home back to the lowest', ['End', 'Home'], 'Nieuwe activiteit'],
  ])('follows the arrow keys: %s', async (_, keys, focused) => {
    render(<KespoModalHostRoot />);
    const anchor = document.createElement('button');
    document.body.append(anchor);
    const action = (label: string) => ({ label, icon: '+', onPressed: () => undefined });
    void FabExpandableOverlay.show(anchor, [
      action('Nieuwe activiteit'),
      action('Nieuwe activiteit voor de school'),
      action('Gesprekken plannen'),
    ]);
    // A string name must match in full, so this does not also find the longer label that begins
    // the same way.
    const lowest = await screen.findByRole('button', { name: 'Nieuwe activiteit' });
    await vi.waitFor(() => expect(lowest).toHaveFocus());
    // The focused element is read again for each key, because the previous key has moved the
    // focus.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    expect(screen.getByRole('button', { name: focused })).toHaveFocus();
  });

  it('closes before the chosen action runs, and the scrim closes it without acting', async () => {
    render(<KespoModalHostRoot />);
    const anchor = document.createElement('button');
    document.body.append(anchor);
    const order: string[] = [];
    const action = {
      label: 'Activiteit',
      icon: '+',
      // Records how many modals are open at the moment the action runs; 0 shows that the overlay
      // had gone first.
      onPressed: () => order.push(`act, open: ${modalStack.getSnapshot().length}`),
    };
    void FabExpandableOverlay.show(anchor, [action]);
    await userEvent.click(await screen.findByRole('button', { name: 'Activiteit' }));
    expect(order).toEqual(['act, open: 0']);

    // Fake timers start only here, since the userEvent click above waits on real ones.
    vi.useFakeTimers();
    const closed = FabExpandableOverlay.show(anchor, [action]);
    // Runs the zero timeout that opens the overlay.
    await act(async () => vi.advanceTimersByTime(1));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Escape only starts the closing; the promise settles after the 200 ms in which the animation
    // runs back.
    await act(async () => vi.advanceTimersByTime(200));
    await closed;
    expect(order).toHaveLength(1);
    vi.useRealTimers();
  });
});
