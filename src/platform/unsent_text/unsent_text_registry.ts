import { appClock } from '../clock/app_clock';
import { beforePageLeave } from '../page_leave/page_leave';

/** What one editor holds unsent, as named texts ("title", "body", "draft"). */
export type UnsentText = Readonly<Record<string, string>>;

/** The account and role an editor writes for, and which editor of theirs it is. */
export interface UnsentTextPlace {
  readonly owner: string;
  readonly editor: string;
}

interface KeptEntry extends UnsentTextPlace {
  readonly text: UnsentText;
  readonly keptAt: number;
}

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const STORAGE_KEY = 'kespo_unsent_texts';
/** A text left longer than this is not offered any more: it would surprise more than help. */
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

/**
 * The texts open editors have not sent, kept across a reload the app itself makes (a new version,
 * code that failed to load), and offered back to the same editor of the same account afterwards.
 * They are kept in the tab's session storage: a reload keeps them, a closed tab lets them go, and
 * they are never sent anywhere.
 */
export class UnsentTextRegistry {
  private readonly open = new Map<symbol, UnsentTextPlace & { read: () => UnsentText | undefined }>();

  constructor(
    private readonly storage: () => TextStorage | undefined = sessionStorageOrNothing,
    private readonly now: () => Date = () => appClock.now(),
  ) {}

  /**
   * An open editor: `read` answers what it holds unsent, or nothing when there is nothing worth
   * keeping. Answers what unregisters it, for when the editor closes.
   */
  register(place: UnsentTextPlace, read: () => UnsentText | undefined): () => void {
    const id = Symbol(place.editor);
    this.open.set(id, { ...place, read });
    return () => this.open.delete(id);
  }

  /** Stores what every open editor holds; called just before the app reloads itself. */
  keep(): void {
    const storage = this.storage();
    if (!storage) return;
    const keptAt = this.now().getTime();
    const fresh: KeptEntry[] = [];
    for (const { owner, editor, read } of this.open.values()) {
      let text: UnsentText | undefined;
      try {
        text = read();
      } catch {
        // One editor that cannot say what it holds does not keep the others from being kept.
        continue;
      }
      if (text && Object.values(text).some((value) => value.trim() !== '')) {
        fresh.push({ owner, editor, text: { ...text }, keptAt });
      }
    }
    if (fresh.length === 0) return;
    const others = this.readAll().filter((entry) => !fresh.some((kept) => samePlace(kept, entry)));
    try {
      storage.setItem(STORAGE_KEY, JSON.stringify([...others, ...fresh]));
    } catch {
      // A full or refused storage: the reload goes on, as before.
    }
  }

  /** The text kept for this editor of this owner, removed from the store as it is handed out. */
  take(place: UnsentTextPlace): UnsentText | undefined {
    const all = this.readAll();
    const found = all.find((entry) => samePlace(entry, place));
    if (found) this.writeAll(all.filter((entry) => entry !== found));
    return found?.text;
  }

  private readAll(): KeptEntry[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.storage()?.getItem(STORAGE_KEY) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    const oldest = this.now().getTime() - KEPT_FOR_MS;
    return parsed.filter((entry): entry is KeptEntry => isKeptEntry(entry) && entry.keptAt >= oldest);
  }

  private writeAll(entries: readonly KeptEntry[]): void {
    try {
      const storage = this.storage();
      if (entries.length === 0) storage?.removeItem(STORAGE_KEY);
      else storage?.setItem(STORAGE_KEY, JSON.stringify(entries));
    } catch {
      // Nothing to do: at worst the text is offered once more.
    }
  }
}

function samePlace(a: UnsentTextPlace, b: UnsentTextPlace): boolean {
  return a.owner === b.owner && a.editor === b.editor;
}

function isKeptEntry(value: unknown): value is KeptEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const text = entry.text;
  return (
    typeof entry.owner === 'string' &&
    typeof entry.editor === 'string' &&
    typeof entry.keptAt === 'number' &&
    typeof text === 'object' &&
    text !== null &&
    Object.values(text).every((part) => typeof part === 'string')
  );
}

function sessionStorageOrNothing(): TextStorage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return undefined;
  }
}

/** The app's one registry: the editors register with it, the app's own reloads keep it first. */
export const unsentTexts = new UnsentTextRegistry();
beforePageLeave(() => unsentTexts.keep());
