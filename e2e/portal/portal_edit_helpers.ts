import type { Locator, Page } from '@playwright/test';
import { ERROR_TEXT_COLOUR, expect, SIM } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

export interface SentField {
  method: string;
  key: string;
  newValue: string;
}

/** The fields of each change request the simulator kept, oldest first. */
export async function sentRequests(page: Page): Promise<SentField[][]> {
  const response = await page.request.get(`${SIM}/__sim/portal/mutations`);
  const { items } = (await response.json()) as { items: { mutations: SentField[] }[] };
  return items.map((item) => item.mutations.map(({ method, key, newValue }) => ({ method, key, newValue })));
}

/** Eva's profile module, through the phone's tabs or the tablet's menu. */
export async function openProfile(page: Page): Promise<void> {
  await enterPortalFirstTime(page);
  const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
  const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
  await expect(tabs.or(menu)).toBeVisible();
  if (await tabs.isVisible()) await tabs.getByRole('tab', { name: /Mijn Profiel/ }).click();
  else await menu.getByRole('button', { name: /Mijn Profiel/ }).click();
}

/** Opens the editor behind the profile card of that title and waits for its first card. */
export async function openProfileEditor(
  page: Page,
  card: 'Mijn contactgegevens' | 'Mijn persoonlijke gegevens',
): Promise<Locator> {
  await openProfile(page);
  await page.getByRole('region', { name: card }).getByRole('button', { name: 'Bewerken' }).click();
  const editor = page.getByTestId(
    card === 'Mijn contactgegevens' ? 'portal-profile-contact-edit' : 'portal-profile-personal-edit',
  );
  // A card's heading: the one card that repeats the editor's own name is not a region of its own.
  await expect(editor.getByRole('heading', { level: 2 }).first()).toBeInViewport();
  return editor;
}

export const requestButton = (page: Page) => page.getByRole('button', { name: 'Aanvragen' });

/** A text drawn in the error red. */
export async function expectErrorRed(field: Locator): Promise<void> {
  await expect(field).toHaveCSS('color', ERROR_TEXT_COLOUR);
}

export const feedbackDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Hoe vond je het wijzigen van de gegevens?' });

/**
 * The first request of a visit is followed by the one-time feedback question (once the page has
 * read its requests again): it must come, and is put aside for later.
 */
export async function putAsideFirstFeedback(page: Page): Promise<void> {
  await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
  const feedback = feedbackDialog(page);
  await expect(feedback).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(feedback).toBeHidden();
}

/**
 * The snackbar in front that shows this text, as it floats over the page: an earlier one of the same
 * text may still stand behind it, or be on its way out (on a busy machine, for a while).
 */
export const snackbar = (page: Page, text: string) =>
  page.locator('[data-sonner-toast][data-front="true"]:not([data-removed="true"])').filter({ hasText: text });

/** Both on screen, and neither box lies over the other. */
export async function expectApart(target: Locator, cover: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await expect(cover).toBeInViewport();
  const [a, b] = [await target.boundingBox(), await cover.boundingBox()];
  expect(a && b).toBeTruthy();
  const overlaps =
    a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height;
  expect(overlaps, `${JSON.stringify(a)} under ${JSON.stringify(b)}`).toBe(false);
}
