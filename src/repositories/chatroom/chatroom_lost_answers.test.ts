// @vitest-environment node
import { container } from '../../config/service_container';
import '../../generated_models/chatroom/index';
import { RChatRoomCreate } from '../../generated_models/chatroom/r_chat_room_create';
import type { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import { RGuardianChatIdentity } from '../../generated_models/identity/r_guardian_chat_identity';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ChatroomService } from '../../services/chatroom/chatroom.service';
import { ChatroomMemberService } from '../../services/chatroom/chatroom_member.service';
import type { SimFault } from '../../../server/sim_state';
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import { SessionRepositoryToken } from '../session/session_repository_token';
import { ChatroomRepository } from './chatroom.repository';
import { ChatroomMemberRepository, memberPerson } from './chatroom_member.repository';

/**
 * The simulated server's group room that the tests act on. They rely on the order of its active
 * members: the user first, then at least two others.
 */
const GROUP_ROOM = 701;

/** The chat identity of a room's guardian member, as the server names people. */
function guardianIdentity(member: RChatRoomMember): RGuardianChatIdentity {
  // A member with neither guardian nor teacher would fail when its person is read below, so
  // callers must pass one that has a person.
  const person = memberPerson(member)!;
  // The self id is the person's, not the membership's, because an addition is checked by comparing
  // person ids.
  return RGuardianChatIdentity.fromJson({
    dtype: 'identity.RGuardianChatIdentity',
    links: [{ id: LinkableUtil.getSelfId(person), rel: 'self' }],
    firstname: person.firstname,
    surname: person.surname,
  }) as RGuardianChatIdentity;
}

/**
 * Builds real repositories and services over a simulated API, anew for each test. The room
 * repository is its own room list: the second argument hands back the same instance, looked up
 * only when called, so a refresh announced on the room list reaches a subscriber of this instance.
 */
async function asTeacher() {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  container.registerSingleton(ChatroomService, new ChatroomService());
  container.registerSingleton(ChatroomMemberService, new ChatroomMemberService());
  const rooms: ChatroomRepository = new ChatroomRepository(undefined, () => rooms);
  const members = new ChatroomMemberRepository();
  // Turns 'POST /chatroom' into the route 'POST /rest/v2/chatroom' and limits the fault to one
  // time, so that a later attempt can succeed. The kind is spread last and could override both
  // values.
  const fault = (route: string, kind: Partial<SimFault>) =>
    api.state.faults.push({
      route: `${route.split(' ')[0]} /rest/v2${route.split(' ')[1]}`,
      times: 1,
      ...kind,
    });
  // Asks the service rather than the member repository, so these checks do not lean on the code
  // being tested.
  const activeMembers = async (roomId: number) =>
    (
      await container.get(ChatroomMemberService).getItems({
        start: 0,
        end: 99,
        id: roomId,
        queryParameters: { isActive: true },
      })
    ).items;
  // Matches by prefix, without the '/rest/v2' that fault routes carry: 'POST /chatroom' would also
  // count a POST to '/chatroom/701/chatroommember'.
  const sent = (request: string) => api.requests.filter((line) => line.startsWith(request));
  return { ...api, rooms, members, fault, activeMembers, sent };
}

type Teacher = Awaited<ReturnType<typeof asTeacher>>;

const groupRoom = () =>
  RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoomPrimer', links: [{ id: GROUP_ROOM, rel: 'self' }] });

/**
 * Each row holds a name for the test title, the fault, and what the caller must be told. With a
 * dropped answer the write is stored, so reading again finds it and the call succeeds. A 403 is a
 * refusal and stands as it is. After a 500 nothing was stored, so the failure stands too.
 */
const outcomes = [
  ['its answer lost', { dropAnswer: true }, 'done'],
  ['refused', { status: 403 }, 'failed'],
  ['failed by the server before storing', { status: 500 }, 'failed'],
] as const;

