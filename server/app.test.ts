// @vitest-environment node
import { createSimulator } from './app';
import { PAGED_ITEMS_PATH } from './fixtures/paged_items.fixture';
import { authTables, liveTokenFor } from './sim_auth';
import { CLIENT_ID, codeFor, redeem, signedIn, token, type TokenAnswer } from './testing/sim_login_helpers';
import { CONTRACT_VERSION } from './sim_context';
import { SIM_SESSION_HEADER } from './sim_sessions';
import type { SimState } from './sim_state';
import { announcementTables } from './routes/announcement.routes';

/**
 * The control routes need this content type: the same kind of body sent as plain text is answered
 * with 415, as a case further down checks.
 */
const json = { 'content-type': 'application/json' };
const media = { accept: `application/vnd.fendrix.quon+json;version=${CONTRACT_VERSION}` };

describe('simulator control', () => {
  it('fails a route the given number of times, then serves it again', async () => {
    const { app } = createSimulator();
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: 'GET /restendpoints', status: 503, times: 2 }),
    });
    const statuses = [];
    // The requests go one after the other, so the two faulty answers are used up in order and the
    // third request meets the real route.
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/restendpoints')).status);
    expect(statuses).toEqual([503, 503, 200]);

    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: 'GET /restendpoints', status: 502, times: 1 }),
    });
    // Without a body of its own, an injected failure answers as the back end's failures do.
    expect(await (await app.request('/restendpoints')).json()).toEqual({
      code: 502,
      reason: 'Bad Gateway',
      message: 'Injected failure',
      applicationErrorParameters: {},
    });
  });

  it('answers a malformed body for a prefix route, and forgets faults on reset', async () => {
    const { app, state } = createSimulator();
    // A route may leave out the method and end in `*`. `/rest*` covers `/restendpoints` but not
    // `/__sim/reset`, so the reset below still works.
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: '/rest*', malformed: true }),
    });
    const broken = await app.request('/restendpoints');
    await expect(broken.json()).rejects.toThrow(SyntaxError);
    await app.request('/__sim/reset', { method: 'POST' });
    expect(state.faults).toEqual([]);
    expect(await (await app.request('/restendpoints')).json()).toHaveLength(1);
  });

  it('answers a page as usual with an added item first, the range header kept', async () => {
    const { app } = createSimulator();
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        route: `GET ${PAGED_ITEMS_PATH}`,
        addedItem: { dtype: 'test.RNewKind' },
        times: 1,
      }),
    });
    // The range asks for items 0 to 19, which is 20 items. The added one makes 21.
    const page = () => app.request(PAGED_ITEMS_PATH, { headers: { ...media, range: 'items=0-19' } });
    const faulted = await page();
    const items = ((await faulted.json()) as { items: unknown[] }).items;
    expect(items).toHaveLength(21);
    expect(items[0]).toEqual({ dtype: 'test.RNewKind' });
    // The fault applied once, so this second call gets the plain page, and its range header is the
    // one the faulted page must have kept.
    expect(faulted.headers.get('content-range')).toBe((await page()).headers.get('content-range'));
  });

  it('does the work of a route whose answer it holds back', async () => {
    const { app, state } = createSimulator();
    // The login comes before the fault is set, so it cannot use up the one time the fault applies.
    const tokens = (await (await redeem(app, await codeFor(app))).json()) as TokenAnswer;
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: 'POST /idp/oauth2/token', answerDelayMs: 60_000, times: 1 }),
    });
    // The clock is faked only after the login and the fault are in place. From here the 60 s delay
    // passes only as far as the test moves it.
    vi.useFakeTimers();
    try {
      let answered = false;
      // The comma expression notes that the answer came and still passes it on for the status
      // check.
      const held = token(app, {
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: tokens.refresh_token,
      }).then((answer) => ((answered = true), answer));
      await vi.advanceTimersByTimeAsync(59_000);
      // Renewed already, though nobody has heard of it.
      expect([authTables(state).refreshCount, answered]).toEqual([1, false]);
      // 59 s plus this 1 s completes the 60 s delay, so the held answer is let go.
      await vi.advanceTimersByTimeAsync(1_000);
      expect((await held).status).toBe(200);
    } finally {
      // Runs on a failed expectation too, or the tests after this one would keep a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  // Both ways of removing a fault must also let go the requests it is holding, or those would wait
  // forever.
  it.each([
    ['the faults are cleared', { method: 'DELETE', path: '/__sim/faults' }],
    ['the session is reset', { method: 'POST', path: '/__sim/reset' }],
  ])('holds a request until %s, then serves it as usual', async (_, release) => {
    const { app } = createSimulator();
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: 'GET /restendpoints', hold: true, times: 1 }),
    });
    let answered = false;
    // The request is left unawaited, as it cannot finish before the release. `Promise.resolve`
    // makes `then` work whether the call gives a response or a promise of one.
    const held = Promise.resolve(app.request('/restendpoints')).then((answer) => ((answered = true), answer));
    // Other routes, and the controls, answer meanwhile.
    expect((await app.request('/__sim/health')).status).toBe(200);
    expect(answered).toBe(false);
    await app.request(release.path, { method: release.method });
    const answer = await held;
    // The released request gets the route's normal answer, status 200 with a list of one, and not
    // an error for having been held.
    expect([answer.status, ((await answer.json()) as unknown[]).length]).toEqual([200, 1]);
  });

  it('does the work of a route at once and holds its answer until the faults are cleared', async () => {
    const { app, state } = createSimulator();
    const tokens = (await (await redeem(app, await codeFor(app))).json()) as TokenAnswer;
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route: 'POST /idp/oauth2/token', holdAnswer: true, times: 1 }),
    });
    let answered = false;
    const held = token(app, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: tokens.refresh_token,
    }).then((answer) => ((answered = true), answer));
    // The renewal runs in the unawaited request, so the count is polled until it shows up. Only
    // then does the next check prove that the work was done while the answer was still held.
    await vi.waitFor(() => expect(authTables(state).refreshCount).toBe(1));
    expect(answered).toBe(false);
    await app.request('/__sim/faults', { method: 'DELETE' });
    expect((await held).status).toBe(200);
  });

  // Each case carries a reader for the value its route changes, so the test can compare the stored
  // state around the cut-off call. A 204 has no body to break off, which is why it is tried
  // separately.
  it.each([
    [
      'an answer with a body',
      'PUT /rest/v2/event/4112/like',
      200,
      (state: SimState) =>
        announcementTables(state).announcements.find((item) => item.id === 4112)!.likedBy.length,
    ],
    [
      'an answer without a body',
      'PUT /rest/v2/event/4112/pin',
      204,
      (state: SimState) => announcementTables(state).pinned[12],
    ],
  ])('does the work of a route whose answer it cuts off, %s included', async (_, route, status, stored) => {
    const sim = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const [method, path] = route.split(' ') as [string, string];
    // The path gets a query here while the fault's route has none: a fault is matched without the
    // query.
    const call = () => sim.app.request(`${path}?group=12`, { method, headers: sim.headers });
    // Taken before the call, since the reader looks at the live state and would otherwise give the
    // changed value.
    const before = stored(sim.state);
    await sim.app.request('/__sim/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ route, dropAnswer: true, times: 1 }),
    });
    const cut = await call();
    // The call itself still resolves with a response. The cut shows only when the body is read,
    // for the 204 route as well.
    await expect(cut.text()).rejects.toThrow('the answer was cut off');
    expect(stored(sim.state)).not.toBe(before);
    // The fault has used its one time, so repeating the call answers with the route's own status,
    // even though the first call already stored the like or pin.
    expect((await call()).status).toBe(status);
  });

  it('re-seeds declared collections and ad-hoc tables on reset', async () => {
    const { app, state } = createSimulator();
    // The function gives the table's first content and is kept for the reset, which brings back
    // `seeded` and drops `added`.
    const table = state.table('notes', () => ({ items: ['seeded'] }));
    table.items.push('added');
    state.collection('pagedItems').splice(0);
    await app.request('/__sim/reset', { method: 'POST' });
    // This call passes another seed, an empty list, on purpose: finding `seeded` shows that the
    // content comes from the function given first.
    expect(state.table('notes', () => ({ items: [] as string[] })).items).toEqual(['seeded']);
    expect(state.collection('pagedItems')).toHaveLength(87);
  });
});

