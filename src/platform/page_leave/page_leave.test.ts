/*
 * Checks that a leave waits for held work no longer than its limit, and that work wanting to begin
 * meanwhile is let go only when the page stays. The leave's state lives in the imported module, so
 * it carries over from one test to the next unless it is called off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unsentTexts } from '../unsent_text/unsent_text_registry';
import { holdPageLeave, leavePage, untilPageStays } from './page_leave';

// Answering false calls off a leave that a test left standing, and the limit of 0 keeps this step
// from waiting on held work.
afterEach(() => leavePage(() => false, 0));

describe('leaving the page', () => {
  it('goes after the limit when held work never settles', async () => {
    void holdPageLeave(new Promise(() => {}));
    const gone: string[] = [];
    await leavePage(() => void gone.push('reload'), 30);
    expect(gone).toEqual(['reload']);
  });

  it.each([
    ['goes', () => true, false],
    ['stays after all', () => false, true],
    [
      'fails to go',
      () => {
        // A throw leaves `left` at its initial false, so it counts as staying, and the error still
        // reaches the caller.
        throw new Error('no navigation');
      },
      true,
    ],
  ] satisfies Array<[string, () => boolean, boolean]>)(
    'held work waits to begin while the page %s',
    async (_case, go, begins) => {
      await leavePage(go, 0).catch(() => undefined);
      let begun = false;
      void untilPageStays().then(() => (begun = true));
      // A waiter that is still held never settles, so it cannot be awaited: a short pause shows
      // whether it began.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(begun).toBe(begins);
    },
  );
});

describe('leavePage', () => {
  afterEach(() => sessionStorage.clear());

  it('waits for held work, keeps what the editors hold at that moment, then goes', async () => {
    const place = { owner: 'marieke/teacher:11', editor: 'chat/701' };
    let draft = 'Tot';
    const unregister = unsentTexts.register(place, () => ({ draft }));
    let finishRefresh: () => void = () => undefined;
    void holdPageLeave(new Promise<void>((resolve) => (finishRefresh = resolve)));
    // Checked inside `go`, because the draft must be in session storage before the page goes.
    const go = vi.fn(() => expect(sessionStorage.length).toBe(1));

    const leaving = leavePage(go);
    await Promise.resolve();
    expect(go).not.toHaveBeenCalled();
    draft = 'Tot morgen';
    finishRefresh();
    await leaving;
    unregister();

    expect(go).toHaveBeenCalledOnce();
    expect(unsentTexts.take(place)).toEqual({ draft: 'Tot morgen' });
  });
});
