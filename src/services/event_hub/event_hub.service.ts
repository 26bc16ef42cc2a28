import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import { ActiveAccountSourceToken } from './active_account_source';
import { Event } from './event';
import { EventData } from './event_data';
import type { EventDataType } from './event_data_type';
import { eventHubHttpClient } from './event_hub_http_client';
import { appClock } from '../../platform/clock/app_clock';

/**
 * Sends usage events to the analytics event hub, enriched with the school code and the account
 * type. Fire and forget: a failed POST is dropped here, so it never becomes an unhandled rejection.
 */
export class EventHubService {
  /** The event hub's client; a test points it elsewhere by overriding this. */
  protected client(): AxiosInstance {
    return eventHubHttpClient();
  }

  /**
   * Resolves once the request has been started, not answered. Fails only when the account cannot
   * be read; with nobody signed in there is no one to attribute the event to, and nothing is sent.
   */
  async postEvent(data: readonly EventData[], origin: string, type: EventDataType): Promise<void> {
    const account = await container.get(ActiveAccountSourceToken).getAccount();
    if (!account) return;

    const pairs = [...data];
    if (account.organisation) pairs.push(new EventData('brin', account.organisation.code));
    if (account.accountType) pairs.push(new EventData('role', account.accountType));
    const event = new Event(origin, type, appClock.now().toISOString(), pairs);

    try {
      this.client()
        .post('/event', event.toJson())
        .catch(() => undefined);
    } catch {
      // A client that cannot even be had loses the event the same silent way.
    }
  }
}