describe('test sessions', () => {
  const inSession = (session: string) => ({ [SIM_SESSION_HEADER]: session });

  it("keep each session's faults and resets to itself", async () => {
    const { app } = createSimulator();
    // Without `times` the fault stays until it is removed, so `worker-1` can be asked again after
    // the other session's reset.
    await app.request('/__sim/faults', {
      method: 'POST',
      headers: { ...json, ...inSession('worker-1') },
      body: JSON.stringify({ route: 'GET /restendpoints', status: 503 }),
    });
    const status = async (session?: string) =>
      (await app.request('/restendpoints', { headers: session ? inSession(session) : {} })).status;
    // A request without the session header does not share the faults of `worker-1` either.
    expect([await status('worker-1'), await status('worker-2'), await status()]).toEqual([503, 200, 200]);

    // The other session is reset first. Had a reset reached beyond its own session, `worker-1`
    // would already answer 200 in the next check.
    await app.request('/__sim/reset', { method: 'POST', headers: inSession('worker-2') });
    expect(await status('worker-1')).toBe(503);
    await app.request('/__sim/reset', { method: 'POST', headers: inSession('worker-1') });
    expect(await status('worker-1')).toBe(200);
  });

  it('keep logins apart: a token of one session is unknown in another', async () => {
    const { app, sessions } = createSimulator();
    const state = sessions.get('a')!;
    // The token is made directly in the state of session `a`, without going through the login
    // pages. Both calls below send the same token and differ only in the session header.
    const authorization = `Bearer ${liveTokenFor(state, 'marieke')}`;
    const me = (session: string) =>
      app.request('/rest/v2/account/me', {
        headers: {
          authorization,
          accept: 'application/vnd.fendrix.quon+json;version=13',
          ...inSession(session),
        },
      });
    expect([(await me('a')).status, (await me('b')).status]).toEqual([200, 401]);
  });

  it('refuse a session name that is no name', async () => {
    const { app } = createSimulator();
    // A name with dots and slashes is turned down with 400 before any reset is answered.
    const response = await app.request('/__sim/reset', { method: 'POST', headers: inSession('../../etc') });
    expect(response.status).toBe(400);
  });
});

