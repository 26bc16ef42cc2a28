/*
 * Exercises `NavigatorStack` without a DOM, with plain strings as pages, both directly and through
 * `TransitionNavigation`. Two things are checked throughout: which pages remain, read with
 * `pageNames`, and what the code that opened a page gets to hear. Pages change synchronously, but
 * results travel through promises, so tests that look at a callback wait for `flush` first. Routes
 * are addressed by the key of their entry, taken from `routes` by position, with the first page at
 * index 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStack } from './navigator_stack';
import { TransitionNavigation } from './transition_navigation';
import { flush, pageNames } from './navigation_test_support';

describe('TransitionNavigation', () => {
  it('delivers the popped value to the callback with the navigator, not the page', async () => {
    const stack = new NavigatorStack('master', 'root');
    const callback = vi.fn();
    TransitionNavigation.pushPage(stack, 'page', callback);
    stack.pop('value');
    await flush();
    expect(callback).toHaveBeenCalledWith(stack, 'value');
  });

  it('delivers nothing once the navigator has unmounted', async () => {
    const stack = new NavigatorStack('detail', 'root');
    const callback = vi.fn();
    TransitionNavigation.animatedPushPage(stack, 'page', callback);
    // The stack itself still pops after this; only the delivery to the callback is dropped,
    // because the navigator it would be handed is gone.
    stack.setMounted(false);
    stack.pop(true);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives an absent value when a page is closed by back', async () => {
    const stack = new NavigatorStack('master', 'root');
    const callback = vi.fn();
    TransitionNavigation.pushPage(stack, 'page', callback);
    stack.pop();
    await flush();
    expect(callback).toHaveBeenCalledWith(stack, undefined);
  });

  it('replaces a stack of three by exactly the new page', () => {
    const stack = new NavigatorStack('content', 'root');
    // The promise of `push` is left alone on purpose: it settles when the page leaves, and this
    // test looks only at the pages.
    void stack.push('a');
    void stack.push('b');
    TransitionNavigation.replacePageUntilRoot(stack, 'new');
    expect(pageNames(stack)).toEqual(['new']);
  });

  it('pops back to the first page, and leaves a lone first page alone', () => {
    const stack = new NavigatorStack('master', 'root');
    // With a single entry `popUntilFirst` returns before changing anything, so the first page is
    // neither closed nor rebuilt.
    TransitionNavigation.popUntilFirst(stack);
    expect(pageNames(stack)).toEqual(['root']);
    void stack.push('a');
    void stack.push('b');
    TransitionNavigation.popUntilFirst(stack);
    expect(pageNames(stack)).toEqual(['root']);
  });

  it('replaces only the top page and keeps the ones below', () => {
    const stack = new NavigatorStack('tabs', 'home');
    void stack.push('group');
    TransitionNavigation.replacePage(stack, 'calendar');
    expect(pageNames(stack)).toEqual(['home', 'calendar']);
  });

  it.each([
    ['pushPage', () => TransitionNavigation.pushPage(undefined, 'x')],
    ['animatedPushPage', () => TransitionNavigation.animatedPushPage(undefined, 'x')],
    ['replacePage', () => TransitionNavigation.replacePage(undefined, 'x')],
    ['replacePageUntilRoot', () => TransitionNavigation.replacePageUntilRoot(undefined, 'x')],
    ['popUntilFirst', () => TransitionNavigation.popUntilFirst(undefined)],
  ])('%s without a navigator does nothing and does not throw', (_name, operation) => {
    expect(operation).not.toThrow();
  });

  it('lets a page close itself while another lies above it', async () => {
    const stack = new NavigatorStack('main', 'root');
    const below = stack.push('below');
    void stack.push('above');
    // Index 1 of root, below, above is the covered page. `popEntry` removes it from the middle and
    // settles its own promise, leaving the page on top in place.
    expect(stack.popEntry(stack.routes[1]!.key, 'done')).toBe(true);
    await expect(below).resolves.toBe('done');
    expect(pageNames(stack)).toEqual(['root', 'above']);
  });
});

describe('pop guards', () => {
  function stackWithGuardedTop(answer: boolean) {
    const stack = new NavigatorStack('content', 'root');
    const result = stack.push('wizard');
    const guard = vi.fn(() => answer);
    // A guard belongs to the key of one entry, here the wizard at index 1, and not to whichever
    // page is on top later.
    const withdraw = stack.guardPop(stack.top.key, guard);
    return { stack, result, guard, withdraw };
  }

  it.each([
    [false, ['root', 'wizard']],
    [true, ['root']],
  ])('a guard answering %s decides whether back pops the page', (answer, pages) => {
    const { stack, guard } = stackWithGuardedTop(answer);
    expect(stack.pop()).toBe(answer);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(pageNames(stack)).toEqual(pages);
  });

  it.each([
    [false, ['root', 'wizard']],
    [true, ['root']],
  ])('a guard answering %s decides whether the back arrow of its page leaves it', (answer, pages) => {
    const { stack, guard } = stackWithGuardedTop(answer);
    void stack.push('picker');
    // The guard asked is that of the named page, although the picker lies above it. On true the
    // wizard is cut out from between, leaving root and picker; on false all three stay.
    expect(stack.popEntryGuarded(stack.routes[1]!.key)).toBe(answer);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(pageNames(stack)).toEqual([...pages, 'picker']);
  });

  it('keeps the caller waiting for the result while the page refuses', async () => {
    const { stack, result } = stackWithGuardedTop(false);
    const settled = vi.fn();
    void result.then(settled);
    // A refused `pop` returns before the entry is closed, so its value is discarded and the
    // promise of `push` stays pending.
    stack.pop('ignored');
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });

  it('is asked only for its own page on top, never once withdrawn, and never when the page closes itself', () => {
    const { stack, guard, withdraw } = stackWithGuardedTop(false);
    void stack.push('above');
    // The page on top has no guard under its key, so it goes without the wizard's guard being
    // consulted.
    expect(stack.pop()).toBe(true);
    expect(guard).not.toHaveBeenCalled();

    // The wizard is on top again and its guard would answer false, but `popEntry` does not ask
    // guards. A page can thus close itself once the user has confirmed.
    expect(stack.popEntry(stack.top.key)).toBe(true);
    expect(guard).not.toHaveBeenCalled();

    // The first stack is down to its root, which `pop` refuses to remove, so withdrawing is tried
    // on a new stack.
    const again = stackWithGuardedTop(false);
    again.withdraw();
    expect(again.stack.pop()).toBe(true);
    expect(again.guard).not.toHaveBeenCalled();
    // Withdrawing after the page has left is allowed: it only deletes the guard still held under
    // that key.
    withdraw();
  });
});

describe('a page closing itself', () => {
  const stackOf = (emptyPage?: string) => {
    const stack = new NavigatorStack('detail', 'detail of an item');
    // Without an argument `emptyPage` stays undefined, and that is what makes `closeEntry` refuse
    // to close a first page.
    if (emptyPage !== undefined) stack.emptyPage = () => emptyPage;
    return stack;
  };

  it.each([
    ['a pushed page leaves, the page below stays', 'placeholder', 1, ['detail of an item'], true],
    [
      'the first page gives way to the empty page, with what lay above',
      'placeholder',
      0,
      ['placeholder'],
      true,
    ],
    [
      'the first page of a navigator without an empty page stays',
      undefined,
      0,
      ['detail of an item', 'editor'],
      false,
    ],
  ] as const)('%s', async (_, emptyPage, index, pages, closed) => {
    const stack = stackOf(emptyPage);
    const editor = stack.push('editor');
    // At index 1 `closeEntry` succeeds through `popEntry`. At index 0 `popEntry` declines, and the
    // outcome depends on whether there is an empty page to put in its place.
    expect(stack.closeEntry(stack.routes[index]!.key, true)).toBe(closed);
    expect(pageNames(stack)).toEqual(pages);
    // The editor hears true only when it is the page being closed. When the first page closes, the
    // editor above it is settled with undefined. In the refused case it is still open, so awaiting
    // it would hang.
    if (closed) await expect(editor).resolves.toBe(index === 1 ? true : undefined);
  });
});

describe('a page placed in place of the pane', () => {
  // The detail pane's pages are placed so; their caller hears of a close, not of a page that
  // merely took their place.
  it.each([
    ['closes itself', (stack: NavigatorStack) => stack.closeEntry(stack.routes[0]!.key, 'done'), 'done'],
    ['has only the page above it popped', (stack: NavigatorStack) => stack.popUntilFirst(), 'unchanged'],
    ['is emptied with its pane', (stack: NavigatorStack) => stack.closeAll(), undefined],
    [
      'is replaced by another page',
      (stack: NavigatorStack) => TransitionNavigation.replacePageUntilRoot(stack, 'other'),
      'unchanged',
    ],
  ] as const)('tells its caller or not when it %s', async (_, leave, heard) => {
    const stack = new NavigatorStack('detail', 'placeholder');
    stack.emptyPage = () => 'placeholder';
    const callback = vi.fn();
    // The linked page becomes the first entry, and its callback is tied to being closed. `close`
    // reports to it, whereas `settle`, used when another page takes over, does not.
    TransitionNavigation.replacePageUntilRoot(stack, 'linked', callback);
    void stack.push('above');
    leave(stack);
    await flush();
    // The word 'unchanged' marks the cases without a call, because undefined is itself a result:
    // emptying the pane reports exactly that.
    if (heard === 'unchanged') expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledExactlyOnceWith(stack, heard);
  });
});
