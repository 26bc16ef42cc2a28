/*
 * Checks how people are gathered for a group conversation and how the title step turns them into a
 * room. Small builders make chat identities and accounts from JSON; the title-step cases pass them
 * to a presenter with mocked rooms and accounts, then read its state and the body it posted. Those
 * cases call getInitialChatroom first, because updateTitle and createRoom do nothing until the
 * state is loaded.
 */
import '../../generated_models/identity/index';
import '../../generated_models/account/index';
import { RAccount } from '../../generated_models/account/r_account';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { loadTextsTable } from '../../l10n/l10n_util';
import { ChatIdentitySelectionPresenter } from './chat_identity_selection_presenter';
import { CreateGroupChatroomPresenter } from './create_group_chatroom_presenter';

// The family title is formatted from a localized text, so the texts are loaded before the case
// that passes a child.
beforeAll(() => loadTextsTable('nl'));

/**
 * The first number becomes the "self" link and the second an optional "identiteit" link:
 * guardian(201, 5002) carries both, guardian(201) only the first.
 */
const guardian = (id: number, identityId?: number) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RGuardianChatIdentity',
    links: [{ id, rel: 'self' }, ...(identityId ? [{ id: identityId, rel: 'identiteit' }] : [])],
    firstname: `G${id}`,
  });
const teacher = (id: number) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RTeacherChatIdentity',
    links: [{ id, rel: 'self' }],
    firstname: `T${id}`,
  });
/**
 * The guardians are turned back into JSON because the child is itself read from JSON, so the
 * guardians inside it are other objects than those a case builds with the same ids.
 */
const child = (guardians: number[]) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RChildChatIdentity',
    links: [{ id: 301, rel: 'self' }],
    firstname: 'Noah',
    guardians: guardians.map((id) => guardian(id).toJson()),
  });
const account = RAccount.fromJson({
  dtype: 'auth.RAccount',
  email: 'marieke@school.example',
  accountType: 'TEACHER',
  identity: {
    dtype: 'identity.RIdentity',
    links: [{ id: 5001, rel: 'self' }],
    firstname: 'Marieke',
    surname: 'de Vries',
  },
});
const ids = (people: readonly RAbstractChatIdentity[]) => people.map((person) => person.links[0]!.id);

describe('choosing the people of a group conversation', () => {
  it('adds a child as its guardians not yet chosen, never a person twice, and removes chips', () => {
    const presenter = new ChatIdentitySelectionPresenter();
    presenter.addChatIdentity(guardian(201));
    // Guardian 201 is already chosen, so the child adds only 202, and the separate guardian 202
    // that follows changes nothing. Each call builds new objects, so a match cannot rest on object
    // identity.
    presenter.addChatIdentity(child([201, 202]));
    presenter.addChatIdentity(guardian(202));
    presenter.addChatIdentity(teacher(102));
    expect(ids(presenter.getState().selectedChatIdentities)).toEqual([201, 202, 102]);
    // The child has no entry of its own in the list; it counts as selected because both its
    // guardians are there.
    expect(presenter.isSelected(child([201, 202]))).toBe(true);
    presenter.removeFromSelection([guardian(201)]);
    expect(ids(presenter.getState().selectedChatIdentities)).toEqual([202, 102]);
  });
});

describe('the title step', () => {
  // A case can pass its own post to make creating fail; the lookup of existing rooms succeeds with
  // one room.
  function setUp(post: () => Promise<RChatRoomPrimer> = () => Promise.resolve(new RChatRoomPrimer())) {
    const rooms = {
      postChatRoom: vi.fn(post),
      getExistingRooms: vi.fn(() => Promise.resolve([new RChatRoomPrimer()])),
    };
    const presenter = new CreateGroupChatroomPresenter({
      rooms,
      accounts: { getAccount: () => Promise.resolve(account) },
    });
    return { presenter, rooms };
  }

  it('looks up rooms with the same members by identity id, else self id', async () => {
    const { presenter, rooms } = setUp();
    // Guardian 201 has an identity link, so 5002 is looked up for it; teacher 102 has none, so its
    // self id is used.
    await presenter.getInitialChatroom([guardian(201, 5002), teacher(102)]);
    expect(rooms.getExistingRooms).toHaveBeenCalledWith([5002, 102]);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', existingRooms: [expect.anything()] });
  });

  it.each([
    ['an empty title', ''],
    ['a title of white space only', '   '],
  ])('creates nothing with %s', async (_case, title) => {
    const { presenter, rooms } = setUp();
    await presenter.getInitialChatroom([guardian(201)]);
    // Both titles are empty once trimmed, so createRoom returns before it posts.
    presenter.updateTitle(title);
    await presenter.createRoom('GROUP');
    expect(rooms.postChatRoom).not.toHaveBeenCalled();
  });

  it('sends the trimmed title with the people split by kind, without the creator', async () => {
    const { presenter, rooms } = setUp();
    await presenter.getInitialChatroom([guardian(201), teacher(102), guardian(202)]);
    presenter.updateTitle('  Schoolreis  ');
    await presenter.createRoom('GROUP');
    // The mock is typed without parameters, so its recorded arguments need a cast before the
    // posted body can be read.
    const body = (
      rooms.postChatRoom.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }]
    )[0].toJson();
    expect(body).toMatchObject({ type: 'GROUP', title: 'Schoolreis', children: [] });
    expect((body['guardians'] as unknown[]).length).toBe(2);
    expect((body['teachers'] as unknown[]).length).toBe(1);
    expect(presenter.getState().kind).toBe('sent');
  });

  it('takes a parent among her child’s guardians as the creator, sent with the other guardian only', async () => {
    const parent = RAccount.fromJson({
      dtype: 'auth.RAccount',
      email: 'eva@home.example',
      accountType: 'GUARDIAN',
      identity: { dtype: 'identity.RIdentity', links: [{ id: 5002, rel: 'self' }], firstname: 'Eva' },
    });
    const rooms = {
      postChatRoom: vi.fn(() => Promise.resolve(new RChatRoomPrimer())),
      getExistingRooms: vi.fn(),
    };
    const presenter = new CreateGroupChatroomPresenter({
      rooms,
      accounts: { getAccount: () => Promise.resolve(parent) },
    });
    // Link id 5002 equals the identity id of the parent's account, which is how this guardian is
    // recognised as the creator.
    const own = guardian(201, 5002);
    await presenter.getInitialChatroom([own, guardian(204, 5009), teacher(102)], child([201, 204]) as never);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', chatroom: { creator: own } });
    // No title is typed in this case: the one prefilled from the child's name lets createRoom go
    // on.
    await presenter.createRoom('FAMILY');
    const body = (
      rooms.postChatRoom.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }]
    )[0].toJson();
    expect(ids(body['guardians'] as never)).toEqual([204]);
    expect(rooms.getExistingRooms).not.toHaveBeenCalled();
  });

  it('keeps the typed title and lets the user try again when creating fails', async () => {
    const { presenter } = setUp(() => Promise.reject(new Error('refused')));
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.getInitialChatroom([guardian(201)]);
    presenter.updateTitle('Schoolreis');
    await presenter.createRoom('GROUP');
    // The lookup of existing rooms succeeds here, so the single notice comes from the refused
    // post.
    expect(notices).toHaveLength(1);
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      isProcessing: false,
      chatroom: { title: 'Schoolreis' },
    });
  });
});
