/*
 * Checks how the home groups are kept per account and role, and how the start snapshot follows
 * them, against a test database. Each test calls setUp, which hands out a mutable session and a
 * recording snapshot writer next to the repository. A test stores groups, changes the session or
 * the database underneath, and then reads back or counts the seals and clears. The repository asks
 * for its owner anew on each call, so a changed session takes effect on the next one.
 */
import { createKespoTestDatabase } from '../../cache_database/kespo_test_database';
import { RHomeGroup } from '../../generated_models/group/index';
import type { GroupRepository } from '../group/group.repository';
import type { StartSnapshot } from '../../cache_database/start_snapshot_store';
import { RAccount } from '../../generated_models/account/r_account';
import {
  HomeGroupsRepository,
  type HomeGroupsOwner,
  type StartSnapshotWriter,
} from './home_groups.repository';

function group(id: number, name: string, unreadCount = 0): RHomeGroup {
  return RHomeGroup.fromJson<RHomeGroup>({
    dtype: 'identity.RHomeGroup',
    links: [{ id, rel: 'self', href: `/group/${id}` }],
    name,
    unreadCount,
  });
}

async function setUp() {
  const test = await createKespoTestDatabase();
  const { database } = test;
  // Both accounts exist, so the case that stores groups as account 8 has its own row to belong to.
  for (const id of [7, 8]) {
    await database.insert(database.storedAccountTable, {
      id,
      accessToken: `access-${id}`,
      refreshToken: `refresh-${id}`,
      expiresAt: new Date(1_767_261_600_000),
    });
  }
  // The casts widen the types so that a test can sign out by setting undefined or null.
  const session = {
    accountId: 7 as number | undefined,
    authRole: 'TEACHER:101' as string | null,
    pinCode: false,
  };
  // Reads the session object at call time, not at setup, so a change made halfway through a store
  // is seen by its second owner check.
  const owner: HomeGroupsOwner = {
    getActiveAccountId: async () => session.accountId,
    getActiveAuthRole: async () => session.authRole,
    hasPinCode: async () => session.pinCode,
  };
  const snapshots = {
    sealed: [] as StartSnapshot[],
    cleared: 0,
    /** Runs while a snapshot is being sealed, as a sign-out would. */
    duringSeal: () => {},
  };
  const startSnapshot: StartSnapshotWriter = {
    seal: async (snapshot) => {
      // Runs before the snapshot is recorded, so a sign-out here still leaves one entry in sealed
      // and shows up as a clear afterwards.
      snapshots.duringSeal();
      snapshots.sealed.push(snapshot);
    },
    clear: () => void (snapshots.cleared += 1),
    environment: () => 'local',
  };
  const repository = new HomeGroupsRepository({
    // Storing and reading kept groups do not touch the group repository, so an empty object is
    // enough.
    groups: () => ({}) as GroupRepository,
    database: () => database,
    owner: () => owner,
    startSnapshot,
  });
  return { ...test, session, repository, snapshots };
}