describe('a room created whose answer is lost', () => {
  // The services registered by asTeacher would otherwise stay in the container for the next test.
  afterEach(() => container.reset());

  it.each(outcomes)('with %s is made once, and opened when it was made', async (_, kind, outcome) => {
    const api = await asTeacher();
    await api.rooms.getItems({ queryParameters: undefined });
    const create = new RChatRoomCreate();
    create.type = 'GROUP';
    create.title = 'Ouders groep 3';
    create.guardians = [guardianIdentity((await api.activeMembers(GROUP_ROOM))[1]!)];
    api.fault('POST /chatroom', kind);
    // A rejection becomes undefined, so the checks below run for success and failure alike.
    const made = await api.rooms.postChatRoom(create).then(
      (room) => room,
      () => undefined,
    );
    api.state.clearFaults();
    // Read after the faults are cleared, so the count is what the server holds: 701 and the new
    // room make two, and 701 alone makes one.
    const named = (await api.rooms.getItems({ queryParameters: undefined })).filter(
      (room) => room.title === 'Ouders groep 3',
    );
    // The fixture's room of the same title is not the one opened.
    expect(named).toHaveLength(outcome === 'done' ? 2 : 1);
    if (outcome === 'done') {
      // A match on the title alone could hand back room 701, which was there before. The id shows
      // that the new one was picked.
      expect(LinkableUtil.getSelfId(made!)).not.toBe(GROUP_ROOM);
      expect(named.map((room) => LinkableUtil.getSelfId(room))).toContain(LinkableUtil.getSelfId(made!));
    } else expect(made).toBeUndefined();
    // One POST in each row: a lost answer is settled by reading, not by sending again, which would
    // make a second room.
    expect(api.sent('POST /chatroom')).toHaveLength(1);
  });

  it('when the rooms cannot be read just then either, is opened on the retry without a second one', async () => {
    const api = await asTeacher();
    await api.rooms.getItems({ queryParameters: undefined });
    const create = new RChatRoomCreate();
    create.type = 'GROUP';
    create.title = 'Avondvierdaagse';
    create.guardians = [guardianIdentity((await api.activeMembers(GROUP_ROOM))[1]!)];
    api.fault('POST /chatroom', { dropAnswer: true });
    // The room is stored, but its answer is lost and the read that could settle the matter fails
    // as well. The repository cannot tell what happened, so the first call must reject.
    api.fault('GET /chatroom', { status: 503 });
    await expect(api.rooms.postChatRoom(create)).rejects.toThrow();
    api.state.clearFaults();
    const opened = await api.rooms.postChatRoom(create);
    expect(opened.title).toBe('Avondvierdaagse');
    // Counts both calls: the retry came back with the room of the first attempt and sent no new
    // creation.
    expect(api.sent('POST /chatroom')).toHaveLength(1);
    const named = (await api.rooms.getItems({ queryParameters: undefined })).filter(
      (room) => room.title === 'Avondvierdaagse',
    );
    expect(named.map((room) => LinkableUtil.getSelfId(room))).toEqual([LinkableUtil.getSelfId(opened)]);
  });
});

describe('a change of a room whose answer is lost', () => {
  afterEach(() => container.reset());

  // Each row holds a name, the route to fault, the call to make, and a test of whether a room
  // shows the change.
  const changes: [
    string,
    string,
    (api: Teacher) => Promise<unknown>,
    (room: RChatRoom | 'gone') => boolean,
  ][] = [
    [
      'archive',
      'PUT /chatroom/archive',
      (api) => api.rooms.archiveChatrooms([groupRoom()]),
      (room) => room !== 'gone' && room.archived,
    ],
    [
      'mute',
      'PUT /chatroom/mute',
      (api) => api.rooms.muteChatrooms([groupRoom()]),
      (room) => room !== 'gone' && room.muted,
    ],
    [
      'mark unread',
      `PUT /chatroom/${GROUP_ROOM}/unread`,
      (api) => api.rooms.markAsUnread(GROUP_ROOM),
      (room) => room !== 'gone' && room.todo,
    ],
    [
      'archive in the settings',
      `PUT /chatroom/${GROUP_ROOM}/settings`,
      (api) => api.rooms.updateSettings(groupRoom(), new RChatRoomSettings({ archived: true })),
      (room) => room !== 'gone' && room.archived,
    ],
    [
      'rename',
      `PUT /chatroom/${GROUP_ROOM}/settings`,
      (api) => api.rooms.updateSettings(groupRoom(), new RChatRoomSettings({ title: 'Groep 3 thuis' })),
      (room) => room !== 'gone' && room.title === 'Groep 3 thuis',
    ],
  ];

  // Crosses five changes with three outcomes into fifteen cases. The two names lead each row
  // because the two %s in the title take the first values.
  const table = changes.flatMap(([action, route, act, shows]) =>
    outcomes.map(([lost, kind, outcome]) => [action, lost, route, act, shows, kind, outcome] as const),
  );

  it.each(table)(
    '%s with %s is told as the server holds it',
    async (_, _lost, route, act, shows, kind, outcome) => {
      const api = await asTeacher();
      let reloads = 0;
      // Subscribed before the change is made, so a reload announced while it runs is counted.
      api.rooms.observeRefresh().subscribe(() => (reloads += 1));
      api.fault(route, kind);
      const told = await act(api).then(
        () => 'done',
        () => 'failed',
      );
      api.state.clearFaults();
      expect(told).toBe(outcome);
      // The failed rows need the simulated room to start unarchived, not muted, not marked unread
      // and under another title. Otherwise the change would show although nothing was stored.
      expect(shows(await api.rooms.getChatroom(GROUP_ROOM))).toBe(outcome === 'done');
      // A refusal changes nothing; otherwise the lists show what the server holds now.
      expect(reloads > 0).toBe(!('status' in kind && kind.status === 403));
    },
  );

  it.each(outcomes)(
    'a participant removed, then added again, with %s is told as the server holds it',
    async (_, kind, outcome) => {
      const api = await asTeacher();
      // Skips the user and the second member and takes the third.
      const [, , father] = await api.activeMembers(GROUP_ROOM);
      const membership = LinkableUtil.getSelfId(father!)!;
      // Built before the removal, because afterwards this person is no longer among the active
      // members to read it from.
      const identity = guardianIdentity(father!);
      api.fault(`DELETE /chatroom/${GROUP_ROOM}/chatroommember/${membership}`, kind);
      const removed = await api.members.deleteParticipant(GROUP_ROOM, membership).then(
        () => 'done',
        () => 'failed',
      );
      api.state.clearFaults();
      expect(removed).toBe(outcome);
      // Looks for the person, not the membership, so the check holds even if adding someone again
      // gives a different membership id.
      const inRoom = async () =>
        (await api.activeMembers(GROUP_ROOM)).some(
          (member) => LinkableUtil.getSelfId(memberPerson(member)) === LinkableUtil.getSelfId(identity),
        );
      expect(await inRoom()).toBe(outcome !== 'done');
      // After a failed removal the person is still there, so they are removed without a fault
      // first. Otherwise the addition that fails with a 500 would find them on reading again and
      // count as done.
      if (outcome !== 'done') await api.members.deleteParticipant(GROUP_ROOM, membership);
      api.fault(`POST /chatroom/${GROUP_ROOM}/chatroommember`, kind);
      const added = await api.members.addParticipants(GROUP_ROOM, [identity]).then(
        () => 'done',
        () => 'failed',
      );
      api.state.clearFaults();
      expect(added).toBe(outcome);
      expect(await inRoom()).toBe(outcome === 'done');
    },
  );

  it.each(outcomes)('leaving with %s is told as the server holds it', async (_, kind, outcome) => {
    const api = await asTeacher();
    // The user's own membership comes first in the list.
    const [own] = await api.activeMembers(GROUP_ROOM);
    const membership = LinkableUtil.getSelfId(own!)!;
    api.fault(`DELETE /chatroom/${GROUP_ROOM}/chatroommember/${membership}`, kind);
    const told = await api.rooms.leaveChatroom(GROUP_ROOM, membership).then(
      () => 'done',
      () => 'failed',
    );
    api.state.clearFaults();
    expect(told).toBe(outcome);
    // Once the user has left, the room may be refused or come back inactive; both count as being
    // out.
    const stillIn = await api.rooms.getChatroom(GROUP_ROOM).then(
      (room) => room.active,
      () => false,
    );
    expect(stillIn).toBe(outcome !== 'done');
  });
});

