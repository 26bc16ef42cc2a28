/*
 * Mounts `KespoNavigatorHost` in jsdom and drives it through its `NavigatorKey`, whose `current`
 * is filled by the host's layout effect during `render`. Pushes and pops go through the stack, and
 * the assertions read the DOM: classes and `inert` for the slide, the focused element, and what is
 * drawn before the texts table arrives. Each stack change is wrapped in `act`, so React has
 * rendered it before the next line looks.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';
import { forgetTextsTables, loadStartTexts, loadTextsTable } from '../l10n/l10n_util';
import type { KespoTexts } from '../l10n/kespo_texts';
import { NavigatorKey } from './navigator_keys';
import { KespoNavigatorHost } from './navigator_host';

/** A page that counts how often it is built: each mount is a presenter made and its data loaded. */
function CountingPage({ mounts }: { mounts: string[] }) {
  // The effect depends only on the array, which stays the same object between renders, so a plain
  // re-render adds no entry and only a real mount or unmount does.
  useEffect(() => {
    mounts.push('mounted');
    return () => void mounts.push('unmounted');
  }, [mounts]);
  return <h1>Feed</h1>;
}

/** jsdom runs no animations: the end of a slide is told by hand, by the name React listens to there. */
function slideEnds(route: HTMLElement) {
  // The event is sent to the route's own element because the host ignores animation ends whose
  // target is a descendant. It must bubble, since React listens at the root container.
  act(() => void route.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
}

describe('KespoNavigatorHost', () => {
  it('slides a popped page out as the page it was, then drops it', () => {
    const key = new NavigatorKey('test');
    const mounts: string[] = [];
    render(<KespoNavigatorHost navigatorKey={key} initialPage={<p>Home</p>} />);
    // `void` keeps the promise of `push` from `act`: it stays pending until the page closes, and
    // `act` would treat a returned promise as asynchronous work to wait for.
    act(() => void key.current!.push(<CountingPage mounts={mounts} />, { hasAnimation: true }));
    // Looked up anew on each call, with `hidden: true` because a leaving page is `aria-hidden`.
    // The heading's parent is the route element that carries the classes.
    const route = () => screen.getByRole('heading', { hidden: true, name: 'Feed' }).parentElement!;
    slideEnds(route());
    expect(mounts).toEqual(['mounted']);

    // The stack drops the route at once, while the host keeps it in its leaving list under the
    // same key. A remount would show up here as extra entries in `mounts`.
    act(() => void key.current!.pop());
    expect(route().className).toMatch(/leaveRight/);
    expect(route()).toHaveAttribute('inert');
    expect(mounts).toEqual(['mounted']);

    // The second animation end removes the entry from the leaving list, and only then does the
    // page unmount.
    slideEnds(route());
    expect(screen.queryByRole('heading', { hidden: true, name: 'Feed' })).toBeNull();
    expect(mounts).toEqual(['mounted', 'unmounted']);
    expect(screen.getByText('Home')).toBeVisible();
  });

  describe('focus', () => {
    function Opener() {
      return <button type="button">Open</button>;
    }

    it.each([
      ['its heading', <h1 key="h">Instellingen</h1>, 'heading'],
      ['its first control, without a heading', <button key="b">Terug</button>, 'button'],
    ] as const)(
      'moves to %s when a page opens, and back to the opener when it closes',
      async (_, page, role) => {
        const key = new NavigatorKey('focus');
        render(<KespoNavigatorHost navigatorKey={key} initialPage={<Opener />} />);
        const opener = screen.getByRole('button', { name: 'Open' });
        opener.focus();
        act(() => void key.current!.push(<div>{page}</div>, { hasAnimation: false }));
        // The role query skips `aria-hidden` content, so it finds the element in the page on top
        // and not one in the covered page.
        const target = screen.getByRole(role, { name: role === 'heading' ? 'Instellingen' : 'Terug' });
        await vi.waitFor(() => expect(target).toHaveFocus());

        act(() => void key.current!.pop());
        await vi.waitFor(() => expect(opener).toHaveFocus());
      },
    );

    it('follows a page that draws its heading anew once loaded, until the user moves the focus', async () => {
      const redraws = new EventTarget();
      const redraw = () => void redraws.dispatchEvent(new Event('redraw'));
      function Loading() {
        const [drawn, setDrawn] = useState(0);
        useEffect(() => {
          const next = () => setDrawn((count) => count + 1);
          redraws.addEventListener('redraw', next);
          return () => redraws.removeEventListener('redraw', next);
        }, []);
        // A new element each time, as a page's loaded state draws its own app bar.
        return <h1 key={drawn}>Mededeling</h1>;
      }
      const key = new NavigatorKey('focus');
      render(
        <>
          <KespoNavigatorHost navigatorKey={key} initialPage={<Opener />} />
          <input aria-label="Elders" />
        </>,
      );
      screen.getByRole('button', { name: 'Open' }).focus();
      act(() => void key.current!.push(<Loading />, { hasAnimation: false }));
      const loading = screen.getByRole('heading', { name: 'Mededeling' });
      await vi.waitFor(() => expect(loading).toHaveFocus());
      act(() => redraw());
      await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Mededeling' })).toHaveFocus());
      // Proves the heading really was replaced: the focus on the old element went with it, so it
      // had to be set again on the new one.
      expect(screen.getByRole('heading', { name: 'Mededeling' })).not.toBe(loading);

      screen.getByRole('textbox', { name: 'Elders' }).focus();
      act(() => redraw());
      // `waitFor` would pass at once here, as the focus is already in the field. Letting a timer
      // turn go by gives an unwanted move the chance to happen first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.getByRole('textbox', { name: 'Elders' })).toHaveFocus();
    });

    it('leaves the focus where the page put it, and where the user moved it after', async () => {
      const key = new NavigatorKey('focus');
      render(
        <>
          <KespoNavigatorHost navigatorKey={key} initialPage={<Opener />} />
          <input aria-label="Elders" />
        </>,
      );
      screen.getByRole('button', { name: 'Open' }).focus();
      // The page takes the focus itself through `autoFocus`, and the host must not move it on to
      // something else.
      act(() => void key.current!.push(<input aria-label="Zoeken" autoFocus />, { hasAnimation: false }));
      await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'Zoeken' })).toHaveFocus());

      screen.getByRole('textbox', { name: 'Elders' }).focus();
      act(() => void key.current!.pop());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.getByRole('textbox', { name: 'Elders' })).toHaveFocus();
    });
  });

  describe('before the whole texts table is there', () => {
    afterEach(async () => {
      // The texts tables are shared between tests, so they are cleared and both languages loaded
      // again for whatever runs next.
      forgetTextsTables();
      await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);
    });

    function Title() {
      const { texts } = useAppLocalizations();
      return <h1>{texts.startup_error_title}</h1>;
    }

    it('shows a frame on the start texts at once, and its pages once the table has come', async () => {
      forgetTextsTables();
      await loadStartTexts('nl', async () => ({ texts: { snackbar_close: 'Sluiten' } }));
      // Assigned inside the loader's promise below, so it can be called only after
      // `loadTextsTable` has run that loader. Until then the table stays pending and the test
      // decides when it comes.
      let arrive!: () => void;
      const table = loadTextsTable(
        'nl',
        () =>
          new Promise(
            (resolve) => (arrive = () => resolve({ texts: { startup_error_title: 'Fout' } as KespoTexts })),
          ),
      );
      const key = new NavigatorKey('test');
      render(<KespoNavigatorHost navigatorKey={key} initialPage={<p>Frame</p>} firstPageOnStartTexts />);
      // The pushed page has index 1, so `firstPageOnStartTexts` does not cover it and it waits
      // behind `TextsTableGate`.
      act(() => void key.current!.push(<Title />));
      expect(screen.getByText('Frame')).toBeInTheDocument();
      // Searching hidden elements too shows that the title is not drawn at all, rather than drawn
      // and concealed.
      expect(screen.queryByRole('heading', { hidden: true })).toBeNull();

      // The table is awaited inside `act`, so the render its arrival causes is finished before the
      // heading is read.
      await act(async () => {
        arrive();
        await table;
      });
      expect(screen.getByRole('heading', { hidden: true })).toHaveTextContent('Fout');
    });
  });
});
