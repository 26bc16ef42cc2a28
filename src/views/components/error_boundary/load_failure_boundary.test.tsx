import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPart } from '../../../utils/lazy_part';
import { LoadFailureBoundary } from './load_failure_boundary';

const chunkGone = () => new TypeError('Failed to fetch dynamically imported module: /assets/part.js');

describe('a part whose code did not arrive', () => {
  beforeEach(() => {
    // The app's server answers: the code was removed by a new deploy.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a page', false, 'Deze pagina kon niet worden geladen'],
    ['a part of one', true, 'Dit onderdeel kon niet worden geladen'],
  ])('says so in place of %s, offers the new version, and loads on a retry', async (_, part, title) => {
    // React reports the caught failure on the console; the test expects it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: () => string }>>()
      .mockRejectedValueOnce(chunkGone())
      .mockResolvedValue({ default: () => 'geladen' });
    const Part = lazyPart(load);
    render(
      <>
        <p>het frame</p>
        <LoadFailureBoundary part={part}>
          <Part />
        </LoadFailureBoundary>
      </>,
    );
    expect(await screen.findByRole('alert', { name: title })).toBeVisible();
    expect(await screen.findByRole('button', { name: 'App vernieuwen' })).toBeVisible();
    expect(screen.getByText('het frame')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('geladen')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
