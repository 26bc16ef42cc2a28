/*
 * Tests when an egg shows, what a tap reports and that a found egg stays hidden. The holiday and
 * the store are passed in as props, so the outcome depends neither on the calendar nor on eggs
 * found in another test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { EasterEgg } from './easter_egg';
import { InMemoryEasterEggStore } from './easter_egg_store';
import type { EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';

const easter = () => 'Easter';

describe('EasterEgg', () => {
  it.each([
    [false, easter],
    [true, () => 'Christmas'],
    [true, () => undefined],
  ])('does not show with the theme %s outside Easter', (enabled, holiday) => {
    render(
      <EasterEgg
        color="Red"
        angle={0}
        isHolidayThemeEnabled={enabled}
        onAllEggsFound={vi.fn()}
        holiday={holiday}
        store={new InMemoryEasterEggStore()}
      />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('counts found eggs in a snackbar and opens the celebration on the fifth', async () => {
    const show = vi.spyOn(SnackbarUtil, 'show').mockImplementation(() => {});
    // One store is shared by the five eggs mounted in turn; the count grows from 1 to 5 only
    // because it outlives each of them.
    const store = new InMemoryEasterEggStore();
    const onAll = vi.fn();
    const colors: EasterEggColor[] = ['Red', 'Cyan', 'Purple', 'Yellow', 'Green'];
    for (const color of colors) {
      const { unmount } = render(
        <EasterEgg
          color={color}
          angle={0.2}
          isHolidayThemeEnabled
          onAllEggsFound={onAll}
          store={store}
          holiday={easter}
        />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Paasei' }));
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      // The egg is removed before the next one is rendered, so the role query meets one egg at a
      // time.
      unmount();
    }
    // Five taps give four messages: the fifth brings the count to 5 and calls onAllEggsFound
    // instead.
    expect(show.mock.calls.map((call) => call[1])).toEqual(
      [1, 2, 3, 4].map((n) => `Je hebt een paasei gevonden! (${n}/5)`),
    );
    expect(onAll).toHaveBeenCalledOnce();
  });

  it('a found egg stays away on every page', () => {
    const store = new InMemoryEasterEggStore();
    // The mark has to come before the render, because an egg reads the store once, when it mounts.
    store.markEggAsFound('Red');
    render(
      <EasterEgg
        color="Red"
        angle={0}
        isHolidayThemeEnabled
        onAllEggsFound={vi.fn()}
        store={store}
        holiday={easter}
      />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