describe('error bodies', () => {
  // Each case reaches a different refusal: no such route, a body that cannot be parsed, a body of
  // the wrong shape or type, an address of over 200,000 characters, and a body of just over 11
  // MiB.
  it.each([
    ['an unknown route', '/rest/v2/no-such-thing', {}, 404],
    ['a body that is no JSON', '/__sim/faults', { method: 'POST', headers: json, body: '{"route":' }, 400],
    ['a JSON body that is no object', '/__sim/faults', { method: 'POST', headers: json, body: '[1]' }, 400],
    [
      'a JSON body sent as plain text',
      '/__sim/faults',
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"route":"GET /x"}' },
      415,
    ],
    ['an address longer than any the app builds', `/rest/v2/group?q=${'a'.repeat(200_000)}`, {}, 414],
    [
      'a body beyond what a call takes',
      '/__sim/faults',
      { method: 'POST', headers: json, body: `{"route":"${'a'.repeat(11 * 1024 * 1024)}"}` },
      413,
    ],
  ])('answer %s with the error report', async (_, path, init, status) => {
    const { app } = createSimulator();
    const response = await app.request(path, init);
    expect(response.status).toBe(status);
    // `code` must repeat the HTTP status. The reason and the message only have to be strings, so
    // their wording is free to change.
    expect(await response.json()).toMatchObject({
      code: status,
      reason: expect.any(String),
      message: expect.any(String),
      applicationErrorParameters: {},
    });
  });
});

describe('cross-origin access', () => {
  it('allows the app origins and no others', async () => {
    const { app } = createSimulator();
    const allowed = await app.request('/restendpoints', { headers: { origin: 'http://127.0.0.1:5173' } });
    const refused = await app.request('/restendpoints', { headers: { origin: 'http://evil.example' } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The refusal is the missing header: without it the browser keeps the answer from the page
    // that asked. The status is not checked here.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets the browser send the exact-count and session headers and read the range headers', async () => {
    const { app } = createSimulator();
    // Before a cross-origin request with headers of its own, the browser sends such an OPTIONS
    // request and goes on only if the answer allows the names listed.
    const preflight = await app.request('/rest/v2/paged-items', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': `fendrix-range-count,range,${SIM_SESSION_HEADER}`,
      },
    });
    // Header names ignore case, so the answer is lowered before comparing, and the session
    // header's constant must be in lower case for that. The split does not trim, so the list must
    // have no spaces after its commas.
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(['fendrix-range-count', 'range', SIM_SESSION_HEADER]));
    const answer = await app.request('/rest/v2/bench-items', {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    // A page can read `content-range` from a cross-origin answer only when the server exposes it
    // by name.
    expect(answer.headers.get('access-control-expose-headers')).toContain('content-range');
  });
});
