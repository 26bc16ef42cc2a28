// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SearchQueryParameter } from '../../generated_models/search/search_query_parameter';
import { SearchType } from '../../generated_models/search/search_type';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { SearchService } from './search.service';

/**
 * Filled by the callback below; the tests use it for the login and to reach the server's state.
 */
let ctx: AuthTestContext;
withAuthTestContext((context) => {
  ctx = context;
});

/**
 * Start 0 and end 10 are both inclusive, so a page asks for 11 hits, the requestedAmount expected
 * below.
 */
const search = (term: string, type: SearchType, filters: SearchQueryParameter[] = []) =>
  new SearchService().search({ term, type, start: 0, end: 10, filters });

describe('SearchService.search', () => {
  it("finds the active role's chats with the range asked and the service's total", async () => {
    await logIn(ctx, 'eva', 'jansen');
    const page = await search('excursie', SearchType.Chat);
    // The default sort compares numbers as text, which is numeric order here because all the ids
    // have five digits.
    expect(page.items.map((item) => item.id).sort()).toEqual([70110, 70210, 70211]);
    expect([page.totalSize, page.requestedAmount, page.reachedInfinity]).toEqual([3, 11, true]);
  });

  it('limits announcements to the group of the filter', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const page = await search('excursie', SearchType.Announcement, [SearchQueryParameter.group(11)]);
    expect(page.items.map((item) => item.id)).toEqual([4103]);
  });

  it('skips one unreadable hit and keeps the others', async () => {
    await logIn(ctx, 'eva', 'jansen');
    const good = { category: 'CHATMESSAGE', contentPreview: 'Hoi', highlightedTerm: 'Hoi', id: 1, score: 2 };
    // Status 200 lets the request succeed, so the failure comes from reading the first hit, whose
    // id is undefined; the second hit must still come through.
    ctx.server.state.faults.push({
      route: 'POST /v1',
      status: 200,
      body: { items: [{ ...good, id: undefined }, good] },
      times: 1,
    });
    expect((await search('Hoi', SearchType.Chat)).items.map((item) => item.id)).toEqual([1]);
  });

  it('fails as the transport does when the service fails', async () => {
    await logIn(ctx, 'eva', 'jansen');
    ctx.server.state.faults.push({ route: 'POST /v1', status: 500, times: 1 });
    // The matcher looks for response.status, which is there only if the service passes the
    // client's error on unwrapped.
    await expect(search('excursie', SearchType.Chat)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
