/*
 * Opens the big dialog through the real modal host and checks its phone and tablet forms, its ways
 * of closing and its main button. Each test starts at phone width with a freshly rendered host.
 * The window width must be set before `showModal`, which picks the form once, when it is called.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoBigDialog } from './kespo_big_dialog';

/**
 * `configurable` lets the property be defined again by a later call.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// The modal stack is shared by the tests, so a dialog left open would carry over into the next
// one. `act` lets React handle the change before the test goes on.
afterEach(() => act(() => modalStack.clear()));

beforeEach(() => {
  setWidth(390);
  render(<KespoModalHostRoot />);
});

describe('KespoBigDialog', () => {
  it('on a phone without header or button shows only the content', async () => {
    void new KespoBigDialog().showModal((isTablet) => <p>{isTablet ? 'tablet' : 'phone'}</p>, '24px', {
      hideHeader: true,
    });
    expect(await screen.findByText('phone')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('with canPop false ignores Escape but its close button still closes', async () => {
    // The promise is kept rather than dropped, because its completion is part of what is checked.
    const closed = new KespoBigDialog().showModal(() => <p>Nieuw</p>, '24px', {
      title: 'Wat is nieuw',
      canPop: false,
    });
    await screen.findByRole('dialog', { name: 'Wat is nieuw' });
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    // Would hang until the test times out if the close button did not finish the modal.
    await closed;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row pairs `popOnPrimary` with whether the dialog is still there after the click.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with popOnPrimary %s the main button calls back and the dialog stays open: %s',
    async (popOnPrimary, staysOpen) => {
      const onPrimary = vi.fn();
      void new KespoBigDialog().showModal(() => <p>Inhoud</p>, '24px', {
        title: 'Titel',
        onPrimary,
        popOnPrimary,
      });
      await userEvent.click(await screen.findByRole('button', { name: 'Opslaan' }));
      expect(onPrimary).toHaveBeenCalledOnce();
      // Retried, since the dialog may leave the page a moment after the click.
      await waitFor(() => expect(screen.queryByRole('dialog') !== null).toBe(staysOpen));
    },
  );

  it('on a tablet gives the content the card size and the content padding', async () => {
    setWidth(1200);
    void new KespoBigDialog().showModal((isTablet, size) => <p>{`${isTablet} ${size?.width}`}</p>, '24px', {
      title: 'Titel',
    });
    const content = await screen.findByText('true 758');
    // The builder's output is a direct child of the padded element, so its parent carries the
    // padding.
    expect(content.parentElement).toHaveStyle({ padding: '24px' });
  });
});
