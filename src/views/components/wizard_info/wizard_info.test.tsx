/*
 * Checks the wizard page's rendered DOM at a narrow and a wide window, and the curve's path string
 * on its own. The page is an ordinary object whose build method returns the React nodes to render,
 * so a small subclass supplies the texts. Its constructor flag decides whether there is an
 * illustration.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import { AbstractWizardInfoPage } from './abstract_wizard_info_page';
import { curvePath } from './wizard_info_curve';

class ChatInfoPage extends AbstractWizardInfoPage {
  constructor(private readonly withImage: boolean) {
    super();
  }
  getTitle(): ReactNode {
    return 'Chatten';
  }
  getContentTitle(): ReactNode {
    return 'Chat met ouders';
  }
  getContent(): ReactNode {
    return 'Stuur berichten.';
  }
  override getImage() {
    return this.withImage ? KespoImage.OnboardingChat : undefined;
  }
}

/**
 * Stays configurable so that a later test can redefine it; nothing restores the old width, so a
 * test that depends on it sets its own before rendering.
 */
const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

describe('AbstractWizardInfoPage', () => {
  it.each([
    [390, 'first'],
    [1200, 'last'],
  ])('at width %s has the close button %s in the bar', (width, place) => {
    setWidth(width);
    const close = vi.fn();
    const { container } = render(<>{new ChatInfoPage(true).build(close)}</>);
    const bar = container.querySelector('header') ?? container.firstElementChild!.firstElementChild!;
    const buttons = [...bar.querySelectorAll('button')];
    const title = screen.getAllByText('Chatten')[0]!;
    const closeButton = screen.getByRole('button', { name: 'Sluiten' });
    expect(buttons).toContain(closeButton);
    // The mask is non-zero when the close button comes after the title in document order, which
    // gives 'last'.
    const order =
      title.compareDocumentPosition(closeButton) & Node.DOCUMENT_POSITION_FOLLOWING ? 'last' : 'first';
    expect(order).toBe(place);
    closeButton.click();
    expect(close).toHaveBeenCalledOnce();
  });

  it('has no curve without an illustration', () => {
    setWidth(390);
    const { container, rerender } = render(<>{new ChatInfoPage(false).build(vi.fn())}</>);
    expect(container.querySelector('svg path')).toBeNull();
    rerender(<>{new ChatInfoPage(true).build(vi.fn())}</>);
    expect(container.querySelector('svg path')).not.toBeNull();
  });

  it('draws the curve from the top-left corner to 0.4 of the curve height at the right', () => {
    // Width 200 and curve height 60 give 0.5 × 200 = 100, 0.7 × 60 = 42 and 0.4 × 60 = 24.
    expect(curvePath(200, 300, 60)).toBe('M 0 0 Q 100 42 200 24 L 200 300 L 0 300 Z');
  });
});
