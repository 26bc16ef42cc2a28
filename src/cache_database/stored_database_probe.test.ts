/*
 * Checks how start-up decides whether a database may exist, from three sources: the flag of this
 * page, the mark in local storage and a look into the private file system. A fake storage manager
 * stands in for the browser's and records the directory names it is asked for, so a test can prove
 * that the file system was left alone. The flag and the kept answer live in the module, so the
 * tests reset them together with local storage.
 */
import {
  databaseMayExist,
  databaseStartedBefore,
  forgetDatabaseStarted,
  noteDatabaseStarted,
  probeDatabaseDirectory,
  resetDatabaseProbeForTest,
} from './stored_database_probe';

/**
 * The probe looks at an error's `name` and not at its class, so a plain Error with that name set
 * can play a DOMException.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/** A private file system whose root holds the given directories, or whose root cannot be had. */
function storage(directories: readonly string[], rootError?: Error) {
  const asked: string[] = [];
  const manager = {
    asked,
    getDirectory: async () => {
      if (rootError) throw rootError;
      return {
        getDirectoryHandle: async (name: string) => {
          asked.push(name);
          if (!directories.includes(name)) throw named('NotFoundError');
          return {};
        },
      } as unknown as FileSystemDirectoryHandle;
    },
  };
  return manager;
}

// Only a missing directory gives false; a blocked root or no file system at all still counts as
// may exist.
describe('probeDatabaseDirectory', () => {
  it.each([
    ['the database directory is there', storage(['.kespo-pool']), true],
    ['only other directories are there', storage(['.other-pool', 'kespo-pool']), false],
    ['the root cannot be opened', storage([], named('SecurityError')), true],
    ['the browser has no private file system', undefined, true],
  ])('when %s: %s', async (_case, manager, expected) => {
    expect(await probeDatabaseDirectory(manager)).toBe(expected);
  });

  // The pool's name is given a leading dot, so 'kespo-pool' without it, as in the table above, is
  // no match.
  it('asks for the SQLite file system directory by its name', async () => {
    const manager = storage([]);
    await probeDatabaseDirectory(manager);
    expect(manager.asked).toEqual(['.kespo-pool']);
  });
});

describe('databaseMayExist', () => {
  beforeEach(() => {
    localStorage.clear();
    resetDatabaseProbeForTest();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    resetDatabaseProbeForTest();
  });

  it('says yes without asking the file system where an earlier page started the database', async () => {
    noteDatabaseStarted();
    // Clears the page's own flag but leaves the mark in local storage, which makes the next call
    // behave like a later page's. The empty storage would answer no, so the yes can only come from
    // the mark.
    resetDatabaseProbeForTest();
    const manager = storage([]);
    vi.stubGlobal('navigator', { storage: manager });
    expect(await databaseMayExist()).toBe(true);
    expect(manager.asked).toEqual([]);
  });

  it('keeps the answer from the start of the page, until this page starts the database itself', async () => {
    const manager = storage([]);
    vi.stubGlobal('navigator', { storage: manager });
    expect(await databaseMayExist()).toBe(false);
    expect(await databaseMayExist()).toBe(false);
    // The second call reuses the first promise, so the directory is looked up once for two
    // answers.
    expect(manager.asked).toHaveLength(1);
    // The flag set here is tested before the kept promise, so it overrules the false already
    // stored there.
    noteDatabaseStarted();
    expect(await databaseMayExist()).toBe(true);
  });
});

describe('the mark of a started database', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    localStorage.clear();
    resetDatabaseProbeForTest();
  });

  it('is set when a page starts the database and gone when its file is deleted', () => {
    expect(databaseStartedBefore()).toBe(false);
    noteDatabaseStarted();
    expect(databaseStartedBefore()).toBe(true);
    forgetDatabaseStarted();
    expect(databaseStartedBefore()).toBe(false);
  });
});
