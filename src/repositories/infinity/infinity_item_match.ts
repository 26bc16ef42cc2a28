import { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { isDummyfiable } from '../../models/infinity/dummyfiable';
import { modelEquals } from './model_equality';

function selfId(value: unknown): number | undefined {
  return value instanceof Linkable ? LinkableUtil.getSelfId(value) : undefined;
}

/**
 * Whether a held item and a given one stand for the same entry: equal models, or a placeholder and
 * the server item it was made for, in either order. Absent ids count as equal, so a placeholder of
 * a new item also matches a held item that has no self id.
 */
export function infinityItemMatches(held: unknown, given: unknown): boolean {
  if (modelEquals(held, given)) return true;
  if (held instanceof Linkable && isDummyfiable(given) && selfId(held) === given.originalId) return true;
  if (
    isDummyfiable(held) &&
    isDummyfiable(given) &&
    (held.originalId !== undefined || given.originalId !== undefined) &&
    held.originalId === given.originalId
  ) {
    return true;
  }
  return isDummyfiable(held) && held.originalId === selfId(given);
}
