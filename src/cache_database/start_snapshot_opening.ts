import { WebSecureStore } from '../platform/secure_store/web_secure_store';
import { DATABASE_KEY_ENTRY } from './database_key_entry';
import { openSealedText } from './sealed_text';
import { readStartSnapshotText } from './start_snapshot_store';

let early: { sealed: string; text: Promise<string | undefined> } | undefined;

/**
 * Opens the kept snapshot with the stored key as soon as the key has been read, while React and the
 * tabs' code are still on their way, so the first render does not wait for the decryption after
 * them. Only a head start: a key kept as text, a failure or a snapshot written since leave the
 * opening to the codec.
 */
export function openStartSnapshotEarly(
  key: Promise<unknown> | undefined = WebSecureStore.prestarted(DATABASE_KEY_ENTRY),
): void {
  const sealed = readStartSnapshotText();
  if (sealed === undefined || key === undefined) return;
  const text = key
    .then((entry) =>
      typeof CryptoKey !== 'undefined' && entry instanceof CryptoKey
        ? openSealedText(entry, sealed)
        : undefined,
    )
    .catch(() => undefined);
  early = { sealed, text };
}

/** The early opening of `sealed`, taken once; none when it was not opened early. */
export function takeEarlyOpening(sealed: string): Promise<string | undefined> | undefined {
  const taken = early?.sealed === sealed ? early.text : undefined;
  early = undefined;
  return taken;
}
