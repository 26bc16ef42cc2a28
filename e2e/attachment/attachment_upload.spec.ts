/*
 * Checks how attachments behave in the gallery's editor host, from picking to storing and
 * downloading. Each test opens that host, picks generated files and follows the `data-state` of
 * their tiles or rows. The simulator's object store then shows what really arrived. Delays, errors
 * and holds are armed on the simulator before the action whose request they must catch.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';
import {
  jpegInfo,
  makeJpeg,
  makePdf,
  openEditorHost,
  pickFiles,
  storedBytes,
  storedObjects,
} from './attachment_helpers';

/**
 * Matches a picture's label, which starts with the file name and a colon. `replace` with a string
 * escapes just the first dot, so the names passed here have a single one.
 */
const tile = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('group', { name: new RegExp(`^${name.replace('.', '\\.')}:`) });

test('three pictures and a PDF upload while shown; the store holds the pictures upright, at most 2100 long, without metadata', async ({
  page,
  sim,
}) => {
  await openEditorHost(page);
  const photos = [
    await makeJpeg(page, 'strand.jpg', 4000, 3000),
    // Taken with the camera turned: stored as 3000 by 2000, shown turned upright.
    await makeJpeg(page, 'toren.jpg', 3000, 2000, 6),
    await makeJpeg(page, 'klein.jpg', 800, 600),
  ];
  // The object store answers slowly once, so the first tile is seen uploading.
  await sim.fail('POST /objectstore/*', { delayMs: 1500, times: 1 });
  await pickFiles(page, [...photos, makePdf('Rooster.pdf', 20_000)]);

  await expect(tile(page, 'strand.jpg')).toHaveAttribute('data-state', 'uploading');
  for (const photo of photos) await expect(tile(page, photo.name)).toHaveAttribute('data-state', 'uploaded');
  await expect(page.getByRole('group', { name: 'Rooster.pdf' })).toHaveAttribute('data-state', 'uploaded');

  const stored = await storedObjects(page);
  // The default sort goes by character code, which puts the capital R of Rooster.pdf before the
  // lower-case names.
  expect(stored.map((object) => object.key.split('/').pop()).sort()).toEqual([
    'Rooster.pdf',
    'klein.jpg',
    'strand.jpg',
    'toren.jpg',
  ]);
  const info = async (name: string) =>
    jpegInfo(await storedBytes(page, stored.find((o) => o.key.endsWith(name))!.key));
  // The longest side sets the scale: 4000 by 3000 times 2100/4000 gives 2100 by 1575. The turned
  // photo counts as 2000 by 3000, and times 2100/3000 gives 1400 by 2100. The 800 by 600 one is
  // under the limit and is not enlarged.
  expect(await info('strand.jpg')).toEqual({ width: 2100, height: 1575, exif: false });
  expect(await info('toren.jpg')).toEqual({ width: 1400, height: 2100, exif: false });
  expect(await info('klein.jpg')).toEqual({ width: 800, height: 600, exif: false });
});

test('a failed upload shows the failed veil; a tap on it uploads again', async ({ page, sim }) => {
  await openEditorHost(page);
  await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
  await pickFiles(page, [await makeJpeg(page, 'schoolreis.jpg', 1200, 900)]);
  const failed = tile(page, 'schoolreis.jpg');
  await expect(failed).toHaveAttribute('data-state', 'failed');
  // The audit has to run before the tap, while the failed veil is still on the tile.
  const audit = await new AxeBuilder({ page }).include('[data-gallery-entry]').analyze();
  const serious = audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => v.id)).toEqual([]);
  // The armed error was for one request, so the retry gets through.
  await failed.getByRole('button', { name: 'Uploaden mislukt, tik om opnieuw te proberen' }).click();
  await expect(failed).toHaveAttribute('data-state', 'uploaded');
  expect(await storedObjects(page)).toHaveLength(1);
});

test('a thirty-first picture is refused with the limit and changes nothing; a file above 5 MB is refused on its row', async ({
  page,
}) => {
  await openEditorHost(page);
  const small = await makeJpeg(page, 'foto.jpg', 40, 30);
  // The copies share one buffer and differ in name only, so a single JPEG is generated for all
  // thirty.
  const thirty = Array.from({ length: 30 }, (_, i) => ({ ...small, name: `foto${i + 1}.jpg` }));
  await pickFiles(page, thirty);
  await expect(page.locator('figure[data-state="uploaded"]')).toHaveCount(30, { timeout: 20_000 });

  await pickFiles(page, [{ ...small, name: 'foto31.jpg' }]);
  await expect(page.getByText("Je selecteert te veel foto's. De limiet is 30 in totaal.")).toBeVisible();
  // Counts figures in whatever state, so a refused picture left behind as a failed tile would also
  // show up.
  await expect(page.locator('figure')).toHaveCount(30);

  // 6 × 1024 × 1024 is 6,291,456 bytes, above 5 MB whether a megabyte is counted in thousands or
  // in 1024s.
  await pickFiles(page, [makePdf('Jaarverslag.pdf', 6 * 1024 * 1024)]);
  const row = page.getByRole('group', { name: 'Jaarverslag.pdf' });
  await expect(row).toHaveAttribute('data-state', 'failed');
  await expect(row.getByRole('alert')).toHaveText('Het bestand mag niet groter zijn dan 5 MB');
  // Still the thirty pictures: neither the extra picture nor the large PDF reached the store.
  expect(await storedObjects(page)).toHaveLength(30);
});

test('a document is downloaded with its progress, then saved', async ({ page, sim }) => {
  await openEditorHost(page);
  await pickFiles(page, [makePdf('Rooster.pdf', 200_000)]);
  const row = page.getByRole('group', { name: 'Rooster.pdf' });
  await expect(row).toHaveAttribute('data-state', 'uploaded');

  // The file is held on its way until its progress has been seen, however quick the machine.
  await sim.fail('GET /objectstore/*', { hold: true });
  // Listening starts before the click, so the event cannot be missed.
  const download = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Downloaden Rooster.pdf' }).click();
  await expect(row.getByRole('progressbar', { name: 'Downloaden' })).toBeVisible();
  // Must follow the progress check: the held file can finish only after this.
  await sim.heal();
  await expect(page.getByText('Bestand is opgeslagen')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('Rooster.pdf');
  await expect(row.getByRole('progressbar')).toHaveCount(0);
});
