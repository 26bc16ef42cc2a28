import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { returnFocus } from './returning_focus';
import { useRouteFocus } from './route_focus';

function Page() {
  const element = useRef<HTMLDivElement>(null);
  useRouteFocus(element, true, false);
  return (
    <div ref={element}>
      <h1>Ouders groep 3</h1>
    </div>
  );
}

/** A list's row as the room list draws it; a new `version` (its key) draws it as a new element. */
function Row() {
  return (
    <span role="button" tabIndex={0} aria-label="Ouders groep 3">
      Ouders groep 3
    </span>
  );
}

function Screen({ version, page, rowShown = true }: { version: number; page: boolean; rowShown?: boolean }) {
  return (
    <>
      {rowShown && <Row key={version} />}
      <button>Elders</button>
      {page && <Page />}
    </>
  );
}

const row = () => document.querySelector<HTMLElement>('[aria-label="Ouders groep 3"]')!;

describe('the focus given back when a page closes', () => {
  // The hand-back watches a moment for a redrawn row: its timer ends with the test.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('goes to the row drawn anew in place of the one that opened the page', async () => {
    const screen = render(<Screen version={1} page={false} />);
    row().focus();
    screen.rerender(<Screen version={1} page />);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    // The list redraws its rows while covered.
    screen.rerender(<Screen version={2} page />);
    screen.rerender(<Screen version={2} page={false} />);
    await waitFor(() => expect(row()).toHaveFocus());
  });

  it('moves on to the row drawn anew just after the opener got the focus back', async () => {
    const screen = render(<Screen version={1} page={false} />);
    row().focus();
    screen.rerender(<Screen version={1} page />);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    screen.rerender(<Screen version={1} page={false} />);
    await waitFor(() => expect(row()).toHaveFocus());
    // The list, shown again, redraws its rows with what the room changed.
    screen.rerender(<Screen version={2} page={false} />);
    await waitFor(() => expect(row()).toHaveFocus());
  });

  it('waits for the row when the list draws it only once shown again, unless the user moved on', async () => {
    const screen = render(<Screen version={1} page={false} />);
    row().focus();
    screen.rerender(<Screen version={1} page />);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    screen.rerender(<Screen version={2} page={false} rowShown={false} />);
    await act(async () => {});
    expect(document.activeElement).toBe(document.body);
    screen.rerender(<Screen version={2} page={false} />);
    await waitFor(() => expect(row()).toHaveFocus());

    // Once more, but the user goes elsewhere before the row is back: the focus stays there.
    screen.rerender(<Screen version={2} page />);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    screen.rerender(<Screen version={3} page={false} rowShown={false} />);
    await act(async () => {});
    document.querySelector<HTMLElement>('button')!.focus();
    screen.rerender(<Screen version={3} page={false} />);
    await act(async () => {});
    expect(document.querySelector('button')).toHaveFocus();
  });

  it("goes, for a page opened by a choice in a modal, to the modal's opener rather than the chosen row", async () => {
    const Chooser = ({ open, page }: { open: boolean; page: boolean }) => (
      <>
        <button>Absentie melden</button>
        {open && (
          <div role="dialog">
            <button>Noah</button>
          </div>
        )}
        {page && <Page />}
      </>
    );
    const screen = render(<Chooser open page={false} />);
    const opener = document.querySelector<HTMLElement>('button')!;
    // The chooser closes with the choice, handing the focus back, and the page opens in its place.
    document.querySelector<HTMLElement>('[role="dialog"] button')!.focus();
    returnFocus(opener);
    screen.rerender(<Chooser open={false} page />);
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    // The chooser's hand-back, due now, does not take the focus from the page.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(document.activeElement?.tagName).toBe('H1');
    screen.rerender(<Chooser open={false} page={false} />);
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
