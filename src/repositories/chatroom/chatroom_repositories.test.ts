/*
 * Runs the real chat room, archived room and contact repositories on their real services, with
 * only the HTTP adapter replaced. A test builds a fake client, puts it on a service with
 * `withClient` and hands that service to a repository through a function. It then checks two
 * things: the requests collected in `sent`, and the refreshes and changes the repository
 * announces. Subscriptions are made before the action under test, so that nothing it announces is
 * missed.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import '../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import { ChatIdentityService } from '../../services/chatroom/chat_identity.service';
import { ChatroomService } from '../../services/chatroom/chatroom.service';
import { ChatroomArchivedService } from '../../services/chatroom/chatroom_archived.service';
import { ChatIdentityRepository } from './chat_identity.repository';
import { ChatroomRepository } from './chatroom.repository';
import { ChatroomArchivedRepository } from './chatroom_archived.repository';

/**
 * One request as the adapter saw it; `query` keeps its leading question mark and is an empty
 * string when there are no parameters.
 */
interface Sent {
  method: string;
  url: string;
  query: string;
  headers: Record<string, unknown>;
}

/** A client that answers from a table and records what was sent. */
function fakeClient(answer: (sent: Sent) => { data?: unknown; headers?: Record<string, string> }) {
  // The adapter fills the same array that the caller receives, so a test can take `sent` out of
  // the result first and still see later requests.
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    // `getUri` serialises the parameters as axios does for a real request, so repeated keys are
    // compared as text: ids 1 and 2 give "?id=1&id=2".
    const url = axios.getUri(config);
    // `URL` refuses a relative address without a base. The host is not recorded, so it never
    // matters to an expectation.
    const parsed = new URL(url, 'http://sim.example');
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: parsed.pathname,
      query: parsed.search,
      headers: { ...config.headers },
    };
    // Recorded before `answer` runs, so a request whose answer throws is still listed.
    sent.push(request);
    const { data = null, headers = {} } = answer(request);
    // An answer always counts as a 200; a test that needs a failure throws from `answer` or brings
    // its own adapter.
    return Promise.resolve({ data, status: 200, statusText: 'OK', headers, config });
  };
  return { http: axios.create({ adapter }), sent };
}

/** The service on the fake client; `client` is protected, so it is replaced on the instance. */
function withClient<T extends object>(service: T, http: AxiosInstance): T {
  Object.defineProperty(service, 'client', { value: () => http });
  return service;
}

/**
 * The two links carry different numbers, 4 and 40 for room 4, so an expectation on the URL or
 * query shows which link the id was taken from.
 */
const roomJson = (id: number) => ({
  dtype: 'chat.RChatRoomPrimer',
  links: [
    { id, rel: 'self' },
    { id: id * 10, rel: 'koppeling' },
  ],
  type: 'GROUP',
});
const room = (id: number) => RChatRoomPrimer.fromJson(roomJson(id));

/**
 * Every GET gets the whole archive whatever range it asks for, and any other method gets an empty
 * success. Three ids give the header "items 0-2/3".
 */
function setUp(archivedIds: number[] = []) {
  const client = fakeClient((request) =>
    request.method === 'GET'
      ? {
          data: { items: archivedIds.map(roomJson) },
          headers: { 'content-range': `items 0-${archivedIds.length - 1}/${archivedIds.length}` },
        }
      : {},
  );
  // Both services share one client, so `sent` holds their requests together in the order they were
  // made.
  const service = withClient(new ChatroomService(), client.http);
  const archivedService = withClient(new ChatroomArchivedService(), client.http);
  // `rooms` is its own list to refresh. The function is called only after the assignment, and the
  // written type is needed because the initialiser refers to the variable itself.
  const rooms: ChatroomRepository = new ChatroomRepository(
    () => service,
    () => rooms,
  );
  const archived = new ChatroomArchivedRepository(
    () => archivedService,
    () => rooms,
  );
  // An object rather than two numbers: the caller keeps a reference to it, so counts raised after
  // `setUp` returned are visible.
  const refreshes = { rooms: 0, archived: 0 };
  rooms.observeRefresh().subscribe(() => (refreshes.rooms += 1));
  archived.observeRefresh().subscribe(() => (refreshes.archived += 1));
  return { ...client, rooms, archived, refreshes };
}

