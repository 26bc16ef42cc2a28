/** Whether a user clicked an element or viewed a page. */
export const EventDataType = { Click: 'click', View: 'view' } as const;
export type EventDataType = (typeof EventDataType)[keyof typeof EventDataType];
