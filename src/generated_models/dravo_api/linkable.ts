import { hashString } from './dravo_api';
import { Jsonable } from './jsonable';
import { isJsonObject, type JsonObject } from './json';
import { Link } from './link';

/**
 * The base of entity models. Equality is by dtype and links alone: two reads of the same server
 * object are equal even when their contents differ, which is how paged lists find an item again.
 */
export class Linkable extends Jsonable {
  dtype: string;
  // The links of a read are built on first use: a page of items is decoded whole, but only the
  // items drawn look at their links, and reading them never fails, so nothing is checked later
  // that could have failed the read. Until then the JSON array is kept instead of the models.
  #links: Link[] | undefined;
  #linksJson: unknown;

  // No default object for `init`: a page of reads builds thousands of models without one.
  constructor(init?: { dtype?: string; links?: Link[] }) {
    super();
    this.dtype = init?.dtype ?? (this.constructor as typeof Linkable).DTYPE;
    this.#links = init?.links;
  }

  get links(): Link[] {
    if (this.#links === undefined) {
      this.#links = Link.listFromJson<Link>(this.#linksJson);
      this.#linksJson = undefined;
    }
    return this.#links;
  }

  set links(links: Link[]) {
    this.#links = links;
    this.#linksJson = undefined;
  }

  override buildFromJson(json: unknown): boolean {
    if (!isJsonObject(json)) return true;
    const dtype = json['dtype'];
    this.dtype = typeof dtype === 'string' ? dtype : '';
    this.#links = undefined;
    this.#linksJson = json['links'];
    return true;
  }

  override toJson(): JsonObject {
    return { dtype: this.dtype, links: Jsonable.listToJson(this.links) };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Linkable)) return false;
    if (other === this) return true;
    return (
      this.dtype === other.dtype &&
      this.links.length === other.links.length &&
      this.links.every((link, index) => link.equals(other.links[index]))
    );
  }

  hashCode(): number {
    let hash = hashString(this.dtype);
    for (const link of this.links) hash = (Math.imul(hash, 31) + link.hashCode()) | 0;
    return hash;
  }
}
