import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KespoStatePlaceholder } from './kespo_state_placeholder';

describe('KespoStatePlaceholder', () => {
  it('shows the loader inside the page box while loading', () => {
    const { container } = render(<KespoStatePlaceholder className="box" progressSize={170} />);
    expect(container.firstElementChild?.className).toBe('box');
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it.each([
    ['a text', 'Geen verbinding', 'Geen verbinding'],
    ['an empty rejection', undefined, /Oeps, er ging iets fout/],
  ])('shows the error placeholder, not the loader, for %s', (_, error, shown) => {
    render(<KespoStatePlaceholder className="box" error={error} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
