import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expectShownAboveBar } from '../chat/chat_helpers';
import { expect, test } from '../fixtures';

// The journeys' browser registers no service worker: every file not fetched before the connection
// went is missing, as on a first visit before the worker controls the page.

/** The app tries the connection again every few seconds: a recovery is awaited for a few of those. */
const BACK = { timeout: 20_000 };

const home = (page: Page) => page.getByTestId('tab-page-Home');
const reportAbsence = (page: Page) => home(page).getByRole('button', { name: 'Absentie melden' });

test('offline on a first visit: a like stays as it was and says why, the conversation keeps its newest message above the writing bar, and Home finds "Absentie melden" back', async ({
  page,
  context,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await expect(reportAbsence(page)).toBeVisible();
  await home(page)
    .getByRole('button', { name: /^Groep 5/ })
    .click();
  const trip = page.getByRole('article', { name: 'Schoolreisje' });
  const like = trip.getByRole('button', { name: 'Vind ik leuk Aan' });
  await expect(like).toBeInViewport();

  await context.setOffline(true);
  await like.click();
  await expect(
    page.getByText('Geen verbinding. Probeer het opnieuw zodra je weer online bent.'),
  ).toBeVisible();
  // Still liked, and drawn so.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like.locator('[data-icon]')).toBeVisible();
  await page.goBack();

  // A conversation read before: kept, said to be not current, the newest message above the bar.
  await context.setOffline(false);
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await roomRow(page, 'Marieke de Vries').click();
  const conversation = page.getByTestId('chatroom-detail');
  const newest = conversation.getByTestId('chat-message').filter({ hasText: 'Dank je wel!' }).last();
  await expectShownAboveBar(conversation, newest);
  await page.goBack();
  await context.setOffline(true);
  await roomRow(page, 'Marieke de Vries').click();
  await expect(
    conversation.getByText(/Geen verbinding: dit is wat er het laatst geladen is/),
  ).toBeInViewport();
  await expectShownAboveBar(conversation, newest);
  await page.goBack();

  // Home built again offline cannot read the school's setting; it reads it once the connection is back.
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  await expect(home(page).getByRole('button', { name: /^Groep 5/ })).toBeInViewport();
  await expect(reportAbsence(page)).toHaveCount(0);
  await context.setOffline(false);
  await expect(reportAbsence(page)).toBeInViewport(BACK);
});
