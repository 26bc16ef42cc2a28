/*
 * Checks that a page built by `lazyPage` draws in its first render once preloaded, draws nothing
 * before its chunk arrives and stays mounted afterwards, and hands a rejected load to the error
 * boundary around it. `pageOf` gives each test its own page and counted loader, so no loaded chunk
 * carries over between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyPage } from './lazy_frame_pages';

function pageOf(text: string) {
  const load = vi.fn(async () => (props: { who: string }) => <p>{`${text} ${props.who}`}</p>);
  return { Page: lazyPage('TestPage', load), load };
}

describe('lazyPage', () => {
  it('draws a page whose chunk has loaded in the same render, without suspending', async () => {
    const { Page } = pageOf('Welkom');
    // The page's initial state reads the component this call stores, so the text is there directly
    // after `render`, without waiting.
    await Page.preload();
    render(<Page who="ouder" />);
    expect(screen.getByText('Welkom ouder')).toBeInTheDocument();
  });

  it('loads a page shown before its chunk, and keeps it mounted when the chunk arrives', async () => {
    const { Page, load } = pageOf('Hallo');
    const { rerender } = render(<Page who="a" />);
    expect(screen.queryByText('Hallo a')).toBeNull();
    const shown = await screen.findByText('Hallo a');
    await act(async () => rerender(<Page who="b" />));
    // `shown` was found before the rerender, so new text in that same node proves an update rather
    // than a remount.
    expect(shown).toHaveTextContent('Hallo b');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPage load failure', () => {
  it('throws a chunk that did not load to the error boundary', async () => {
    // React logs errors that reach a boundary; the empty mock keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage('Broken', () => Promise.reject(new Error('chunk missing')));
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>{this.state.error.message}</p> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Page />
      </Boundary>,
    );
    expect(await screen.findByText('chunk missing')).toBeInTheDocument();
  });
});
