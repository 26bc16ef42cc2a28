/*
 * Runs the member repository and its real service against an axios client that answers from a
 * function instead of the network. Each test supplies the answer, calls the repository, then
 * checks both the result and the recorded requests. The account is fixed as teacher 101, which
 * decides who counts as the other participant. Only answers with status 200 are given, so the
 * paths for failed writes are not entered here.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import '../../generated_models/chatroom/index';
import { RAccount } from '../../generated_models/account/r_account';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { ChatroomMemberService } from '../../services/chatroom/chatroom_member.service';
import { ChatroomMemberRepository } from './chatroom_member.repository';

const organisation = {
  dtype: 'auth.ROrganisationPrimer',
  links: [{ id: 1, rel: 'self' }],
  code: 'REG',
  name: 'De Regenboog',
  active: true,
  system: false,
};

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * The answer function gets each request as recorded and returns the response body. The list of
 * sent requests is shared with the test, in sending order.
 */
function repositoryAnswering(answer: (sent: Sent) => unknown) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    // getUri adds the query parameters to the path. The host is then cut off, so tests compare
    // from '/chatroom' on.
    const url = axios.getUri(config);
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.replace(/^https?:\/\/[^/]+/, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    return Promise.resolve({ data: answer(request), status: 200, statusText: 'OK', headers: {}, config });
  };
  const http = axios.create({ adapter });
  const service = new ChatroomMemberService();
  // Defines the property on this one instance, so the service gets the client above whenever it
  // calls client().
  Object.defineProperty(service, 'client', { value: () => http });
  // The user is teacher 101.
  const account = RAccount.fromJson({
    dtype: 'auth.RAccount',
    email: 'marieke@school.example',
    accountType: 'TEACHER',
    identity: {
      dtype: 'identity.RIdentity',
      links: [{ id: 9, rel: 'self' }],
      firstname: 'Marieke',
      teachers: [
        {
          dtype: 'identity.RTeacherPrimer',
          links: [{ id: 101, rel: 'self' }],
          firstname: 'Marieke',
          active: true,
          organisation,
        },
      ],
    },
  });
  return {
    repository: new ChatroomMemberRepository(
      () => service,
      () => Promise.resolve(account),
    ),
    sent,
  };
}

/**
 * The kind is also the property name, so the person sits under 'teacher' or 'guardian', where
 * memberPerson looks. The first id is the membership's, the last the person's.
 */
const member = (id: number, kind: 'teacher' | 'guardian', personId: number) => ({
  dtype: 'chat.RChatRoomMember',
  links: [{ id, rel: 'self' }],
  [kind]: {
    dtype: kind === 'teacher' ? 'identity.RTeacher' : 'identity.RGuardianPrimer',
    links: [{ id: personId, rel: 'self' }],
    firstname: `P${personId}`,
    ...(kind === 'teacher' ? { active: true, organisation } : {}),
  },
});

describe('ChatroomMemberRepository', () => {
  // In the first row, member 1 is teacher 101, the user, and is passed over, which leaves
  // membership 2. In the second only the user remains, so the result is undefined rather than an
  // error.
  it.each([
    ['the guardian beside the user', [member(1, 'teacher', 101), member(2, 'guardian', 201)], 2],
    ['nobody once the other person left', [member(1, 'teacher', 101)], undefined],
  ])('finds as the other participant %s', async (_, items, expected) => {
    const { repository, sent } = repositoryAnswering(() => ({ items }));
    const other = await repository.getOtherParticipant(702);
    // Compares the membership id 2, not the person id 201.
    expect(other?.links[0]?.id).toBe(expected);
    // The pattern is open at its end, so further query parameters such as the range do not matter.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/^\/chatroom\/702\/chatroommember\?isActive=true/),
    });
  });

  it('posts the chosen people and gives them as the server added them', async () => {
    const { repository, sent } = repositoryAnswering(() => ({
      items: [
        { dtype: 'identity.RTeacherChatIdentity', links: [{ id: 102, rel: 'self' }], firstname: 'Joost' },
      ],
    }));
    const joost = RAbstractChatIdentity.fromJson({
      dtype: 'identity.RTeacherChatIdentity',
      links: [{ id: 102, rel: 'self' }],
      firstname: 'Joost',
    });
    const added = await repository.addParticipants(701, [joost]);
    // The person must go out with its dtype, wrapped in an items list of exactly one entry.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/chatroom/701/chatroommember',
      body: {
        items: [expect.objectContaining({ dtype: 'identity.RTeacherChatIdentity', firstname: 'Joost' })],
      },
    });
    // The names come from the server's answer, not from the list passed in.
    expect(added.map((identity) => identity.firstname)).toEqual(['Joost']);
  });
});
