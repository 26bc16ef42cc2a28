/*
 * Checks that a private room is posted with its one contact in the right list, and that a
 * presenter posts one room at a time. The repository is reduced to a mocked postChatRoom, whose
 * recorded body or call count is inspected.
 */
import '../../generated_models/identity/index';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { CreatePrivateChatroomPresenter } from './create_private_chatroom_presenter';

const contact = (dtype: string, id = 101) =>
  RAbstractChatIdentity.fromJson({ dtype, links: [{ id, rel: 'self' }], firstname: 'Marieke' });

describe('the new private conversation', () => {
  it.each([
    ['identity.RTeacherChatIdentity', 'teachers', 'guardians'],
    ['identity.RGuardianChatIdentity', 'guardians', 'teachers'],
  ])('puts a %s contact in %s of a SINGLE body', async (dtype, filled, empty) => {
    // Typed without parameters, which is why the posted body is reached through a cast below.
    const postChatRoom = vi.fn(() => Promise.resolve(new RChatRoomPrimer()));
    await new CreatePrivateChatroomPresenter({ postChatRoom }).createSingleRoom(contact(dtype));
    const body = (
      postChatRoom.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }]
    )[0].toJson();
    expect(body).toMatchObject({ type: 'SINGLE', [empty]: [], children: [] });
    expect(body[filled]).toEqual([expect.objectContaining({ dtype, links: [{ id: 101, rel: 'self' }] })]);
  });

  it('asks for one room however often the contact is tapped, and can try again after a failure', async () => {
    // Holds the resolver of the pending post, so the case decides when the room arrives. It is
    // assigned as soon as the second post is made.
    let answer!: (room: RChatRoomPrimer) => void;
    const postChatRoom = vi
      .fn<() => Promise<RChatRoomPrimer>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const presenter = new CreatePrivateChatroomPresenter({ postChatRoom });
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    // The refusal is turned into undefined and a notice instead of a rejected promise, and the
    // busy flag is cleared again.
    expect(await presenter.createSingleRoom(contact('identity.RTeacherChatIdentity'))).toBeUndefined();
    expect(notices).toHaveLength(1);

    const first = presenter.createSingleRoom(contact('identity.RTeacherChatIdentity'));
    // The first request is still unanswered, so this tap returns at once without posting.
    expect(await presenter.createSingleRoom(contact('identity.RTeacherChatIdentity'))).toBeUndefined();
    const room = new RChatRoomPrimer();
    answer(room);
    expect(await first).toBe(room);
    // The refused post and the answered one; the tap in between added none.
    expect(postChatRoom).toHaveBeenCalledTimes(2);
    expect(presenter.getState().isProcessing).toBe(false);
  });
});
