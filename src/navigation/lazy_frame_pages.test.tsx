import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy_frame_pages';

function pageOf(text: string) {
  const load = vi.fn(async () => (props: { who: string }) => <p>{`${text} ${props.who}`}</p>);
  return { Page: lazyPage('TestPage', load), load };
}

describe('lazyPage', () => {
  it('draws a page whose chunk has loaded in the same render, without suspending', async () => {
    const { Page } = pageOf('Welkom');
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
    expect(shown).toHaveTextContent('Hallo b');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
