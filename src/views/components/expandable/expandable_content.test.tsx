import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandableContent } from './expandable_content';

/** The page's resize observers; `resize` answers for an element as the browser does after a layout. */
const observed = new Map<Element, ResizeObserver>();
/**
 * Not emptied between tests: the component builds its shared observer once and keeps it, so its
 * callback is registered only once. Clearing this map would leave later tests without a callback.
 */
const callbacks = new Map<ResizeObserver, ResizeObserverCallback>();

class RecordingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    callbacks.set(this as unknown as ResizeObserver, callback);
  }
  observe(element: Element) {
    observed.set(element, this as unknown as ResizeObserver);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

/**
 * Groups the heights by observer and calls each observer's callback once with all its entries,
 * like one frame of the browser. Elements that nobody observes are skipped.
 */
function resize(heights: ReadonlyArray<[Element, number]>) {
  const byObserver = new Map<ResizeObserver, ResizeObserverEntry[]>();
  for (const [target, blockSize] of heights) {
    const observer = observed.get(target);
    if (!observer) continue;
    // The component reads just the target and the first border box, so the entry carries no more
    // than those.
    const entry = {
      target,
      borderBoxSize: [{ blockSize, inlineSize: 320 }],
    } as unknown as ResizeObserverEntry;
    byObserver.set(observer, [...(byObserver.get(observer) ?? []), entry]);
  }
  act(() => byObserver.forEach((entries, observer) => callbacks.get(observer)!(entries, observer)));
}

function content(text: string) {
  return (
    <ExpandableContent collapsedHeight={300} toggleText=" ...Toon meer">
      <p>{text}</p>
    </ExpandableContent>
  );
}

/** The element whose height decides the cut: the one around the content. */
const measuredBox = (text: string) => screen.getByText(text).parentElement!;
/**
 * The clip is the box around the measured one; it carries the maxHeight, which is absent when the
 * content shows whole.
 */
const clipOf = (text: string) => measuredBox(text).parentElement!;

beforeEach(() => {
  // The stub must be in place before the first render, because mounting is what constructs the
  // shared observer.
  vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
});

describe('ExpandableContent', () => {
  // An unmeasured content is limited but has no link yet, so a short one never flashes a link. At
  // 299 against 300 the limit goes away.
  it('cuts content until it has been measured, and then shows lower content whole without a link', () => {
    render(content('Inhoud'));
    expect(clipOf('Inhoud')).toHaveStyle({ maxHeight: '300px' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    resize([[measuredBox('Inhoud'), 299]]);
    expect(clipOf('Inhoud').style.maxHeight).toBe('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The limit itself counts as too high: 300 >= 300 cuts. After the click the expanded state is
  // never reset, so no link returns.
  it('cuts content exactly as high as the limit and shows it whole after the link, with no link back', async () => {
    render(content('Inhoud'));
    resize([[measuredBox('Inhoud'), 300]]);
    const clip = clipOf('Inhoud');
    expect(clip).toHaveStyle({ maxHeight: '300px' });
    await userEvent.click(screen.getByRole('button', { name: '...Toon meer' }));
    expect(clip.style.maxHeight).toBe('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The measured box reports its full height, so going from 120 to 480 passes the limit of 300 and
  // brings the cut and the link.
  it('gets its link when its content grows past the limit while it is shown', () => {
    render(content('Inhoud'));
    resize([[measuredBox('Inhoud'), 120]]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    resize([[measuredBox('Inhoud'), 480]]);
    expect(screen.getByRole('button', { name: '...Toon meer' })).toBeInTheDocument();
    expect(clipOf('Inhoud')).toHaveStyle({ maxHeight: '300px' });
  });

  // Both heights arrive in a single callback: 80 stays under the limit and 900 passes it, so one
  // link appears.
  it('decides each of several contents measured in one frame by its own height', () => {
    render(
      <>
        {content('Kort')}
        {content('Lang')}
      </>,
    );
    resize([
      [measuredBox('Kort'), 80],
      [measuredBox('Lang'), 900],
    ]);
    expect(clipOf('Kort').style.maxHeight).toBe('');
    expect(clipOf('Lang')).toHaveStyle({ maxHeight: '300px' });
    expect(screen.getAllByRole('button', { name: '...Toon meer' })).toHaveLength(1);
  });
});
