import { PollingUtil } from '../utils/polling_util';

export interface PollingSchedule {
  readonly initialMs: number;
  readonly stepMs: number;
  readonly maximumMs: number;
}

export const unreadPollingSchedule: PollingSchedule = {
  initialMs: 60_000,
  stepMs: 60_000,
  maximumMs: 300_000,
};
export const chatroomPollingSchedule: PollingSchedule = {
  initialMs: 1_000,
  stepMs: 5_000,
  maximumMs: 120_000,
};

/**
 * The poller a state holder keeps. Hosts answer `canPoll`; in this app they answer false, since
 * push messages and the return to the foreground keep the data fresh, so no timer ever runs.
 */
export class PollingMixin {
  poller: PollingUtil | undefined;

  constructor(
    private readonly schedule: PollingSchedule,
    private readonly canPoll: () => Promise<boolean>,
  ) {}

  async startPolling(callback: () => void): Promise<void> {
    this.poller = new PollingUtil(this.schedule.initialMs, this.schedule.stepMs, this.schedule.maximumMs);
    if (!(await this.canPoll())) return;
    this.poller.callback = callback;
    this.poller.start();
  }

  async stopPolling(): Promise<void> {
    if ((await this.canPoll()) && this.poller) this.poller.stop();
  }

  async resetPolling(): Promise<void> {
    if ((await this.canPoll()) && this.poller) this.poller.reset();
  }
}
