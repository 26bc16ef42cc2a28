import type { Linkable } from '../../generated_models/dravo_api/linkable';

/**
 * A client-side placeholder that stands in a paged list before or instead of a server item.
 * `originalItem` is the server item it stands for, none for an item not yet on the server.
 */
export interface Dummyfiable<T extends Linkable> {
  readonly isDummy: true;
  readonly originalItem: T | undefined;
  readonly originalId: number | undefined;
}

export function isDummyfiable(value: unknown): value is Dummyfiable<Linkable> {
  return typeof value === 'object' && value !== null && (value as { isDummy?: unknown }).isDummy === true;
}
