/**
 * Sealing and opening the start snapshot. Loaded only by a start that found one, and by the home
 * tab that writes it, so a start without one carries none of the models' code.
 */
import { RAccount } from '../generated_models/account/r_account';
import { RHomeGroup } from '../generated_models/group/r_home_group';
import {
  clearStartSnapshot,
  readStartSnapshotText,
  setRestoredStartSnapshot,
  writeStartSnapshotText,
  type StartSnapshot,
} from './start_snapshot_store';
import type { StringCipher } from './string_cipher';
import { takeEarlyOpening } from './start_snapshot_opening';

const VERSION = 1;

export async function sealStartSnapshot(cipher: StringCipher, snapshot: StartSnapshot): Promise<void> {
  const text = JSON.stringify({
    version: VERSION,
    environment: snapshot.environment,
    accountId: snapshot.accountId,
    authRole: snapshot.authRole,
    account: snapshot.account.toJson(),
    groups: snapshot.groups.map((group) => group.toJson()),
    hasPreviousGroups: snapshot.hasPreviousGroups,
  });
  writeStartSnapshotText(await cipher.encrypt(text));
}

/**
 * Opens the kept snapshot for this start, when it belongs to the environment the app starts in.
 * One that cannot be read (another key, another version, damaged) is dropped, and the start waits
 * for the session check.
 */
export async function restoreStartSnapshot(cipher: StringCipher, environment: string): Promise<void> {
  const sealed = readStartSnapshotText();
  if (sealed === undefined) return;
  try {
    const opened = await takeEarlyOpening(sealed);
    const snapshot = parse(opened ?? (await cipher.decrypt(sealed)));
    if (snapshot?.environment !== environment) throw new Error('Not a start snapshot of this environment');
    setRestoredStartSnapshot(snapshot);
  } catch {
    clearStartSnapshot();
  }
}

function parse(text: string): StartSnapshot | undefined {
  const value = JSON.parse(text) as Record<string, unknown>;
  const { version, environment, accountId, authRole, account, groups, hasPreviousGroups } = value;
  if (
    version !== VERSION ||
    typeof environment !== 'string' ||
    typeof accountId !== 'number' ||
    typeof authRole !== 'string' ||
    typeof hasPreviousGroups !== 'boolean' ||
    !Array.isArray(groups)
  ) {
    return undefined;
  }
  return {
    environment,
    accountId,
    authRole,
    account: RAccount.fromJson(account),
    groups: RHomeGroup.listFromJson<RHomeGroup>(groups),
    hasPreviousGroups,
  };
}
