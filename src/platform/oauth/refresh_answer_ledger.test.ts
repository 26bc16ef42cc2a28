/*
 * Drives the ledger with a fake login service that counts its sends and a clock set by hand. The
 * first cases cover reading the token out of a request; the rest offer tokens to answer and
 * compare the send count with what was handed back. Because each new answer names a new token, a
 * repeated R2 shows that a kept answer was reused.
 */
import { describe, expect, it } from 'vitest';
import { RefreshAnswerLedger } from './refresh_answer_ledger';

const TOKEN_URL = 'https://login.example.test/idp/oauth2/token';

function tokenRequest(form: Record<string, string>, init: RequestInit = {}): Request {
  return new Request(TOKEN_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    ...init,
  });
}

/** A login service that rotates: each answer names a new token, and counts what it was sent. */
function rotatingService(status = 200) {
  // Raised before the answer is built, so the first send names R2 and the second R3.
  let sent = 0;
  return {
    sent: () => sent,
    send: async () => {
      sent += 1;
      return new Response(JSON.stringify({ refresh_token: `R${sent + 1}` }), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    },
  };
}

describe('RefreshAnswerLedger', () => {
  it.each([
    ['a refresh', tokenRequest({ grant_type: 'refresh_token', refresh_token: 'R1' }), 'R1'],
    ['a code exchange', tokenRequest({ grant_type: 'authorization_code', code: 'c' }), undefined],
    ['a refresh without its token', tokenRequest({ grant_type: 'refresh_token' }), undefined],
    [
      'another address',
      new Request('https://login.example.test/other', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=refresh_token&refresh_token=R1',
      }),
      undefined,
    ],
  ])('reads the token %s offers', async (_, request, expected) => {
    expect(await RefreshAnswerLedger.offeredRefreshToken(request)).toBe(expected);
  });

  it('leaves the request readable for sending', async () => {
    const request = tokenRequest({ grant_type: 'refresh_token', refresh_token: 'R1' });
    await RefreshAnswerLedger.offeredRefreshToken(request);
    // A request body can be read only once; this holds because the ledger reads a clone.
    expect(await request.text()).toContain('refresh_token=R1');
  });

  it('sends a token once, to a page that reloaded meanwhile as well as to the first', async () => {
    const service = rotatingService();
    const ledger = new RefreshAnswerLedger(() => 0);
    const [first, second] = await Promise.all([
      ledger.answer('R1', service.send),
      ledger.answer('R1', service.send),
    ]);
    // Offered after the first answer has settled, whereas the two above share one still on its
    // way.
    const third = await ledger.answer('R1', service.send);
    expect(service.sent()).toBe(1);
    for (const answer of [first, second, third]) {
      expect(answer.status).toBe(200);
      // Each caller gets its own Response built from the kept text, so all three bodies can be
      // read.
      expect(await answer.json()).toEqual({ refresh_token: 'R2' });
    }
  });

  it('sends the next token, and an old answer again once it is forgotten', async () => {
    let now = 0;
    const service = rotatingService();
    const ledger = new RefreshAnswerLedger(() => now, 1_000);
    await ledger.answer('R1', service.send);
    await ledger.answer('R2', service.send);
    expect(service.sent()).toBe(2);
    // R1 was kept at 0 and is forgotten only when its age exceeds 1,000; at exactly 1,000 it would
    // still be answered from memory.
    now = 1_001;
    await ledger.answer('R1', service.send);
    expect(service.sent()).toBe(3);
  });

  it.each([
    ['a server fault', () => rotatingService(503).send()],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('sends again after %s, which rotated nothing', async (_, failing) => {
    const ledger = new RefreshAnswerLedger(() => 0);
    // Without a network the caller sees the rejection, so it is swallowed here; the 503 resolves
    // like an ordinary answer.
    await ledger.answer('R1', failing).catch(() => undefined);
    const service = rotatingService();
    // The failed entry is already gone, since the ledger attaches its forgetting before it awaits
    // the answer itself.
    const answer = await ledger.answer('R1', service.send);
    expect(service.sent()).toBe(1);
    expect(answer.status).toBe(200);
  });
});
