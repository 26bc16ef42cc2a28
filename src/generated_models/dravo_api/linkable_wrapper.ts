import { Jsonable } from './jsonable';
import type { JsonObject } from './json';
import type { Linkable } from './linkable';

/** The body of a create request: the new object inside an "items" list. */
export class LinkableWrapper extends Jsonable {
  constructor(readonly items: readonly Linkable[]) {
    super();
  }

  override toJson(): JsonObject {
    return { items: Jsonable.listToJson(this.items) };
  }
}
