/*
 * Checks the buttons through what a user or screen reader meets: role, accessible name, disabled
 * state, and the effect of clicks and keys. The one look at styling is the class name per type.
 * The gesture detector is covered with and without its handler, because it renders quite different
 * markup in each case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoButton } from './kespo_button';
import { KespoButtonType } from './kespo_button_type';
import { KespoGestureDetector } from './kespo_gesture_detector';

describe('KespoButton', () => {
  it('while loading shows a spinner and ignores taps, also for the disabled-tap action', async () => {
    const onPressed = vi.fn();
    const onDisabledPressed = vi.fn();
    render(
      <KespoButton
        type={KespoButtonType.Primary}
        onPressed={onPressed}
        onDisabledPressed={onDisabledPressed}
        isLoading
      >
        Opslaan
      </KespoButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner is hidden from assistive technology, so the name must come from the visually
    // hidden label that stays in the markup.
    expect(button).toHaveAccessibleName('Opslaan');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(onDisabledPressed).not.toHaveBeenCalled();
  });

  it('without a press action reports taps to onDisabledPressed and is announced disabled', async () => {
    const onDisabledPressed = vi.fn();
    render(
      <KespoButton type={KespoButtonType.Primary} onDisabledPressed={onDisabledPressed}>
        Versturen
      </KespoButton>,
    );
    const button = screen.getByRole('button', { name: 'Versturen' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The attribute's value is an empty string, so only its presence is checked.
    expect(button).toHaveAttribute('data-disabled');
    await userEvent.click(button);
    expect(onDisabledPressed).toHaveBeenCalledTimes(1);
  });

  // Covers each of the four style kinds at least once, not each type.
  it.each([
    [KespoButtonType.Primary, 'filled'],
    [KespoButtonType.Affirmative, 'filled'],
    [KespoButtonType.Destructive, 'outlined'],
    [KespoButtonType.GhostDestructive, 'ghost'],
    [KespoButtonType.Toggle, 'toggle'],
  ])('%s is drawn %s', (type, kind) => {
    render(
      <KespoButton type={type} onPressed={() => {}}>
        x
      </KespoButton>,
    );
    // The class name joins several classes, hence a substring check rather than equality.
    expect(screen.getByRole('button').className).toContain(kind);
  });

  it('is pressed by keyboard like any button', async () => {
    const onPressed = vi.fn();
    render(
      <KespoButton type={KespoButtonType.Secondary} onPressed={onPressed}>
        Volgende
      </KespoButton>,
    );
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KespoGestureDetector', () => {
  it('without onTap adds nothing around its child', () => {
    const { container } = render(
      <KespoGestureDetector>
        <span>inhoud</span>
      </KespoGestureDetector>,
    );
    // Exact markup proves that no wrapper element is added.
    expect(container.innerHTML).toBe('<span>inhoud</span>');
  });

  it('with onTap is a keyboard-reachable button', async () => {
    const onTap = vi.fn();
    render(
      <KespoGestureDetector onTap={onTap}>
        <span>inhoud</span>
      </KespoGestureDetector>,
    );
    await userEvent.tab();
    // A div gets no click from the space bar by itself, so this exercises the component's own key
    // handler.
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
