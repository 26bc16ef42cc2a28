import { isJsonObject, ModelReadException, type JsonObject, type JsonValue } from './json';

/** A model class as the readers see it: constructible without arguments, with its dtype text. */
export interface ModelClass<T extends Jsonable> {
  new (): T;
  readonly name: string;
  /** The wire name of the class; empty for value objects the back end sends without one. */
  readonly DTYPE: string;
  /** Classes that read the dtype even though their own text is empty. */
  readonly READS_DTYPE?: boolean;
}

const subtypes = new Map<ModelClass<Jsonable>, ModelClass<Jsonable>[]>();

/** Makes `child` one of the classes that `parent` dispatches to by dtype. */
export function registerSubtype<P extends Jsonable, C extends P>(
  parent: ModelClass<P>,
  child: ModelClass<C>,
): void {
  const list = subtypes.get(parent) ?? [];
  if (!list.includes(child)) list.push(child);
  subtypes.set(parent, list);
}

function findSubtype(cls: ModelClass<Jsonable>, dtype: string): ModelClass<Jsonable> | undefined {
  for (const child of subtypes.get(cls) ?? []) {
    if (child.DTYPE === dtype) return child;
    const deeper = findSubtype(child, dtype);
    if (deeper) return deeper;
  }
  return undefined;
}

export abstract class Jsonable {
  static readonly DTYPE: string = '';

  /** Fills the instance from a JSON object; true when the class's required keys were all present. */
  buildFromJson(_json: unknown): boolean {
    return true;
  }

  toJson(): JsonObject {
    return {};
  }

  static listToJson(value: unknown): JsonValue[] {
    if (!Array.isArray(value)) return [];
    return value.map((item: Jsonable) => item.toJson());
  }

  /**
   * The instance of the right class for a JSON object, its required fields unset. A class with a dtype
   * text reads the object's "dtype" (and so needs an object); a value object without one does not look.
   */
  static fromJsonDtype<T extends Jsonable>(this: ModelClass<T>, json: unknown): T {
    if (this.DTYPE !== '' || this.READS_DTYPE) {
      const dtype = readDtype(json, this.name);
      const subtype = findSubtype(this, dtype);
      if (subtype) return new subtype() as T;
    }
    return new this();
  }

  /** `fromJsonDtype`, then `buildFromJson`; validity is ignored. */
  static fromJson<T extends Jsonable>(this: ModelClass<T>, json: unknown): T {
    const model = Jsonable.fromJsonDtype.call(this, json) as T;
    model.buildFromJson(json);
    return model;
  }

  /** For a nested field: nothing for null, and nothing when the required keys were not all present. */
  static fromJsonAsProperty<T extends Jsonable>(this: ModelClass<T>, json: unknown): T | undefined {
    if (json === null || json === undefined) return undefined;
    const model = Jsonable.fromJsonDtype.call(this, json) as T;
    return model.buildFromJson(json) ? model : undefined;
  }

  /** Each element gets its own subclass; one bad element fails the whole list. */
  static listFromJson<T extends Jsonable>(this: ModelClass<T>, json: unknown): T[] {
    if (!Array.isArray(json)) return [];
    return json.map((element) => {
      const model = Jsonable.fromJsonDtype.call(this, element) as T;
      model.buildFromJson(element);
      return model;
    });
  }

  toString(): string {
    const fields = Object.entries(this)
      .map(([key, value]) => `${key}=${formatValue(value)}`)
      .join(', ');
    return `${this.constructor.name}[${fields}]`;
  }
}

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** True when every key of the set is present with a non-null value (always for an empty set). */
export function hasRequiredKeys(json: JsonObject, requiredKeys: ReadonlySet<string>): boolean {
  for (const key of requiredKeys) {
    if (json[key] === null || json[key] === undefined) return false;
  }
  return true;
}

/** The dtype text of a JSON object; classes that dispatch on it need an object. */
export function readDtype(json: unknown, model: string): string {
  if (!isJsonObject(json)) throw new ModelReadException(model, 'dtype', 'expected a JSON object to read');
  const dtype = json['dtype'];
  return typeof dtype === 'string' ? dtype : '';
}
