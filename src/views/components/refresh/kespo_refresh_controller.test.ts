/*
 * Runs the pull-to-refresh state machine through gestures without a view, using fake timers in
 * place of real waiting. Cases call dragStart, dragMove and release on a fresh controller, and
 * those that reach a slide advance the clock by its length. Results are read from the controller's
 * mode and position, from mocks of the two callbacks and from the sequence of modes a subscriber
 * saw.
 */
import { KespoRefreshMode } from '../../../enums/kespo_refresh_mode';
import { KespoRefreshController, REFRESH_SLIDE_MS } from './kespo_refresh_controller';

const H = 1000; // the spinner is out after 150 of drag offset, armed from 75 (a pull of 150)

function setup(onRefresh: () => Promise<unknown> = async () => {}) {
  const done = vi.fn();
  const refresh = vi.fn(onRefresh);
  const controller = new KespoRefreshController(refresh, done);
  const modes: string[] = [];
  controller.subscribe(() => {
    // The controller also notifies when only the position or the sliding flag changes, so repeats
    // are skipped: hiding sends Canceled twice, once for the mode and once for the slide, and
    // leaves one entry. The initial Init is not recorded, as no update announces it.
    if (modes.at(-1) !== controller.mode) modes.push(controller.mode);
  });
  return { controller, refresh, done, modes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KespoRefreshController', () => {
  it('a pull below the threshold slides back without refreshing', async () => {
    const { controller, refresh, modes } = setup();
    controller.dragStart(true);
    controller.dragMove(148, H); // offset 74: position 0.493
    expect(controller.mode).toBe(KespoRefreshMode.Drag);
    controller.release();
    // The async variant also runs promise callbacks, which the return to Init needs: it sits in a
    // then() behind the slide's timeout.
    await vi.advanceTimersByTimeAsync(REFRESH_SLIDE_MS);
    expect(refresh).not.toHaveBeenCalled();
    expect(modes).toEqual([KespoRefreshMode.Drag, KespoRefreshMode.Canceled, KespoRefreshMode.Init]);
    expect(controller.getSnapshot().position).toBe(0);
  });

  it('pulling past the threshold and back before releasing does not refresh', () => {
    const { controller, refresh } = setup();
    controller.dragStart(true);
    controller.dragMove(160, H);
    expect(controller.mode).toBe(KespoRefreshMode.Armed);
    // Upward movement counts whole while downward counts half: 160 gives an offset of 80 (position
    // 0.533), and 20 back leaves 60 (0.4), below the threshold.
    controller.dragMove(-20, H);
    expect(controller.mode).toBe(KespoRefreshMode.Drag);
    controller.release();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a drag that starts away from the top never pulls', () => {
    const { controller } = setup();
    controller.dragStart(false);
    controller.dragMove(400, H);
    expect(controller.mode).toBe(KespoRefreshMode.Init);
  });

  it('refreshes on release when armed, ignores pulls meanwhile, then returns to idle', async () => {
    // Assigned only once the controller calls the refresh callback, which happens after the slide
    // to rest, so finish() must not be called before the clock has advanced.
    let finish!: () => void;
    const { controller, refresh, done, modes } = setup(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    controller.dragStart(true);
    controller.dragMove(200, H);
    controller.release();
    await vi.advanceTimersByTimeAsync(REFRESH_SLIDE_MS);
    expect(refresh).toHaveBeenCalledOnce();
    expect(controller.getSnapshot().position).toBe(0.5);
    controller.dragStart(true);
    controller.dragMove(400, H);
    controller.release();
    expect(controller.mode).toBe(KespoRefreshMode.Refresh);
    finish();
    await vi.advanceTimersByTimeAsync(REFRESH_SLIDE_MS);
    expect(done).toHaveBeenCalledOnce();
    expect(refresh).toHaveBeenCalledOnce();
    expect(modes).toEqual(
      ['Drag', 'Armed', 'Refresh', 'Done', 'Canceled', 'Init'].map((m) => `KespoRefreshMode.${m}`),
    );
  });

  it('returns to idle also when the refresh fails, without the finished callback', async () => {
    const { controller, done } = setup(() => Promise.reject(new Error('offline')));
    controller.dragStart(true);
    controller.dragMove(200, H);
    controller.release();
    // Two slides pass here, one to the resting position before the refresh starts and one back to
    // 0 after it rejects.
    await vi.advanceTimersByTimeAsync(2 * REFRESH_SLIDE_MS);
    expect(controller.mode).toBe(KespoRefreshMode.Init);
    expect(done).not.toHaveBeenCalled();
  });

  it('a layout removed while refreshing calls nothing and changes no mode', async () => {
    let finish!: () => void;
    const { controller, done } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    controller.dragStart(true);
    controller.dragMove(200, H);
    controller.release();
    await vi.advanceTimersByTimeAsync(REFRESH_SLIDE_MS);
    controller.dispose();
    finish();
    await vi.advanceTimersByTimeAsync(REFRESH_SLIDE_MS);
    expect(done).not.toHaveBeenCalled();
    // The pending refresh resumes after finish(), sees the disposed flag and returns before it
    // would set Done, so the last mode stays.
    expect(controller.mode).toBe(KespoRefreshMode.Refresh);
  });
});
