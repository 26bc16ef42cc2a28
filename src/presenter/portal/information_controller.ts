import type { MutationKey } from '../../generated_graphql/graphql_models';
import { StringUtil } from '../../utils/string_util';

/** A field's new value: an explicit null asks for the field to be cleared. */
export type InformationValue = string | Date | boolean | number | null;

/** The edits made so far, as a snapshot that never changes. */
export class InformationChangeResult {
  constructor(readonly values: ReadonlyMap<MutationKey, InformationValue> = new Map()) {
    Object.freeze(this);
  }

  get hasChanges(): boolean {
    return this.values.size > 0;
  }
}

/**
 * Where the rows of an information card record their edits, one value per field key. Every
 * operation stores a new result (a copy of the map) and notifies the listeners once, so a holder
 * of an older result keeps a stable snapshot.
 */
export class InformationController {
  private result = new InformationChangeResult();
  private readonly listeners = new Set<() => void>();

  get changeResult(): InformationChangeResult {
    return this.result;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  updateValue(key: MutationKey, value: InformationValue): void {
    const values = new Map(this.result.values);
    values.set(key, value);
    this.store(values);
  }

  removeKey(key: MutationKey): void {
    const values = new Map(this.result.values);
    values.delete(key);
    this.store(values);
  }

  removeKeys(keys: readonly MutationKey[]): void {
    for (const key of keys) {
      const values = new Map(this.result.values);
      values.delete(key);
      this.result = new InformationChangeResult(values);
    }
    this.notify();
  }

  updateValues(entries: ReadonlyMap<MutationKey, InformationValue>): void {
    const values = new Map(this.result.values);
    for (const [key, value] of entries) values.set(key, value);
    this.store(values);
  }

  private store(values: Map<MutationKey, InformationValue>): void {
    this.result = new InformationChangeResult(values);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function sameValue(a: InformationValue | undefined, b: InformationValue | undefined): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/** Embeddings, overrides and isolates of text direction (the marks LRM and RLM are kept). */
const DIRECTION_MARKS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * The one way a row reports an edit: back to its initial value (or left empty where there was
 * none) removes the key, anything else records the new value.
 */
export function handleValueUpdate(
  controller: InformationController,
  key: MutationKey | undefined,
  initialValue: InformationValue | undefined,
  newValue: InformationValue,
): void {
  if (key === undefined) throw new TypeError('Mutation key should be provided');
  // Spaces around a text are no change the school can see: "Jansen " is still "Jansen". Neither
  // are the direction marks that some phones copy around a contact's name, which the school's
  // administration does not take.
  const value = typeof newValue === 'string' ? newValue.replace(DIRECTION_MARKS, '').trim() : newValue;
  const blank = value === null || StringUtil.isNullOrBlank(String(value));
  if (sameValue(value, initialValue) || ((initialValue === null || initialValue === undefined) && blank)) {
    controller.removeKey(key);
    return;
  }
  controller.updateValue(key, value);
}
