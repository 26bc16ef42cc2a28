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

/**
 * How each class met so far turns a JSON value into an instance: whether it reads the dtype at all,
 * and which class each dtype text seen so far picks (null: the class itself). A page of items repeats
 * a handful of texts, so the walk through the subtypes is done once per text.
 */
interface Dispatch {
  readonly readsDtype: boolean;
  readonly byDtype: Map<string, ModelClass<Jsonable> | null> | undefined;
}
const dispatches = new Map<ModelClass<Jsonable>, Dispatch>();
const MAX_REMEMBERED_DTYPES = 64;

/** Makes `child` one of the classes that `parent` dispatches to by dtype. */
export function registerSubtype<P extends Jsonable, C extends P>(
  parent: ModelClass<P>,
  child: ModelClass<C>,
): void {
  const list = subtypes.get(parent) ?? [];
  if (!list.includes(child)) list.push(child);
  subtypes.set(parent, list);
  dispatches.clear();
}

function dispatchOf(cls: ModelClass<Jsonable>): Dispatch {
  let found = dispatches.get(cls);
  if (!found) {
    found = {
      readsDtype: cls.DTYPE !== '' || cls.READS_DTYPE === true,
      byDtype: subtypes.has(cls) ? new Map() : undefined,
    };
    dispatches.set(cls, found);
  }
  return found;
}

function findSubtype(cls: ModelClass<Jsonable>, dtype: string): ModelClass<Jsonable> | undefined {
  for (const child of subtypes.get(cls) ?? []) {
    if (child.DTYPE === dtype) return child;
    const deeper = findSubtype(child, dtype);
    if (deeper) return deeper;
  }
  return undefined;
}

/** The instance of the right class for a JSON value, its fields unset. */
function instanceFor<T extends Jsonable>(
  cls: ModelClass<T>,
  json: unknown,
  dispatch: Dispatch = dispatchOf(cls),
): T {
  if (!dispatch.readsDtype) return new cls();
  if (!isJsonObject(json)) throw new ModelReadException(cls.name, 'dtype', 'expected a JSON object to read');
  const byDtype = dispatch.byDtype;
  if (byDtype === undefined) return new cls();
  const value = json['dtype'];
  const dtype = typeof value === 'string' ? value : '';
  let subtype = byDtype.get(dtype);
  if (subtype === undefined) {
    subtype = findSubtype(cls, dtype) ?? null;
    // Bounded: a server that sends ever new texts must not grow the table for the life of the tab.
    if (byDtype.size < MAX_REMEMBERED_DTYPES) byDtype.set(dtype, subtype);
  }
  return subtype === null ? new cls() : (new subtype() as T);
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
    return instanceFor(this, json);
  }

  /** `fromJsonDtype`, then `buildFromJson`; validity is ignored. */
  static fromJson<T extends Jsonable>(this: ModelClass<T>, json: unknown): T {
    const model = instanceFor(this, json);
    model.buildFromJson(json);
    return model;
  }

  /** For a nested field: nothing for null, and nothing when the required keys were not all present. */
  static fromJsonAsProperty<T extends Jsonable>(this: ModelClass<T>, json: unknown): T | undefined {
    if (json === null || json === undefined) return undefined;
    const model = instanceFor(this, json);
    return model.buildFromJson(json) ? model : undefined;
  }

  /** Each element gets its own subclass; one bad element fails the whole list. */
  static listFromJson<T extends Jsonable>(this: ModelClass<T>, json: unknown): T[] {
    if (!Array.isArray(json)) return [];
    const models: T[] = new Array<T>(json.length);
    const dispatch = dispatchOf(this);
    for (let i = 0; i < json.length; i++) {
      const element: unknown = json[i];
      const model = instanceFor(this, element, dispatch);
      model.buildFromJson(element);
      models[i] = model;
    }
    return models;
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
