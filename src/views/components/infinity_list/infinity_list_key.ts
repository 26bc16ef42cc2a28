import type { InfinityListRedrawValue } from '../../../models/infinity/infinity_list_redraw_value';

/**
 * The React key of a filtered list, from the filter's fields: two different filters never share a
 * key (hash codes can collide, and the old list would then stay on the screen).
 */
export function infinityListKey(value: InfinityListRedrawValue): string {
  return JSON.stringify([value.ids ?? [], value.searchText]);
}
