/** The type of an analytics event, with the text it travels as. */
export const EventDataType = { Click: 'EventDataType.Click', View: 'EventDataType.View' } as const;
export type EventDataType = (typeof EventDataType)[keyof typeof EventDataType];

const wireTexts: Readonly<Record<EventDataType, string>> = {
  [EventDataType.Click]: 'click',
  [EventDataType.View]: 'view',
};

export function eventDataTypeToJson(type: EventDataType): string {
  return wireTexts[type];
}
