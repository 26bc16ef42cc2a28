/*
 * Drives the long-press wrapper with synthetic pointer, click and context-menu events under fake
 * timers. A helper renders a row with a button inside and returns spies for the press start, the
 * long press and the button's own click. The tests then check which spies run for a held,
 * interrupted, right-clicked or plain press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KespoMoreOptions, LONG_PRESS_MS } from './kespo_more_options';

function row() {
  const onTapDown = vi.fn();
  const onLongPress = vi.fn();
  const onOpen = vi.fn();
  render(
    <KespoMoreOptions
      onTapDown={onTapDown}
      onLongPress={onLongPress}
      builder={() => (
        <button type="button" onClick={onOpen}>
          Groep 5B
        </button>
      )}
    />,
  );
  const target = screen.getByRole('button', { name: 'Groep 5B' });
  return { target, onTapDown, onLongPress, onOpen };
}

const touch = { pointerType: 'touch', button: 0 };

describe('KespoMoreOptions', () => {
  // The hold is measured with setTimeout, so fake timers let a test cross the threshold without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports where a press began, in the viewport and in the row', () => {
    const { target, onTapDown } = row();
    const wrapper = target.parentElement!;
    // The test DOM does no layout, so the box is supplied: 40 - 10 = 30 and 120 - 100 = 20 give
    // the local position.
    vi.spyOn(wrapper, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 100, 300, 48));
    fireEvent.pointerDown(target, { ...touch, clientX: 40, clientY: 120 });
    expect(onTapDown).toHaveBeenCalledWith({
      globalPosition: { x: 40, y: 120 },
      localPosition: { x: 30, y: 20 },
    });
  });

  it('opens the options once for a press held in place, and the row does not also open', () => {
    const { target, onLongPress, onOpen } = row();
    fireEvent.pointerDown(target, { ...touch, clientX: 5, clientY: 5 });
    // From (5, 5) to (9, 8) is a distance of 5, within the slop of 10, so the press goes on.
    fireEvent.pointerMove(target, { ...touch, clientX: 9, clientY: 8 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // The timer has already fired here, so the context menu of the same touch must not count as a
    // second long press.
    fireEvent.contextMenu(target);
    fireEvent.pointerUp(target, touch);
    fireEvent.click(target);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();

    // The next tap is a tap again.
    act(() => {
      // Runs the zero-delay reset that pointer up scheduled.
      vi.runOnlyPendingTimers();
    });
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
    fireEvent.click(target);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released early', (target: HTMLElement) => fireEvent.pointerUp(target, touch)],
    ['moved away', (target: HTMLElement) => fireEvent.pointerMove(target, { ...touch, clientX: 30 })],
    ['taken over by a scroll', (target: HTMLElement) => fireEvent.pointerCancel(target, touch)],
  ])('is no long press when %s', (_, interrupt) => {
    const { target, onLongPress } = row();
    fireEvent.pointerDown(target, { ...touch, clientX: 5, clientY: 5 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    });
    interrupt(target);
    // Together with the first advance this passes the threshold, so a timer left running would
    // show up.
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it("takes a right click or the keyboard's menu key for a long press, instead of the browser's menu", () => {
    const { target, onLongPress, onTapDown, onOpen } = row();
    // A secondary mouse button returns before onTapDown and starts no timer; the long press comes
    // from the context-menu event alone.
    fireEvent.pointerDown(target, { pointerType: 'mouse', button: 2 });
    // Built by hand so that defaultPrevented can be read afterwards; it must bubble to reach
    // React's handler and be cancelable for preventDefault to take effect.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTapDown).not.toHaveBeenCalled();

    // Enter on the focused row still opens it after the menu key.
    fireEvent.click(target);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("leaves the browser's menu alone without a long-press action", () => {
    render(<KespoMoreOptions builder={() => <span>Rij</span>} />);
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByText('Rij').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
