/*
 * Checks who ends up in the selection for a child conversation, when the user may go on and what
 * the check for existing rooms returns. Both repositories are mocked, and people and rooms are
 * built from JSON so that the presenter's `instanceof` tests and link lookups work on model
 * objects. The helper covers the parent's role with a child without guardians; the later tests
 * build their own presenter to add guardians or the staff role.
 */
import '../../generated_models/identity/index';
import '../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { ChildChatroomParticipantsPresenter } from './child_chatroom_participants_presenter';

const child = RChildChatIdentity.fromJson({
  dtype: 'identity.RChildChatIdentity',
  links: [{ id: 301, rel: 'self' }],
  firstname: 'Noah',
});
/**
 * With `identityId` the teacher gets a second link, whose id the room check prefers over the self
 * id: `teacher(101, 5001)` is sent as 5001, while `teacher(103)` falls back to 103.
 */
const teacher = (id: number, identityId?: number) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RTeacherChatIdentity',
    links: [{ id, rel: 'self' }, ...(identityId ? [{ id: identityId, rel: 'identiteit' }] : [])],
    firstname: `T${id}`,
  });
const room = (id: number, sortDate: string) =>
  RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoomPrimer', links: [{ id, rel: 'self' }], sortDate });

/**
 * Takes a function, so each test decides what the check for existing rooms answers. The staff
 * argument is left out, which makes this a parent's presenter.
 */
function setUp(existing: () => Promise<RChatRoomPrimer[]>) {
  const deps = {
    rooms: { getExistingRooms: vi.fn(existing) },
    identities: { getTeacherChatIdentitiesNotAllowed: vi.fn(() => Promise.resolve([teacher(102)])) },
  };
  const presenter = new ChildChatroomParticipantsPresenter(child, deps);
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, deps, notices };
}

describe('the participants of a parent’s child conversation', () => {
  it('keeps the search text for the greyed teachers', async () => {
    const { presenter, deps } = setUp(() => Promise.resolve([]));
    await presenter.setup('joost b');
    expect(deps.identities.getTeacherChatIdentitiesNotAllowed).toHaveBeenCalledWith(301, 'joost b');
    expect(presenter.getState().notAllowedIdentities).toHaveLength(1);
  });

  it('asks nothing until a teacher is chosen, then opens the latest existing conversation', async () => {
    // The newest room is listed second, so simply taking the first answer would fail. Sorting by
    // `sortDate`, latest first, picks room 2.
    const { presenter, deps } = setUp(() =>
      Promise.resolve([room(1, '2026-01-01T00:00:00Z'), room(2, '2026-06-01T00:00:00Z')]),
    );
    // The child has no guardians and no teacher is chosen yet, so `canContinue` is false and the
    // method returns before asking the repository.
    expect(await presenter.getExistingRooms()).toBeUndefined();
    presenter.addChatIdentity(teacher(101, 5001));
    const next = await presenter.getExistingRooms();
    expect(deps.rooms.getExistingRooms).toHaveBeenCalledWith([5001], 301);
    expect(next).toMatchObject({ kind: 'existing', room: { links: [{ id: 2 }] } });
  });

  it('goes on to the title step without one, and a failed check leaves Next usable', async () => {
    const { presenter, notices, deps } = setUp(() => Promise.resolve([]));
    presenter.addChatIdentity(teacher(101));
    expect(await presenter.getExistingRooms()).toMatchObject({
      kind: 'new',
      participants: [expect.anything()],
    });
    // Rejects one call only. The error becomes a notice and an undefined answer, so the caller has
    // nothing to navigate to.
    deps.rooms.getExistingRooms.mockRejectedValueOnce(new Error('offline'));
    expect(await presenter.getExistingRooms()).toBeUndefined();
    expect(notices).toHaveLength(1);
    // Were this still true, each later press would return undefined without asking.
    expect(presenter.getState().isProcessing).toBe(false);
  });

  // Both roles run the same steps; the role changes only whether the guardians alone are enough to
  // continue.
  it.each([
    ['staff', true],
    ['a parent', false],
  ])('for %s starts with the child’s guardians and sends them with the check', async (_who, staff) => {
    const withGuardians = RChildChatIdentity.fromJson({
      dtype: 'identity.RChildChatIdentity',
      links: [{ id: 320, rel: 'self' }],
      firstname: 'Sem',
      guardians: [
        { dtype: 'identity.RGuardianChatIdentity', links: [{ id: 202, rel: 'self' }], firstname: 'Mohamed' },
        { dtype: 'identity.RGuardianChatIdentity', links: [{ id: 204, rel: 'self' }], firstname: 'Sara' },
      ],
    });
    const deps = {
      rooms: { getExistingRooms: vi.fn(() => Promise.resolve([])) },
      identities: { getTeacherChatIdentitiesNotAllowed: vi.fn(() => Promise.resolve([])) },
    };
    const presenter = new ChildChatroomParticipantsPresenter(withGuardians, deps, staff);
    // Staff go on with the guardians alone; a parent needs a teacher as well.
    expect(presenter.canContinue).toBe(staff);
    presenter.addChatIdentity(teacher(103));
    // A second, equal object for the same teacher; the selection must still hold 103 once.
    presenter.addChatIdentity(teacher(103));
    expect(await presenter.getExistingRooms()).toMatchObject({
      kind: 'new',
      participants: [{ firstname: 'Mohamed' }, { firstname: 'Sara' }, { firstname: 'T103' }],
    });
    // Ids follow the order of the selection: the guardians it started with, then the added
    // teacher. None has an identity link, so their self ids are sent.
    expect(deps.rooms.getExistingRooms).toHaveBeenCalledWith([202, 204, 103], 320);
  });

  it('for staff stops once no guardian takes part, and a child brings back those not chosen', () => {
    const withGuardians = RChildChatIdentity.fromJson({
      dtype: 'identity.RChildChatIdentity',
      links: [{ id: 302, rel: 'self' }],
      firstname: 'Yasmina',
      guardians: [
        { dtype: 'identity.RGuardianChatIdentity', links: [{ id: 202, rel: 'self' }], firstname: 'Mohamed' },
      ],
    });
    const deps = {
      rooms: { getExistingRooms: vi.fn(() => Promise.resolve([])) },
      identities: { getTeacherChatIdentitiesNotAllowed: vi.fn(() => Promise.resolve([])) },
    };
    const presenter = new ChildChatroomParticipantsPresenter(withGuardians, deps, true);
    presenter.addChatIdentity(teacher(103));
    // Leaves only T103. A teacher would let a parent continue, but staff need a guardian in the
    // selection.
    presenter.removeFromSelection(withGuardians.guardians);
    expect(presenter.canContinue).toBe(false);
    // Adding the child adds its guardians, not the child itself. Mohamed was removed, so he counts
    // as not chosen and is appended after T103.
    presenter.addChatIdentity(withGuardians);
    expect(presenter.getState().selection.map((person) => person.firstname)).toEqual(['T103', 'Mohamed']);
    expect(presenter.canContinue).toBe(true);
  });
});
