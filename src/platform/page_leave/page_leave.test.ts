// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { holdPageLeave, leavePage, untilPageStays } from './page_leave';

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
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(begun).toBe(begins);
    },
  );
});
