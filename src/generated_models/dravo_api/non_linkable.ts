import { Jsonable } from './jsonable';
import { isJsonObject, type JsonObject } from './json';

/** The base of value objects: no links, no identity; compared by identity. */
export class NonLinkable extends Jsonable {
  dtype: string;

  constructor(init?: { dtype?: string }) {
    super();
    this.dtype = init?.dtype ?? (this.constructor as typeof NonLinkable).DTYPE;
  }

  override buildFromJson(json: unknown): boolean {
    if (!isJsonObject(json)) return true;
    const dtype = json['dtype'];
    this.dtype = typeof dtype === 'string' ? dtype : '';
    return true;
  }

  override toJson(): JsonObject {
    return { dtype: this.dtype };
  }
}
