/*
 * Runs two presenters against fakes handed to their constructors: one adds chosen people to a
 * room, the other loads suggested people and keeps a choice among them. The first case queues a
 * refusal and then an acceptance, and compares the requests, notices and refreshes counted along
 * the way. The other two read the state after a failed load, and after a load followed by taps.
 */
import '../../generated_models/identity/index';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildGuardiansTeachers } from '../../generated_models/identity/r_child_guardians_teachers';
import type { FailedNotice } from '../failed_notice';
import { AddChatroomParticipantsPresenter } from './add_chatroom_participants_presenter';
import { AddChatroomSuggestionsPresenter } from './add_chatroom_suggestions_presenter';

const teacher = (id: number, firstname: string) =>
  RAbstractChatIdentity.fromJson({
    dtype: 'identity.RTeacherChatIdentity',
    links: [{ id, rel: 'self' }],
    firstname,
  });

describe('adding people to an existing room', () => {
  it('adds once at a time, and after a refusal keeps the same people for another try', async () => {
    // The rejected promise gets its handler within the same synchronous run, when the first call
    // awaits it, so it does not surface as an unhandled rejection.
    const answers = [Promise.reject(new Error('403')), Promise.resolve()];
    const sent: number[][] = [];
    let refreshes = 0;
    const presenter = new AddChatroomParticipantsPresenter(
      {
        addParticipants: (_roomId, identities) => {
          sent.push(identities.map((identity) => identity.links[0]!.id ?? 0));
          return answers.shift()!;
        },
        refreshRooms: () => refreshes++,
      },
      [teacher(102, 'Joost')],
    );
    const notices: FailedNotice[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    // Not awaited on purpose: the call marks the state as processing before its first await, so
    // the second call on the next line finds it busy and returns false without using up the queued
    // acceptance.
    const first = presenter.addParticipants(701);
    expect(await presenter.addParticipants(701)).toBe(false);
    expect(await first).toBe(false);
    expect(notices).toHaveLength(1);
    expect(presenter.getState()).toMatchObject({ isProcessing: false, identities: [expect.anything()] });
    expect(await presenter.addParticipants(701)).toBe(true);
    // Two requests for three calls: the overlapping one never reached the fake, and the retry sent
    // the same id 102 again.
    expect(sent).toEqual([[102], [102]]);
    // The refused attempt must not reload the room list, so only the accepted one counts.
    expect(refreshes).toBe(1);
  });

  it('shows an error instead of waiting for good when the suggestions fail', async () => {
    const presenter = new AddChatroomSuggestionsPresenter(() => Promise.reject(new Error('500')));
    await presenter.load();
    expect(presenter.getState().kind).toBe('error');
  });

  it('keeps the suggestions listed while people are chosen and unchosen', async () => {
    const suggestions = RChildGuardiansTeachers.fromJson({
      dtype: 'identity.RChildGuardiansTeachers',
      links: [],
      teachers: [
        { dtype: 'identity.RTeacherChatIdentity', links: [{ id: 102, rel: 'self' }], firstname: 'Joost' },
        { dtype: 'identity.RTeacherChatIdentity', links: [{ id: 103, rel: 'self' }], firstname: 'Sanne' },
      ],
    });
    const presenter = new AddChatroomSuggestionsPresenter(() => Promise.resolve(suggestions));
    await presenter.load();
    const [joost, sanne] = suggestions.teachers;
    presenter.toggle(joost!);
    presenter.toggle(sanne!);
    // A freshly built object with id 102, not the listed one: the choice [102, 103] still shrinks
    // to [103], because people are matched by class and self id rather than by reference.
    presenter.toggle(teacher(102, 'Joost'));
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.selection.map((person) => person.firstname)).toEqual(['Sanne']);
    expect(state.kind === 'loaded' && state.teachers).toHaveLength(2);
  });
});
