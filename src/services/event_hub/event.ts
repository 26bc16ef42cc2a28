import type { JsonObject } from '../../generated_models/dravo_api/json';
import { EventData } from './event_data';
import type { EventDataType } from './event_data_type';

/** The body of one analytics event. */
export class Event {
  constructor(
    /** Where it happened, such as "search" or "schoolwide". */
    readonly origin: string,
    readonly type: EventDataType,
    /** ISO-8601 text of the UTC time of sending. */
    readonly timestamp: string,
    readonly data: readonly EventData[],
  ) {}

  toJson(): JsonObject {
    return {
      origin: this.origin,
      type: this.type,
      timestamp: this.timestamp,
      data: EventData.listToJson(this.data),
    };
  }

  toString(): string {
    return `Event[origin=${this.origin}, type=${this.type}, timestamp=${this.timestamp}, data=[${this.data.join(', ')}]]`;
  }
}