describe('a room creation left unsure under one role', () => {
  it("is not taken for another role's new room of the same type and title", async () => {
    // Read by the service and by the repository's third argument at each call, so assigning it
    // switches the role for both.
    let role = 'TEACHER:101';
    const room = (id: number) =>
      RChatRoomPrimer.fromJson({
        dtype: 'chat.RChatRoomPrimer',
        links: [{ id, rel: 'self' }],
        type: 'GROUP',
        title: 'Ouders groep 3',
      });
    // The other teacher was added to a room of that title meanwhile; the first role has none.
    const visible = new Map<string, RChatRoomPrimer[]>([
      ['TEACHER:101', []],
      ['TEACHER:103', [room(9)]],
    ]);
    const posted: string[] = [];
    const service = {
      getItems: async () => ({ items: visible.get(role)!, totalSize: visible.get(role)!.length }),
      postChatroom: async () => {
        posted.push(role);
        // Fails without any status, so whether the room was made stays open. This role sees no
        // rooms, so the error reaches the caller.
        if (role === 'TEACHER:101') throw new Error('no answer');
        return room(10);
      },
    } as unknown as ChatroomService;
    const rooms: ChatroomRepository = new ChatroomRepository(
      () => service,
      () => rooms,
      async () => role,
    );
    const create = new RChatRoomCreate();
    create.type = 'GROUP';
    create.title = 'Ouders groep 3';

    await expect(rooms.postChatRoom(create)).rejects.toThrow('no answer');
    role = 'TEACHER:103';
    // The same creation under the other role, which already sees room 9 with that type and title.
    // Taking 9 for the unsure room would return it without posting; the right result is a second
    // post and room 10.
    const made = await rooms.postChatRoom(create);

    expect(LinkableUtil.getSelfId(made)).toBe(10);
    expect(posted).toEqual(['TEACHER:101', 'TEACHER:103']);
  });

  it('holds a room read as one reader saw it for that session only', async () => {
    // A plain object the test can change, so the session moves on while the repository stays the
    // same.
    const session = { activeSessionGeneration: 0 };
    container.registerSingleton(SessionRepositoryToken, session as never);
    const service = { getChatroom: async () => ({ title: 'Ouders groep 3' }) as RChatRoom };
    const rooms = new ChatroomRepository(() => service as unknown as ChatroomService);
    await rooms.getChatroom(GROUP_ROOM);
    expect(rooms.heldChatroom(GROUP_ROOM)?.title).toBe('Ouders groep 3');

    // The room was held under generation 0. Under generation 1 it is no longer given out, though
    // nothing was loaded in between.
    session.activeSessionGeneration = 1;
    expect(rooms.heldChatroom(GROUP_ROOM)).toBeUndefined();
    // This group has no afterEach, so the session registration is undone here.
    container.reset();
  });
});
