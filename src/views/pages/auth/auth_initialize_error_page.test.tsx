import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EncryptionUtil } from '../../../cache_database/encryption_util';
import type { KespoDatabase } from '../../../cache_database/kespo_database';
import { InMemoryAppProcess } from '../../../platform/app_process/app_process';
import { InMemoryPhotoLibrary } from '../../../platform/photo_library/in_memory_photo_library';
import { AuthInitializeErrorPage } from './auth_initialize_error_page';

function setUp({ databaseFails = false } = {}) {
  const cleared: string[] = [];
  const database = {
    deleteKespoDatabase: async () => {
      // Failing here keeps 'keys' out of the list too: the page removes the keys only after the
      // database delete succeeds, while the photos are cleared alongside.
      if (databaseFails) throw new Error('locked');
      cleared.push('database');
    },
  } as unknown as KespoDatabase;
  const encryption = { deleteAll: async () => void cleared.push('keys') } as unknown as EncryptionUtil;
  const photoLibrary = new InMemoryPhotoLibrary();
  const clearPhotos = vi
    .spyOn(photoLibrary, 'clear')
    .mockImplementation(async () => void cleared.push('photos'));
  const process = new InMemoryAppProcess();
  render(
    <AuthInitializeErrorPage
      database={database}
      encryption={encryption}
      process={process}
      photoLibrary={photoLibrary}
      clearDelayMs={0}
    />,
  );
  return { cleared, process, clearPhotos };
}

describe('AuthInitializeErrorPage', () => {
  it.each([
    ['every store goes, the photos kept per account too', false, ['database', 'keys', 'photos']],
    ['a database that will not go leaves the photos to be cleared', true, ['photos']],
  ])('clearing the cache: %s, then the app ends', async (_, databaseFails, expected) => {
    const { cleared, process } = setUp({ databaseFails });
    await userEvent.click(screen.getByRole('button', { name: 'Cache legen' }));
    // The exit comes after the deletes have settled, so the list is complete once the flag is set.
    await waitFor(() => expect(process.exited).toBe(true));
    // Sorted on both sides, as the photos and the database are cleared side by side in no fixed
    // order.
    expect([...cleared].sort()).toEqual([...expected].sort());
  });
});
