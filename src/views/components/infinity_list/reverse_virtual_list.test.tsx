/*
 * Drives the list in jsdom with stubbed sizes, to check when it asks for older rows and when a new
 * row takes the view to the bottom. The component and the tests write to the same stubbed scroll
 * position, and writing it sends no event, so a test plays a user's scroll by setting the position
 * and then firing the event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ReverseVirtualList } from './reverse_virtual_list';

// jsdom lays nothing out: every row is 100 px high in a view of 400 px, and the scroll position is kept.
const scrollTops = new WeakMap<Element, number>();
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return scrollTops.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value: number) {
    scrollTops.set(this, value);
  });
});
// The spies sit on prototypes that all elements share, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Oldest first: "Bericht 50" stands at the top and "Bericht 1" at the bottom.
 */
const rows = Array.from({ length: 50 }, (_, i) => `Bericht ${50 - i}`);

describe('ReverseVirtualList', () => {
  it('asks for older rows when the user scrolls to within a few screens of the top, not when it places itself', () => {
    const onNearTop = vi.fn();
    render(
      <ReverseVirtualList
        entries={rows}
        keyOf={(row) => row}
        renderEntry={(row) => <p>{row}</p>}
        label="Berichten"
        onNearTop={onNearTop}
      />,
    );
    const scroller = screen.getByRole('region', { name: 'Berichten' });
    // Opened at the bottom: 50 rows of 100 px in a view of 400.
    expect(scroller.scrollTop).toBe(4_600);
    expect(screen.getByText('Bericht 1')).toBeInTheDocument();
    // The position is still the one the list gave itself, so this event must not count as the user
    // scrolling.
    fireEvent.scroll(scroller);
    expect(onNearTop).not.toHaveBeenCalled();

    // The counts add up over the steps: each scroll near the top asks again, and holding back a
    // second fetch is left to the caller.
    for (const [top, asked] of [
      [3_000, 0],
      [2_000, 1],
      [1_600, 2],
    ] as const) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(onNearTop).toHaveBeenCalledTimes(asked);
    }
    // At 1 600 px the top row is index 16, which is 50 - 16 = 34.
    expect(screen.getByText('Bericht 34')).toBeInTheDocument();
  });

  it.each([
    // 51 rows of 100 px: the bottom is at 5 100 less the view's 400.
    ['the user’s own new row', 'Eigen bericht', 4_700],
    ['a row of someone else', 'Ander bericht', 1_000],
  ])('scrolled up, goes to the bottom for %s only', (_, text, expected) => {
    const view = (entries: readonly string[]) => (
      <ReverseVirtualList
        entries={entries}
        keyOf={(row) => row}
        renderEntry={(row) => <p>{row}</p>}
        label="Berichten"
        revealEntry={(row) => row.startsWith('Eigen')}
      />
    );
    const { rerender } = render(view(rows));
    const scroller = screen.getByRole('region', { name: 'Berichten' });
    scroller.scrollTop = 1_000;
    // Tells the list that the reader has left the bottom before the new row comes in.
    fireEvent.scroll(scroller);

    rerender(view([...rows, text]));
    expect(scroller.scrollTop).toBe(expected);
  });
});