describe('HomeGroupsRepository, the groups kept for the next start', () => {
  it('gives back what was kept for the active role, the latest in place of the one before', async () => {
    const { repository } = await setUp();
    await repository.storeHomeGroups({ groups: [group(11, 'Groep 3')], hasPreviousGroups: false });
    await repository.storeHomeGroups({
      groups: [group(11, 'Groep 3', 2), group(12, 'Groep 5')],
      hasPreviousGroups: true,
    });
    const kept = await repository.getStoredHomeGroups();
    expect(kept?.hasPreviousGroups).toBe(true);
    expect(kept?.groups.map((g) => [g.name, g.unreadCount])).toEqual([
      ['Groep 3', 2],
      ['Groep 5', 0],
    ]);
    // The groups went through JSON text, so they have to come back as models and not as plain
    // objects.
    expect(kept?.groups[0]).toBeInstanceOf(RHomeGroup);
  });

  it.each([
    ['another role of the account', { accountId: 7, authRole: 'GUARDIAN:201' }],
    ['another account', { accountId: 8, authRole: 'TEACHER:101' }],
    ['nobody signed in', { accountId: undefined, authRole: null }],
  ])('keeps one role’s groups from %s', async (_case, other) => {
    const { repository, session } = await setUp();
    await repository.storeHomeGroups({ groups: [group(11, 'Groep 3')], hasPreviousGroups: false });
    Object.assign(session, other);
    expect(await repository.getStoredHomeGroups()).toBeUndefined();
    // With nobody signed in this store does nothing; in the other cases it writes under the other
    // owner's key. Either way the row of account 7 as TEACHER:101 must stay as it was.
    await repository.storeHomeGroups({ groups: [group(21, 'Groep 7')], hasPreviousGroups: false });
    Object.assign(session, { accountId: 7, authRole: 'TEACHER:101' });
    expect((await repository.getStoredHomeGroups())?.groups.map((g) => g.name)).toEqual(['Groep 3']);
  });

  it('keeps the school’s data encrypted in the file, and drops it with the account', async () => {
    const { repository, database } = await setUp();
    await repository.storeHomeGroups({ groups: [group(11, 'Groep 3')], hasPreviousGroups: false });
    // Raw SQL gives the column as it is stored, past the decoding that a read through the table
    // applies.
    const [row] = await database.customSelect('SELECT content FROM home_groups_cache_table');
    expect(String(row!['content'])).not.toContain('Groep 3');
    // The session still names account 7, so the empty answer comes from the missing row and not
    // from a missing owner.
    await database.delete(database.storedAccountTable, { id: 7 });
    expect(await repository.getStoredHomeGroups()).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'Groep 3'],
    ['groups that are not a list', '{"groups":{"name":"Groep 3"},"hasPreviousGroups":false}'],
    ['no word on earlier years', '{"groups":[]}'],
  ])('answers none, instead of failing the start, for %s', async (_case, content) => {
    const { repository, database } = await setUp();
    // Written straight to the table, since storeHomeGroups could not produce such content. The
    // first text makes JSON.parse throw; the other two parse but fail the checks on the list and
    // on the boolean.
    await database.insert(database.homeGroupsCacheTable, {
      accountId: 7,
      authRole: 'TEACHER:101',
      content,
      storedAt: new Date(),
    });
    expect(await repository.getStoredHomeGroups()).toBeUndefined();
  });

  describe('the snapshot the next start is drawn from', () => {
    const account = new RAccount({ email: 'marieke.devries@regenboog.example' });

    it('is sealed with the groups and the account they were answered for', async () => {
      const { repository, snapshots } = await setUp();
      await repository.storeHomeGroups({ groups: [group(11, 'Groep 3')], hasPreviousGroups: true, account });
      expect(snapshots.sealed).toMatchObject([
        { environment: 'local', accountId: 7, authRole: 'TEACHER:101', account, hasPreviousGroups: true },
      ]);
      expect(snapshots.cleared).toBe(0);
    });

    it.each([
      ['while a PIN guards the app', (session: { pinCode: boolean }) => void (session.pinCode = true), 0],
      ['when the user signed out while it was sealed', () => undefined, 1],
    ])('is dropped %s', async (_case, arrange, sealedCount) => {
      const { repository, snapshots, session } = await setUp();
      arrange(session);
      // With a PIN the writer is cleared before any seal, hence 0 sealed. Otherwise the sign-out
      // lands during the seal, and the owner check after it clears the one snapshot that was
      // sealed.
      if (sealedCount === 1) snapshots.duringSeal = () => Object.assign(session, { accountId: undefined });
      await repository.storeHomeGroups({ groups: [group(11, 'Groep 3')], hasPreviousGroups: false, account });
      expect(snapshots.sealed).toHaveLength(sealedCount);
      expect(snapshots.cleared).toBe(1);
    });
  });
});
