/** One line of the diagnostic log; the JSON keys keep this order. */
export interface LogEntry {
  /** ISO-8601 in UTC with milliseconds and a trailing "Z". */
  readonly timestamp: string;
  readonly message: string;
}

/** The log file's largest size: the UTF-8 bytes of its whole JSON text. */
export const LOG_CAP_BYTES = 1_048_576;

function isLogEntry(value: unknown): value is LogEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { timestamp, message } = value as Record<string, unknown>;
  return typeof timestamp === 'string' && !Number.isNaN(Date.parse(timestamp)) && typeof message === 'string';
}

/**
 * The entries of a log text. An element that is no valid entry is dropped alone; only a text that
 * is not a JSON list at all starts the log afresh.
 */
export function decodeLog(text: string | undefined): LogEntry[] {
  if (text === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isLogEntry).map(({ timestamp, message }) => ({ timestamp, message }));
}

const encoder = new TextEncoder();

/**
 * The JSON text of the entries, with the oldest dropped until it fits the cap. Sizes are summed per
 * entry, which gives the same result as encoding again after each drop without its cost.
 */
export function encodeLog(entries: readonly LogEntry[], capBytes = LOG_CAP_BYTES): string {
  const encoded = entries.map((entry) =>
    JSON.stringify({ timestamp: entry.timestamp, message: entry.message }),
  );
  const sizes = encoded.map((text) => encoder.encode(text).length);
  let first = 0;
  // Two brackets, the entries, and a comma between each two.
  let total = 2 + sizes.reduce((sum, size) => sum + size, 0) + Math.max(0, encoded.length - 1);
  while (total > capBytes && first < encoded.length) {
    total -= sizes[first]! + (encoded.length - first > 1 ? 1 : 0);
    first += 1;
  }
  return `[${encoded.slice(first).join(',')}]`;
}
