import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { UnsentText } from '../../../platform/unsent_text/unsent_text_registry';

interface Row {
  /** The row's text when it is an edit, nothing when the row holds what it started with. */
  readonly read: () => string | undefined;
  /** Puts a kept text back into the row, which reports it as the user's own edit. */
  readonly restore: (text: string) => void;
}

/**
 * The typed texts of one editor of many rows, each under the slot of its card and field, so the
 * editor can be kept and offered back as one unsent text. A kept text whose row is not on screen
 * (a card not yet loaded, a new record's card that comes later) waits for that row, and is kept
 * again as it is should the app reload once more before it came back.
 */
export class UnsentRowTexts {
  private readonly rows = new Map<string, Row>();
  private readonly waiting = new Map<string, string>();

  register(slot: string, row: Row): () => void {
    this.rows.set(slot, row);
    const kept = this.waiting.get(slot);
    if (kept !== undefined) {
      this.waiting.delete(slot);
      row.restore(kept);
    }
    return () => {
      if (this.rows.get(slot) === row) this.rows.delete(slot);
    };
  }

  read(): UnsentText | undefined {
    const texts: Record<string, string> = Object.fromEntries(this.waiting);
    for (const [slot, row] of this.rows) {
      const text = row.read();
      if (text !== undefined) texts[slot] = text;
    }
    return Object.keys(texts).length === 0 ? undefined : texts;
  }

  offer(kept: UnsentText): void {
    for (const [slot, text] of Object.entries(kept)) {
      const row = this.rows.get(slot);
      if (row) row.restore(text);
      else this.waiting.set(slot, text);
    }
  }
}

/** The editor's rows, given by its frame; outside an editor rows keep nothing. */
export const UnsentRowTextsContext = createContext<UnsentRowTexts | undefined>(undefined);

/**
 * Which record the rows inside belong to (a medicine, an emergency contact), so the same field of
 * two cards is kept apart; a stable id, never a translated title.
 */
export const UnsentCardKey = createContext('');

/**
 * Registers an editable text row of field `field` with its editor: `read` answers its text when
 * it is an edit, `restore` puts a kept text back. The latest of both is used.
 */
export function useUnsentRowText(
  field: string | undefined,
  read: () => string | undefined,
  restore: (text: string) => void,
): void {
  const rows = useContext(UnsentRowTextsContext);
  const card = useContext(UnsentCardKey);
  const latest = useRef({ read, restore });
  // Set as the row is drawn, so a reload right after a change keeps the text on screen.
  useLayoutEffect(() => {
    latest.current = { read, restore };
  });
  useEffect(() => {
    if (rows === undefined || field === undefined) return;
    return rows.register(`${card}|${field}`, {
      read: () => latest.current.read(),
      restore: (text) => latest.current.restore(text),
    });
  }, [rows, card, field]);
}
