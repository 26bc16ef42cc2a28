/*
 * Checks what survives a reload by giving two registries one storage: `before` keeps the texts of
 * its open editors, `after` takes them. Both are built before each test, which works because a
 * registry reads the storage at each call and holds no copy of it. A text reaches the storage only
 * through keep(), so that is called between register() and take().
 */
import { InMemoryClock } from '../clock/in_memory_clock';
import { UnsentTextRegistry, type UnsentText } from './unsent_text_registry';

/** A tab's session storage: what the page before the reload left is what the next page reads. */
function tabStorage() {
  const items = new Map<string, string>();
  return {
    // Storage answers null for a missing key, where Map answers undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

const MARIEKE = 'marieke/teacher:11';
const EVA = 'eva/guardian:21';

describe('UnsentTextRegistry', () => {
  const clock = new InMemoryClock('2027-01-11T09:00:00Z');
  let storage: ReturnType<typeof tabStorage>;
  /** The registry of the page before the reload, and that of the page after it. */
  let before: UnsentTextRegistry;
  let after: UnsentTextRegistry;

  beforeEach(() => {
    storage = tabStorage();
    before = new UnsentTextRegistry(
      () => storage,
      () => clock.now(),
    );
    after = new UnsentTextRegistry(
      () => storage,
      () => clock.now(),
    );
  });

  it('hands what an open editor held back to the same editor of the same owner, once', () => {
    let typed: UnsentText = { title: 'Sportdag', body: 'Neem je gymspullen mee' };
    before.register({ owner: MARIEKE, editor: 'announcement/new/11' }, () => typed);
    // The editor changes its text after registering: keep() calls the reader, so the latest text
    // is stored, not the one held at registration.
    typed = { title: 'Sportdag!', body: 'Neem je gymspullen mee.' };
    before.keep();

    expect(after.take({ owner: MARIEKE, editor: 'announcement/new/11' })).toEqual({
      title: 'Sportdag!',
      body: 'Neem je gymspullen mee.',
    });
    expect(after.take({ owner: MARIEKE, editor: 'announcement/new/11' })).toBeUndefined();
    // Taking the last entry removes the key instead of storing an empty list.
    expect(storage.items.size).toBe(0);
  });

  it.each([
    ['another account on the same device', { owner: EVA, editor: 'chat/701' }],
    ['another role of the same account', { owner: 'marieke/teacher:12', editor: 'chat/701' }],
    ['another editor of the same owner', { owner: MARIEKE, editor: 'chat/702' }],
  ])('offers nothing to %s, and keeps the text for its own', (_, place) => {
    before.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Tot morgen' }));
    before.keep();

    // The owner and the editor must both match; a take that finds nothing leaves the storage as it
    // is.
    expect(after.take(place)).toBeUndefined();
    expect(after.take({ owner: MARIEKE, editor: 'chat/701' })).toEqual({ draft: 'Tot morgen' });
  });

  it('keeps every open editor of every owner apart, and none that holds nothing', () => {
    before.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Van Marieke' }));
    before.register({ owner: EVA, editor: 'chat/701' }, () => ({ draft: 'Van Eva' }));
    before.register({ owner: MARIEKE, editor: 'announcement/new/11' }, () => undefined);
    // Whitespace alone trims to nothing and is not stored.
    before.register({ owner: MARIEKE, editor: 'absence/31' }, () => ({ note: '  \n' }));
    // keep() skips a reader that throws and still writes the texts it collected.
    before.register({ owner: MARIEKE, editor: 'broken' }, () => {
      throw new Error('editor gone');
    });
    before.keep();

    expect(after.take({ owner: EVA, editor: 'chat/701' })).toEqual({ draft: 'Van Eva' });
    expect(after.take({ owner: MARIEKE, editor: 'chat/701' })).toEqual({ draft: 'Van Marieke' });
    expect(after.take({ owner: MARIEKE, editor: 'announcement/new/11' })).toBeUndefined();
    expect(after.take({ owner: MARIEKE, editor: 'absence/31' })).toBeUndefined();
  });

  it('keeps nothing of an editor that was closed before the reload', () => {
    const unregister = before.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Weg' }));
    unregister();
    before.keep();
    expect(after.take({ owner: MARIEKE, editor: 'chat/701' })).toBeUndefined();
  });

  it('replaces an earlier kept text of the same editor and leaves the others', () => {
    before.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Eerste' }));
    before.register({ owner: MARIEKE, editor: 'chat/702' }, () => ({ draft: 'Andere kamer' }));
    before.keep();
    // Nothing was taken, so both first texts are still stored. keep() drops the one for chat/701,
    // since it has a new text, and writes chat/702 back with it.
    after.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Tweede' }));
    after.keep();

    const third = new UnsentTextRegistry(
      () => storage,
      () => clock.now(),
    );
    expect(third.take({ owner: MARIEKE, editor: 'chat/701' })).toEqual({ draft: 'Tweede' });
    expect(third.take({ owner: MARIEKE, editor: 'chat/702' })).toEqual({ draft: 'Andere kamer' });
  });

  it('offers no text left for more than a day', () => {
    before.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Gisteren' }));
    before.keep();
    // An entry exactly 24 hours old still counts; one millisecond more puts `keptAt` before the
    // cutoff.
    clock.advance(24 * 60 * 60 * 1000 + 1);
    expect(after.take({ owner: MARIEKE, editor: 'chat/701' })).toBeUndefined();
  });

  // Each case ends in an empty list: no storage reads as '[]', a throwing getItem is caught, and
  // an object that is not an array is rejected before its entries are looked at.
  it.each([
    ['no storage at all', () => undefined],
    [
      'a storage that refuses',
      () => ({
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('full');
        },
        removeItem: () => undefined,
      }),
    ],
    ['a stored value of another shape', () => ({ ...tabStorage(), getItem: () => '{"owner":1}' })],
  ])('goes on without a word with %s', (_, broken) => {
    const registry = new UnsentTextRegistry(broken, () => clock.now());
    registry.register({ owner: MARIEKE, editor: 'chat/701' }, () => ({ draft: 'Hallo' }));
    // keep() returns early without storage and swallows a failed setItem, so the reload it
    // precedes can go on.
    expect(() => registry.keep()).not.toThrow();
    expect(registry.take({ owner: MARIEKE, editor: 'chat/701' })).toBeUndefined();
  });
});
