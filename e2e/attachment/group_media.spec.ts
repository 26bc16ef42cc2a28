import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings } from '../group/group_helpers';

test('a group with 45 pictures: the grid by month, paged by scrolling, a picture in the viewer saved, the documents', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openGroupSettings(page, 'Groep 5');
  // The settings show the latest pictures of the group's first page under the count of all its files.
  await expect(page.getByText('Media en documenten (48)')).toBeVisible();
  const strip = page.getByTestId('attachments-preview-list');
  await expect(strip.locator('img')).toHaveCount(20);
  await strip.getByRole('button', { name: 'Meer media' }).click();
  const overview = page.getByTestId('attachments-overview-page');
  await expect(overview.getByRole('tab', { name: 'Media' })).toBeVisible();

  const media = overview.getByTestId('attachments-media');
  const cells = media.getByRole('button', { name: /^Afbeelding \d+ van/ });
  await expect(cells.first()).toHaveAccessibleName('Afbeelding 1 van 20');
  await expect(media.getByRole('heading', { name: 'Recent' })).toBeVisible();
  // Only the rows near the view are in the page; scrolling on loads the next pages, 20 at a time
  // (the third may already be in by the time the 40th picture is looked for).
  for (const [loaded, of] of [
    [40, /^Afbeelding 40 van (40|45)$/],
    [45, /^Afbeelding 45 van 45$/],
  ] as const)
    await expect(async () => {
      await media.hover();
      await page.mouse.wheel(0, 600);
      await expect(media.getByRole('button', { name: of }), `picture ${loaded}`).toBeAttached({
        timeout: 1_000,
      });
    }).toPass({ timeout: 15_000 });
  // This year's month by its name alone, last year's with the year.
  await expect(media.getByRole('heading', { name: /^\p{L}+ \d{4}$/u })).toHaveCount(1);

  await cells.first().click();
  const viewer = page.getByAltText('Afbeelding 1 van 1');
  await expect(viewer).toBeVisible();
  await page.getByRole('button', { name: 'Downloaden' }).click();
  await expect(page.getByText('Bestand is opgeslagen')).toBeVisible();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(viewer).toBeHidden();

  await overview.getByRole('tab', { name: 'Docs' }).click();
  const docs = overview.getByTestId('attachments-docs');
  for (const name of ['Schoolgids.pdf', 'Rooster.pdf', 'Jaarplanning.pdf'])
    await expect(docs.getByRole('group', { name })).toBeVisible();
  // A row names the file without its extension and gives its type in lower case after the size.
  const guide = docs.getByRole('group', { name: 'Schoolgids.pdf' });
  await expect(guide.getByText('Schoolgids', { exact: true })).toBeInViewport();
  await expect(guide.getByText(/ pdf$/)).toBeInViewport();
  // The row itself is the way to open the file.
  await expect(guide.getByRole('button', { name: 'Openen Schoolgids.pdf' })).toBeInViewport();
});

test("the files of an announcement are among its group's files", async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  // The gym lesson's announcement in Groep 3 carries two pictures and the school guide.
  await openGroupSettings(page, 'Groep 3');
  await expect(page.getByText('Media en documenten (3)')).toBeInViewport();
  await expect(page.getByTestId('attachments-preview-list').locator('img')).toHaveCount(2);
  await page.getByText('Media en documenten (3)').click();
  const overview = page.getByTestId('attachments-overview-page');
  await overview.getByRole('tab', { name: 'Docs' }).click();
  await expect(
    overview.getByTestId('attachments-docs').getByRole('group', { name: 'Schoolgids.pdf' }),
  ).toBeInViewport();
});

test('a group without files says so on both tabs', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  await expect(page.getByTestId('attachments-preview-list')).toBeHidden();
  await page.getByText('Media en documenten (0)').click();
  const overview = page.getByTestId('attachments-overview-page');
  await expect(overview.getByText('Gestuurde media zal hier verschijnen')).toBeVisible();
  await expect(overview.getByText('Er zijn nog geen foto’s of video’s gestuurd.')).toBeVisible();
  await overview.getByRole('tab', { name: 'Docs' }).click();
  await expect(overview.getByText('Gestuurde documenten zullen hier verschijnen')).toBeVisible();
});
