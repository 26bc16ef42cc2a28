/*
 * Drives the pull-to-refresh with simulated touches and fake timers, and checks when the refresh
 * runs and when the seasonal particles appear and go. `setup` fixes the season and renders a small
 * list, `pull` makes the gesture, and each test then moves the clock forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SeasonalThemeUtil } from '../../../utils/seasonal_theme.util';
import { KespoRefresh, SeasonalParticleDrop } from './kespo_refresh';

beforeEach(async () => {
  // Its code is fetched when it is first drawn: here beforehand, while the timers still run.
  await SeasonalParticleDrop.preload();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Moves down in steps of 20 px, since the component works with the difference between two touches.
 * A pull of 60 sends moves at 20, 40 and 60 and then lets go.
 */
function pull(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
  for (let y = 20; y <= distance; y += 20) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(target, { touches: [] });
}

function setup(startOfSeason: boolean, onRefresh = vi.fn(async () => {})) {
  // Fixes the answer, so the outcome does not depend on the day the tests run.
  vi.spyOn(SeasonalThemeUtil, 'isStartOfSeason').mockReturnValue(startOfSeason);
  render(
    <div style={{ height: 600 }}>
      <KespoRefresh onRefresh={onRefresh}>
        <ul>
          <li>Bericht</li>
        </ul>
      </KespoRefresh>
    </div>,
  );
  return onRefresh;
}

describe('KespoRefresh', () => {
  it('refreshes after a long enough pull at the top, and not after a short one', async () => {
    // The test DOM does no layout and would report a height of 0. The override sits on the
    // prototype and stays there for the next test.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
    const onRefresh = setup(false);
    pull(screen.getByText('Bericht'), 60); // drag offset 30 of the 45 needed
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(onRefresh).not.toHaveBeenCalled();
    pull(screen.getByText('Bericht'), 200);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('particle-drop')).not.toBeInTheDocument();
  });

  it('lets the season fall after a refresh at the start of a season', async () => {
    setup(true);
    pull(screen.getByText('Bericht'), 200);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('particle-drop')).toBeInTheDocument();
    // Gives the particles time to finish and report `onDone`, which removes them.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(screen.queryByTestId('particle-drop')).not.toBeInTheDocument();
  });
});
