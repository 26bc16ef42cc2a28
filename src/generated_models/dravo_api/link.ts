import { deepEquals, hashString } from './dravo_api';
import { Jsonable } from './jsonable';
import { isJsonObject, type JsonObject } from './json';

/** One hypermedia link of a model; a model's own id is the id of its "self" link. */
export class Link extends Jsonable {
  id?: number;
  rel?: string;
  href?: string;

  constructor(init?: { id?: number; rel?: string; href?: string }) {
    super();
    this.id = init?.id;
    this.rel = init?.rel;
    this.href = init?.href;
  }

  // Read here rather than through the general reader: a page carries several links per item.
  override buildFromJson(json: unknown): boolean {
    if (!isJsonObject(json)) {
      this.id = this.rel = this.href = undefined;
      return true;
    }
    const id = json['id'];
    const rel = json['rel'];
    const href = json['href'];
    this.id = typeof id === 'number' && Number.isInteger(id) ? id : undefined;
    this.rel = typeof rel === 'string' ? rel : undefined;
    this.href = typeof href === 'string' ? href : undefined;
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
    const links: T[] = new Array<T>(json.length);
    for (let i = 0; i < json.length; i++) {
      const link = new Link();
      link.buildFromJson(json[i]);
      links[i] = link as unknown as T;
    }
    return links;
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
