import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { NavigatorKey } from './navigator_keys';
import { KespoNavigatorHost } from './navigator_host';

/** A page that counts how often it is built: each mount is a presenter made and its data loaded. */
function CountingPage({ mounts }: { mounts: string[] }) {
  useEffect(() => {
    mounts.push('mounted');
    return () => void mounts.push('unmounted');
  }, [mounts]);
  return <h1>Feed</h1>;
}

/** jsdom runs no animations: the end of a slide is told by hand, by the name React listens to there. */
function slideEnds(route: HTMLElement) {
  act(() => void route.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
}

describe('KespoNavigatorHost', () => {
  it('slides a popped page out as the page it was, then drops it', () => {
    const key = new NavigatorKey('test');
    const mounts: string[] = [];
    render(<KespoNavigatorHost navigatorKey={key} initialPage={<p>Home</p>} />);
    act(() => void key.current!.push(<CountingPage mounts={mounts} />, { hasAnimation: true }));
    const route = () => screen.getByRole('heading', { hidden: true, name: 'Feed' }).parentElement!;
    slideEnds(route());
    expect(mounts).toEqual(['mounted']);

    act(() => void key.current!.pop());
    expect(route().className).toMatch(/leaveRight/);
    expect(route()).toHaveAttribute('inert');
    expect(mounts).toEqual(['mounted']);

    slideEnds(route());
    expect(screen.queryByRole('heading', { hidden: true, name: 'Feed' })).toBeNull();
    expect(mounts).toEqual(['mounted', 'unmounted']);
    expect(screen.getByText('Home')).toBeVisible();
  });
});
