import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandableContent } from './expandable_content';

function withHeight(height: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
  render(
    <ExpandableContent collapsedHeight={300} toggleText=" ...Toon meer">
      <p>Inhoud</p>
    </ExpandableContent>,
  );
}

describe('ExpandableContent', () => {
  it('shows lower content whole without a link', () => {
    withHeight(299);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('cuts content exactly as high as the limit and shows it whole after the link, with no link back', async () => {
    withHeight(300);
    const clip = screen.getByText('Inhoud').parentElement!;
    expect(clip).toHaveStyle({ maxHeight: '300px' });
    await userEvent.click(screen.getByRole('button', { name: '...Toon meer' }));
    expect(clip.style.maxHeight).toBe('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
