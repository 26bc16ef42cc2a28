/*
 * Drives the polling, debouncing and usage event helpers, with fake timers installed before each
 * test so that minutes of waiting pass at once. The polling tests measure the waits of PollingUtil
 * first, then what PollingMixin does with it depending on canPoll. The event tests use the shared
 * container, which is reset after each test so that a registered stub does not reach the next one.
 */
import { container } from '../config/service_container';
import { EventData } from '../services/event_hub/event_data';
import { EventHubService } from '../services/event_hub/event_hub.service';
import { DebouncerUtil } from '../utils/debouncer_util';
import { PollingUtil } from '../utils/polling_util';
import { EventHubMixin } from './event_hub_mixin';
import { chatroomPollingSchedule, PollingMixin } from './polling_mixin';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  container.reset();
});

/** The waits between ticks, in seconds, over `ticks` ticks. */
function waits(poller: PollingUtil, ticks: number): number[] {
  const result: number[] = [];
  let last = Date.now();
  poller.callback = () => {
    result.push((Date.now() - last) / 1000);
    last = Date.now();
  };
  poller.start();
  // Fake timers move Date.now along with each timer, so the recorded differences are the scheduled
  // waits.
  while (result.length < ticks) vi.advanceTimersToNextTimer();
  poller.stop();
  return result;
}

describe('PollingUtil', () => {
  it('backs off by its step up to the maximum', () => {
    // Waits grow as 1 + 5n seconds: the 24th is 1 + 5 × 23 = 116, and the 25th would be 121 but is
    // held at 120.
    const chat = waits(new PollingUtil(1_000, 5_000, 120_000), 27);
    expect(chat.slice(0, 4)).toEqual([1, 6, 11, 16]);
    expect(chat[23]).toBe(116);
    expect(chat.slice(24)).toEqual([120, 120, 120]);
    expect(waits(new PollingUtil(60_000, 60_000, 300_000), 7)).toEqual([60, 120, 180, 240, 300, 300, 300]);
  });

  it('reset during a long wait waits the initial interval again', () => {
    const poller = new PollingUtil(1_000, 5_000, 120_000);
    waits(poller, 24); // the next wait is 120 s
    const ticks = vi.fn();
    poller.callback = ticks;
    poller.start();
    vi.advanceTimersByTime(50_000);
    // The 50 seconds already waited are dropped, and the tick comes a full second after the reset.
    poller.reset();
    vi.advanceTimersByTime(999);
    expect(ticks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ticks).toHaveBeenCalledOnce();
    poller.stop();
  });
});

describe('PollingMixin', () => {
  it('keeps an idle poller when polling is not allowed', async () => {
    const mixin = new PollingMixin(chatroomPollingSchedule, async () => false);
    const refresh = vi.fn();
    await mixin.startPolling(refresh);
    await mixin.resetPolling();
    // startPolling creates the poller before it asks canPoll and returns before setting the
    // callback, so a poller exists without one.
    expect(mixin.poller?.callback).toBeUndefined();
    expect(mixin.poller?.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('polls when allowed, and stops', async () => {
    const mixin = new PollingMixin(chatroomPollingSchedule, async () => true);
    const refresh = vi.fn();
    await mixin.startPolling(refresh);
    // Ticks fall at 1 s and, after a wait of 6 s, at 7 s.
    vi.advanceTimersByTime(7_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    await mixin.stopPolling();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DebouncerUtil', () => {
  it('runs only the last of five calls, 250 ms after it', () => {
    const debouncer = new DebouncerUtil(250);
    const actions = Array.from({ length: 5 }, () => vi.fn());
    for (const action of actions) {
      debouncer.run(action);
      vi.advanceTimersByTime(100);
    }
    // The fifth call came at 400 ms and the loop ended at 500, so this reaches 649, one short of
    // 400 + 250.
    vi.advanceTimersByTime(149);
    expect(actions[4]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(actions.map((a) => a.mock.calls.length)).toEqual([0, 0, 0, 0, 1]);
  });
});

describe('EventHubMixin', () => {
  it('completes without error when the service cannot be had', async () => {
    await expect(
      EventHubMixin.postClickEvent([new EventData('parent', 'x')], 'tipsTricksWizard'),
    ).resolves.toBe(undefined);
  });

  it('posts schoolwide clicks only for schoolwide activities, and swallows a failure', async () => {
    // An async function that throws gives a rejected promise, which reaches the catch on the
    // promise in post rather than its try block.
    const postEvent = vi.fn(async () => {
      throw new Error('offline');
    });
    container.registerLazySingleton(EventHubService, () => ({ postEvent }) as unknown as EventHubService);
    // Returns before posting because of its type, so the mock sees two calls from the three made
    // here.
    await EventHubMixin.postSchoolwideCalendarItemClickEvent({ type: 'ACTIVITY', title: 'Sportdag' });
    await EventHubMixin.postSchoolwideCalendarItemClickEvent({
      type: 'SCHOOLWIDE_ACTIVITY',
      title: 'Sportdag',
    });
    await EventHubMixin.postViewEvent([], 'search');
    expect(postEvent.mock.calls).toEqual([
      [[new EventData('schoolwide_calendar_item', 'Sportdag')], 'schoolwide', 'click'],
      [[], 'search', 'view'],
    ]);
  });
});
