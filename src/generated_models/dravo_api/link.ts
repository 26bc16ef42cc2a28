import { deepEquals, hashString, mapValueOfType } from './dravo_api';
import { Jsonable } from './jsonable';
import type { JsonObject } from './json';

/** One hypermedia link of a model; a model's own id is the id of its "self" link. */
export class Link extends Jsonable {
  id?: number;
  rel?: string;
  href?: string;

  constructor(init: { id?: number; rel?: string; href?: string } = {}) {
    super();
    this.id = init.id;
    this.rel = init.rel;
    this.href = init.href;
  }

  override buildFromJson(json: unknown): boolean {
    this.id = mapValueOfType('int', json, 'id');
    this.rel = mapValueOfType('string', json, 'rel');
    this.href = mapValueOfType('string', json, 'href');
    return true;
  }

  override toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.rel !== undefined) json['rel'] = this.rel;
    if (this.href !== undefined) json['href'] = this.href;
    return json;
  }

  /** No dtype dispatch: a non-object element becomes a link with nothing set. */
  static override listFromJson<T extends Jsonable>(json: unknown): T[] {
    if (!Array.isArray(json)) return [];
    return json.map((element) => {
      const link = new Link();
      link.buildFromJson(element);
      return link as unknown as T;
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Link &&
      other.constructor === Link &&
      deepEquals(this.id, other.id) &&
      deepEquals(this.rel, other.rel) &&
      deepEquals(this.href, other.href)
    );
  }

  hashCode(): number {
    return (
      ((this.id ?? 0) + (this.rel ? hashString(this.rel) : 0) + (this.href ? hashString(this.href) : 0)) | 0
    );
  }

  override toString(): string {
    return `Link[id=${this.id}, rel=${this.rel}, href=${this.href}]`;
  }
}
