/*
 * Checks the motion components by what they leave in the DOM and by the callbacks they fire. The
 * timed ones run on fake timers, advanced to just before a limit or exactly onto it. The lottie
 * ones keep real timers, because their data and player arrive through promises that the tests
 * await. The mocked player records its handle calls in a shared array, which is emptied before
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { BackgroundAnimation } from './background.animation';
import { ExpandAnimation, type AnimationStatus } from './expand.animation';
import { FadeOutAnimation } from './fade_out.animation';
import { KespoAnimatedItem } from './kespo_animated_item';
import { RotateAnimation } from './rotate.animation';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';

/**
 * `vi.mock` is hoisted above this declaration. That works because the factory touches `calls` only
 * inside the handle's methods, which run long after the array exists.
 */
const calls: string[] = [];
vi.mock('lottie-react', () => ({
  Lottie: (props: { lottieRef?: Ref<unknown>; subscriptions?: { ready?: () => void } }) => {
    // The handle offers just the two methods `KespoAnimatedItem` calls. Seek targets go through
    // JSON, so `0` and `{ percent: 100 }` are both compared as plain strings.
    useImperativeHandle(props.lottieRef, () => ({
      play: () => calls.push('play'),
      seek: (target: unknown) => calls.push(`seek ${JSON.stringify(target)}`),
    }));
    return (
      <button type="button" onClick={() => props.subscriptions?.ready?.()}>
        ready
      </button>
    );
  },
}));

beforeEach(() => {
  calls.length = 0;
});

describe('RotateAnimation', () => {
  // Progress is 1 when turned and 0 otherwise. Plain turns are 0.5 × progress and reversed ones
  // 0.5 − 0.5 × progress, so turned with reverse gives 0.5 − 0.5 = 0.
  it.each([
    [true, false, 0.5],
    [false, false, 0],
    [true, true, 0],
    [false, true, 0.5],
  ])('turned %s, reverse %s shows %s turns at once', (turned, reverse, turns) => {
    render(
      <RotateAnimation turned={turned} reverse={reverse}>
        <i>chevron</i>
      </RotateAnimation>,
    );
    expect(screen.getByText('chevron').parentElement).toHaveAttribute('data-turns', String(turns));
  });
});

describe('ExpandAnimation', () => {
  it('reports forward then completed after 200 ms, and keeps collapsed content inert', () => {
    vi.useFakeTimers();
    const statuses: AnimationStatus[] = [];
    const view = (expanded: boolean) => (
      <ExpandAnimation expanded={expanded} onStatus={(s) => statuses.push(s)}>
        <button type="button">inside</button>
      </ExpandAnimation>
    );
    const { rerender } = render(view(false));
    expect(screen.getByText('inside').parentElement).toHaveAttribute('inert');
    // Mounting reports nothing, because the effect skips its first run; only a change of
    // `expanded` counts.
    expect(statuses).toEqual([]);
    rerender(view(true));
    expect(statuses).toEqual(['forward']);
    act(() => {
      vi.advanceTimersByTime(199);
    });
    // The timer is set for 200 ms, so at 199 there must be no second status, and one more
    // millisecond completes it.
    expect(statuses).toEqual(['forward']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(statuses).toEqual(['forward', 'completed']);
    expect(screen.getByText('inside').parentElement).not.toHaveAttribute('inert');
    vi.useRealTimers();
  });
});

describe('timed effects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a background highlight that leaves within two seconds never fades', () => {
    const { unmount, container } = render(
      <BackgroundAnimation startColor="#E6E6E6" endColor="#F2F2F2">
        x
      </BackgroundAnimation>,
    );
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    // At 1999 ms the 2000 ms timer is still pending, so the unmount below really has a timer to
    // clear.
    expect(container.firstElementChild).toHaveAttribute('data-faded', 'false');
    unmount();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });

  it('fades a highlight to the transparent end colour after two seconds', () => {
    const { container } = render(
      <BackgroundAnimation startColor="#E6E6E6" endColor="#F2F2F2">
        x
      </BackgroundAnimation>,
    );
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The six hex digits are kept and `00` is appended: #F2F2F2 becomes #F2F2F200, which is 242,
    // 242, 242 at alpha 0.
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: 'rgba(242, 242, 242, 0)' });
  });

  it('fades out after two seconds and calls back when the fade ends', () => {
    const onEnd = vi.fn();
    render(<FadeOutAnimation onEnd={onEnd}>overlay</FadeOutAnimation>);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByText('overlay')).toHaveStyle({ opacity: '0' });
    expect(onEnd).not.toHaveBeenCalled();
    // The 200 ms timer is set by an effect that runs after `visible` has turned false. The first
    // `act` has to end for that effect to be flushed, so a single advance of 2200 ms would not
    // reach the callback.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('a progress indicator shown for less than 500 ms shows nothing', () => {
    const { unmount } = render(<KespoCircularProgressIndicator size={170} />);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    // The status element is already there at 499 ms; only its content is held back.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    unmount();
  });
});

describe('KespoAnimatedItem', () => {
  const like = { path: 'assets/animations/loader.json' };

  it('an active item without play-on-load shows its last frame; toggling plays or rewinds', async () => {
    const { rerender } = render(<KespoAnimatedItem animation={like} active />);
    // The click plays the part of the player's ready event. Before it, changes of `active` are
    // only remembered and don't touch the handle.
    (await screen.findByText('ready')).click();
    expect(calls).toEqual(['seek {"percent":100}']);
    rerender(<KespoAnimatedItem animation={like} active={false} />);
    rerender(<KespoAnimatedItem animation={like} active />);
    expect(calls).toEqual(['seek {"percent":100}', 'seek 0', 'play']);
  });

  it('with play-on-load plays once from the start and ignores later changes', async () => {
    const { rerender } = render(<KespoAnimatedItem animation={like} active playOnLoad />);
    (await screen.findByText('ready')).click();
    rerender(<KespoAnimatedItem animation={like} active={false} playOnLoad />);
    // Turning inactive would add another `seek 0` if it were obeyed, but with `playOnLoad` the
    // effect returns early.
    expect(calls).toEqual(['seek 0', 'play']);
  });
});
