import type { Link } from '../generated_models/dravo_api/link';

/**
 * A model a destination opens. Its own id is that of its "self" link; a plain object (a test's, a
 * notification's) may give it as `id` instead.
 */
export interface LinkedModel {
  readonly links?: readonly Pick<Link, 'rel' | 'id'>[];
  readonly id?: number;
}

/** A group, as its feed and the announcement editor receive it. */
export interface GroupDestination extends LinkedModel {
  readonly name?: string;
}

/** A calendar item (an event or an appointment), as its detail page receives it. */
export interface CalendarItemDestination extends LinkedModel {
  readonly title?: string;
}

/** A chat room, as its detail page receives it. */
export interface ChatroomDestination extends LinkedModel {
  readonly name?: string;
}

export function isLinkedModel(value: unknown): value is LinkedModel {
  return typeof value === 'object' && value !== null;
}

/** The model's own id: that of its "self" link, else a numeric `id`. */
export function selfIdOf(model: LinkedModel | undefined): number | undefined {
  const self = model?.links?.find((link) => link.rel === 'self')?.id;
  if (typeof self === 'number') return self;
  return typeof model?.id === 'number' ? model.id : undefined;
}