describe('the chat room repositories', () => {
  it('archives two rooms with one request naming both and reloads the room list once', async () => {
    const { rooms, sent, refreshes } = setUp();
    await rooms.archiveChatrooms([room(1), room(2)]);
    expect(sent).toEqual([
      expect.objectContaining({ method: 'PUT', url: '/chatroom/archive', query: '?id=1&id=2' }),
    ]);
    expect(refreshes).toEqual({ rooms: 1, archived: 0 });
  });

  it('takes unarchived rooms out of the archive at once and reloads the room list', async () => {
    const { archived, refreshes } = setUp([1, 2, 3]);
    // The archive has to be loaded first, so that taking out 1 and 3 leaves room 2 to report.
    await archived.getItems({ queryParameters: undefined });
    const changes: number[][] = [];
    // Subscribed after the load, so a change published by the load itself is not counted.
    archived
      .observeChanges()
      .subscribe((change) => changes.push(change.items.map((item) => item.links[0]!.id!)));
    await archived.unarchiveChatrooms([room(1), room(3)]);
    // Both rooms leave in one change: [[2]], not a first step with [2, 3] in between.
    expect(changes).toEqual([[2]]);
    expect(refreshes).toEqual({ rooms: 1, archived: 0 });
  });

  it('reloads both lists after a setting of an archived room and sends only the changed key', async () => {
    const { archived, sent, refreshes } = setUp();
    await archived.updateSettings(room(4), new RChatRoomSettings({ muted: true }));
    expect(sent[0]).toMatchObject({ method: 'PUT', url: '/chatroom/4/settings' });
    expect(refreshes).toEqual({ rooms: 1, archived: 1 });
  });

  // Each case starts from rows 1 and 2. The moved room keeps the total at 2, so comparing counts
  // alone would miss it.
  it.each([
    ['the same rows', [1, 2], false],
    ['a room moved to the top', [2, 1], true],
    ['a room more', [3, 1, 2], true],
  ])('asked whether the room list changed, with %s, reloads it only then', async (_, now, changed) => {
    // The answer reads this variable at every request, so assigning it later changes what the
    // server holds between the load and the check.
    let ids = [1, 2];
    const client = fakeClient(() => ({
      data: { items: ids.map(roomJson) },
      headers: { 'content-range': `items 0-${ids.length - 1}/${ids.length}` },
    }));
    const service = withClient(new ChatroomService(), client.http);
    const rooms: ChatroomRepository = new ChatroomRepository(
      () => service,
      () => rooms,
    );
    let reloads = 0;
    rooms.observeRefresh().subscribe(() => (reloads += 1));
    // With no list loaded there is nothing to compare, so the check answers false without a
    // request.
    expect(await rooms.refreshIfChanged()).toBe(false);
    expect(client.sent).toEqual([]);
    await rooms.getItems({ queryParameters: undefined });
    ids = now;
    expect(await rooms.refreshIfChanged()).toBe(changed);
    expect(reloads).toBe(changed ? 1 : 0);
  });

  it('reloads a room list whose last load failed once the server answers again, with the same rows', async () => {
    let reachable = true;
    const client = fakeClient(() => {
      if (!reachable) throw new Error('no connection');
      return { data: { items: [roomJson(1)] }, headers: { 'content-range': 'items 0-0/1' } };
    });
    const service = withClient(new ChatroomService(), client.http);
    const rooms: ChatroomRepository = new ChatroomRepository(
      () => service,
      () => rooms,
    );
    let reloads = 0;
    rooms.observeRefresh().subscribe(() => (reloads += 1));
    await rooms.getItems({ queryParameters: undefined });
    reachable = false;
    // The failed load follows a good one, so the repository has rows to compare with and a last
    // load that failed.
    await expect(rooms.getItems({ queryParameters: undefined })).rejects.toThrow();
    // While the server is down the check fails itself and announces no reload.
    await expect(rooms.refreshIfChanged()).rejects.toThrow();
    expect(reloads).toBe(0);
    reachable = true;
    // The rows equal those of the first load, yet the answer is true because the last load failed.
    expect(await rooms.refreshIfChanged()).toBe(true);
    expect(reloads).toBe(1);
    // A load that succeeds ends the failed state, after which equal rows count as unchanged again.
    await rooms.getItems({ queryParameters: undefined });
    expect(await rooms.refreshIfChanged()).toBe(false);
  });

  // The item list is empty in each case, so the answer can come only from the total after the
  // slash in the header.
  it.each([
    ['a total of at least one', { 'content-range': 'items 0-0/1' }, true],
    ['a total of none', { 'content-range': 'items 0-0/0' }, false],
    ['no content range', {}, false],
  ])('knows whether archived rooms exist from %s', async (_case, headers, exists) => {
    const client = fakeClient(() => ({ data: { items: [] }, headers }));
    const service = withClient(new ChatroomArchivedService(), client.http);
    expect(await service.hasArchivedChatrooms()).toBe(exists);
    expect(client.sent[0]).toMatchObject({ query: '?archived=TRUE' });
    expect(client.sent[0]!.headers).toMatchObject({ 'fendrix-Range-Count': 'Exact', range: 'items=0-1' });
  });

  it('fails before any request for a room without an id, and changes nothing on a failed request', async () => {
    const { rooms, sent, refreshes } = setUp();
    // A primer built without links has no self id, so the call must reject while `sent` is still
    // empty.
    await expect(rooms.archiveChatrooms([new RChatRoomPrimer()])).rejects.toThrow();
    expect(sent).toEqual([]);
    const failing = withClient(
      new ChatroomService(),
      axios.create({ adapter: () => Promise.reject(new Error('down')) }),
    );
    const broken = new ChatroomRepository(() => failing);
    await expect(broken.leaveChatroom(1, 10)).rejects.toThrow('down');
    expect(refreshes.rooms).toBe(0);
  });

  it.each([
    [true, 'asc-stream'],
    [false, 'asc-streamRole'],
  ])('searches contacts without spaces (teacher %s: sort %s)', async (teacher, sort) => {
    const client = fakeClient(() => ({ data: { items: [] }, headers: { 'content-range': 'items 0-0/0' } }));
    const service = withClient(new ChatIdentityService(), client.http);
    // The second function tells whether the user is a teacher, and the sort order follows from its
    // answer.
    const contacts = new ChatIdentityRepository(
      () => service,
      () => Promise.resolve(teacher),
    );
    await contacts.getItems({ queryParameters: { SearchTerm: 'eva jan sen', GroupIDs: [11, 12] } });
    // Parsed rather than compared as text, so the order and the encoding of the parameters do not
    // matter.
    const query = new URLSearchParams(client.sent[0]!.query);
    expect(query.get('sort')).toBe(sort);
    expect(query.get('quickSearch')).toBe('evajansen');
    expect(query.getAll('group')).toEqual(['11', '12']);
  });
});
