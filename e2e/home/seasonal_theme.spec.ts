import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('at Easter the teacher avatar wears the bunny and the product news hides a yellow egg; found, it is counted and stays away', async ({
  page,
  sim,
}) => {
  void sim;
  // Easter Sunday 2026 was 5 April: the eggs hide from Monday 30 March to Easter Monday.
  await page.clock.setFixedTime(new Date('2026-04-01T10:00:00'));
  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByTestId('tab-page-Home');
  // The teacher's school icon on her avatar is dressed as the Easter bunny.
  await expect(page.getByRole('button', { name: 'Mijn accounts' }).locator('[data-icon]')).toHaveAttribute(
    'data-icon',
    'easter_bunny.svg',
  );
  await home.getByRole('button', { name: 'Kespo nieuws' }).click();
  const news = page.getByTestId('whats-new');
  await expect(news.getByText('Updates over nieuwe Kespo functionaliteit', { exact: false })).toBeVisible();
  await news.getByRole('button', { name: 'Paasei' }).click();
  await expect(page.getByText('Je hebt een paasei gevonden! (1/5)')).toBeVisible();
  await expect(news.getByRole('button', { name: 'Paasei' })).toHaveCount(0);

  // Back and in again: a found egg stays found until the app starts anew.
  await page.goBack();
  await home.getByRole('button', { name: 'Kespo nieuws' }).click();
  await expect(news.getByRole('article').first()).toBeVisible();
  await expect(news.getByRole('button', { name: 'Paasei' })).toHaveCount(0);
});

test('outside the holidays the avatar shows the plain school and the product news has no egg', async ({
  page,
  sim,
}) => {
  void sim;
  await page.clock.setFixedTime(new Date('2026-04-07T10:00:00'));
  await logInAs(page, 'marieke', 'regenboog');
  await expect(page.getByRole('button', { name: 'Mijn accounts' }).locator('[data-icon]')).toHaveAttribute(
    'data-icon',
    'school.svg',
  );
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Kespo nieuws' }).click();
  const news = page.getByTestId('whats-new');
  await expect(news.getByRole('article').first()).toBeVisible();
  await expect(news.getByRole('button', { name: 'Paasei' })).toHaveCount(0);
});
