// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';

/**
 * Each call makes a fresh simulator, so what one test writes to the state is not seen by another.
 * The search helper takes the user for the token and the role for a header of its own; the two can
 * disagree, which the last test uses.
 */
function setUp() {
  const { app, state } = createSimulator();
  const search = (username: string, role: string, body: unknown, range = 'items=0-10') =>
    app.request('/v1', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${liveTokenFor(state, username)}`,
        'kespo-authorization-role': role,
        'content-type': 'application/json',
        range,
      },
      body: JSON.stringify(body),
    });
  return { search, state };
}

type Hits = { items: Array<{ id: number; category: string; highlightedTerm: string; score: unknown }> };
const body = (searchTerm: string, searchCategories: string[], queryParameters: unknown[] = []) => ({
  queryParameters,
  searchCategories,
  searchTerm,
});

describe('the search service', () => {
  it('finds the chats a role is a member of, with the term as written there', async () => {
    const { search } = setUp();
    // The term goes in as upper case and comes back in lower case, because highlightedTerm is cut
    // from the found text and not from the request.
    const answer = await search('eva', 'GUARDIAN:201', body('EXCURSIE', ['CHATMESSAGE', 'CHATROOM']));
    const hits = (await answer.json()) as Hits;
    // Sorted because this checks which hits come back, not their order.
    expect(hits.items.map((hit) => hit.id).sort()).toEqual([70110, 70210, 70211]);
    expect(
      hits.items.every((hit) => hit.highlightedTerm === 'excursie' && typeof hit.score === 'number'),
    ).toBe(true);
    expect(answer.headers.get('content-range')).toBe('items 0-2/3');
  });

  it.each([
    ['a teacher of the group', 'marieke', 'TEACHER:101', [4101]],
    ['a guardian of a child in it', 'eva', 'GUARDIAN:201', [4101]],
    ['a teacher of other groups', 'joost', 'TEACHER:102', []],
  ])('shows announcements of group 12 to %s', async (_case, username, role, ids) => {
    const { search } = setUp();
    // The group goes in as text although group ids are numbers; the handler converts it before
    // comparing.
    const filter = [{ key: 'GROUP', values: ['12'] }];
    const hits = (await (
      await search(username, role, body('excursie', ['ANNOUNCEMENTEVENT'], filter))
    ).json()) as Hits;
    expect(hits.items.map((hit) => hit.id)).toEqual(ids);
  });

  it.each([
    ['a parent finds an announcement of her child’s feed', 'eva', 'GUARDIAN:201', 'Kerstvakantie', [4112]],
    ['a parent of another class does not', 'mohamed', 'GUARDIAN:202', 'Kerstvakantie', []],
    ['a teacher of another school does not', 'pieter', 'TEACHER:104', 'Kerstvakantie', []],
    ['nobody finds a message of a room they are not in', 'mohamed', 'GUARDIAN:202', 'Noah is weer beter', []],
  ])('searches what the feeds and rooms hold: %s', async (_case, username, role, term, ids) => {
    // No group filter is sent and all three categories are asked for, so an empty list is not the
    // work of either.
    const { search } = setUp();
    const hits = (await (
      await search(username, role, body(term, ['ANNOUNCEMENTEVENT', 'CHATMESSAGE', 'CHATROOM']))
    ).json()) as Hits;
    expect(hits.items.map((hit) => hit.id)).toEqual(ids);
  });

  it('finds a message as soon as it is sent, and no longer once it is deleted', async () => {
    const { search, state } = setUp();
    const room = state.collection('chatroom').rooms.find((candidate) => candidate.id === 701)!;
    // Written by guardian 202 and searched for by guardian 201, so the hit rests on membership of
    // the room and not on authorship.
    room.messages.push({
      id: 79999,
      author: { kind: 'GUARDIAN', recordId: 202 },
      text: 'Ik neem de appels mee',
      createdAt: state.clock.now().toISOString(),
    });
    // Searches anew on each call, since the entries are built from the state per request.
    const find = async () =>
      (
        (await (await search('eva', 'GUARDIAN:201', body('appels', ['CHATMESSAGE']))).json()) as Hits
      ).items.map((hit) => hit.id);
    expect(await find()).toEqual([79999]);
    room.messages.at(-1)!.deleted = true;
    expect(await find()).toEqual([]);
  });

  it('pages by range, the total telling what lies beyond', async () => {
    const { search } = setUp();
    const answer = await search(
      'marieke',
      'TEACHER:101',
      body('e', ['ANNOUNCEMENTEVENT', 'CHATMESSAGE']),
      'items=2-3',
    );
    // Both ends of the range count, so 2-3 is two hits. The pattern leaves the total open, as it
    // depends on the seed.
    expect(((await answer.json()) as Hits).items).toHaveLength(2);
    expect(answer.headers.get('content-range')).toMatch(/^items 2-3\/\d+$/);
  });

  it('refuses a search without a role of the token', async () => {
    const { search } = setUp();
    // Eva has a live token, but TEACHER:101 is not one of its roles, hence 403.
    expect((await search('eva', 'TEACHER:101', body('excursie', ['CHATMESSAGE']))).status).toBe(403);
  });
});
