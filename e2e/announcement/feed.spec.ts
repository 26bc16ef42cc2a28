/*
 * Covers the announcement feed as a teacher and as a guardian see it: likes, pins, deletes,
 * pictures, who liked or read an announcement, the translation hint and long bodies that are cut.
 * Each test logs in and opens a group with `openGroup`, which waits for the first card; `card`
 * then finds an announcement by its title and `choose` runs an action from its menu. Titles, ids
 * and counts have to agree with the data the simulator starts with. Where a test checks that
 * something is absent, it first waits for something that shows the screen is ready, as a count of
 * zero would also pass on an empty one.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { expectLastWordShown, lastWordShown } from './announcement_helpers';

// The cards show their dates ("20 december - 13:00"): a week after the seeded holiday notice.
test.use({ clockAt: '2026-12-27T10:00:00Z' });

/**
 * A locator is looked up afresh at each use, so it stays good when the card is drawn again. The
 * name matches as a part and without regard to case, so a title contained in another card's name
 * would find both.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

async function openGroup(page: Page, group: string) {
  // The group name becomes a pattern that matches anywhere in the button's name, which lets the
  // button carry more text; a character with a meaning in a regular expression would need
  // escaping.
  await page.getByRole('button', { name: new RegExp(group) }).click();
  const feed = page.getByTestId('announcement-overview');
  // The group needs at least one announcement, or this wait runs out.
  await expect(feed.getByRole('article').first()).toBeVisible();
  return feed;
}

async function choose(page: Page, title: string, action: string) {
  await card(page, title).getByRole('button', { name: 'Meer opties' }).click();
  // The item is sought on the whole page and not inside the card, so this counts on one menu being
  // open at a time.
  await page.getByRole('menuitem', { name: action }).click();
}

test("a teacher reads her group's feed, likes a colleague's announcement and replaces the pin", async ({
  page,
  sim,
}) => {
  // Naming `sim` in the parameters asks Playwright for the fixture; `void` just marks it as used.
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const feed = await openGroup(page, 'Groep 5');
  await expect(feed.getByText('marieke.devries@regenboog.example')).toBeVisible();

  const holiday = card(page, 'Kerstvakantie');
  await expect(holiday.getByText('Sanne Visser')).toBeVisible();
  await expect(holiday.getByText('20 december - 13:00')).toBeVisible();
  await expect(holiday.getByRole('img', { name: 'Ongelezen' })).toBeVisible();
  // The pinned announcement stands first, with its pin.
  await expect(feed.getByRole('article').first()).toHaveAccessibleName('Schoolreisje');
  await expect(card(page, 'Schoolreisje').getByRole('button', { name: 'Losmaken' })).toBeVisible();

  // The id 4112 ties the request to the holiday card: a like sent for another announcement would
  // leave this wait to time out. It is awaited after the checks on the button, because the screen
  // alone does not show that the server was told.
  const like = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/event/4112/like'),
  );
  await holiday.getByRole('button', { name: 'Vind ik leuk Uit' }).click();
  // The state is part of the button's name, so after the click it has to be found as Aan instead
  // of Uit.
  await expect(holiday.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
  await expect(holiday.getByTestId('like-count')).toHaveText('1');
  await like;

  await choose(page, 'Excursie naar het bos', 'Vastzetten');
  const dialog = page.getByRole('dialog', { name: 'Vastgezette mededeling vervangen' });
  await dialog.getByRole('button', { name: 'Vervangen' }).click();
  await expect(feed.getByRole('article').first()).toHaveAccessibleName('Excursie naar het bos');
  await expect(card(page, 'Excursie naar het bos').getByRole('button', { name: 'Losmaken' })).toBeVisible();
  // `toBeHidden` also passes when there is no such button, so the old card may stand anywhere in
  // the feed as long as it offers no unpinning.
  await expect(card(page, 'Schoolreisje').getByRole('button', { name: 'Losmaken' })).toBeHidden();
});

test('a refused delete puts the card back and says so; a delete that goes through leaves the deleted line', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await openGroup(page, 'Groep 5');
  const trip = card(page, 'Excursie naar het bos');

  // The id is that of the trip card. With `times: 1` the first delete gets a 500 and the second
  // goes through, so no `sim.heal` is needed in between.
  await sim.fail('DELETE /rest/v2/event/4101', { status: 500, times: 1 });
  await choose(page, 'Excursie naar het bos', 'Verwijderen');
  await page
    .getByRole('dialog', { name: 'Mededeling verwijderen' })
    .getByRole('button', { name: 'Verwijder' })
    .click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  // The heading is what tells a live card from a deleted one: the card itself stays in the feed
  // after a delete and is still found by its title, but then without a heading.
  await expect(trip.getByRole('heading', { name: 'Excursie naar het bos' })).toBeVisible();

  await choose(page, 'Excursie naar het bos', 'Verwijderen');
  await page
    .getByRole('dialog', { name: 'Mededeling verwijderen' })
    .getByRole('button', { name: 'Verwijder' })
    .click();
  await expect(trip.getByText('Je hebt deze mededeling verwijderd')).toBeVisible();
  await expect(trip.getByRole('heading')).toHaveCount(0);
  // A colleague's announcement is not hers to delete.
  await card(page, 'Kerstvakantie').getByRole('button', { name: 'Meer opties' }).click();
  // Seeing this item first proves that the menu is open; without it, the zero count on the next
  // line would pass before the menu had come.
  await expect(page.getByRole('menuitem', { name: 'Vastzetten' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Verwijderen' })).toHaveCount(0);
});

test('a guardian sees the rich text and likes without a count, and no staff controls', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  const feed = await openGroup(page, 'Groep 3');
  const party = card(page, 'Kerstviering');
  // Looking for a `strong` element shows that the formatting reached the page as markup and not as
  // plain characters.
  await expect(party.locator('strong', { hasText: '17.00 uur' })).toBeVisible();
  await expect(party.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
  // The like button is there, already on, so the missing count is not due to a card that has yet
  // to load.
  await expect(party.getByTestId('like-count')).toHaveCount(0);
  await expect(feed.getByRole('button', { name: 'Meer opties' })).toHaveCount(0);
  await expect(feed.getByRole('button', { name: 'Nieuwe mededeling' })).toHaveCount(0);
});

test("a guardian opens an announcement's pictures in the viewer and saves its document", async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  await openGroup(page, 'Groep 3');
  const gym = card(page, 'Gymles');
  await gym.scrollIntoViewIfNeeded();
  await expect(gym.getByLabel('2 afbeeldingen')).toBeVisible();
  await expect(gym.getByText('1 bijlage')).toBeVisible();

  await gym.getByRole('button', { name: 'Afbeelding' }).click();
  await expect(page.getByAltText('Afbeelding 1 van 2')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Lightbox' }).getByText('1 / 2')).toBeVisible();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByAltText('Afbeelding 1 van 2')).toBeHidden();

  // The download is judged by the app's own message; the saved file is not opened.
  await gym.getByRole('button', { name: 'Downloaden Schoolgids.pdf' }).click();
  await expect(page.getByText('Bestand is opgeslagen')).toBeVisible();
});

test('a teacher sees who liked an announcement: parents by their children, staff as colleagues', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openGroup(page, 'Groep 5');
  await choose(page, 'Schoolreisje', 'Vind-ik-leuk informatie');
  const likes = page.getByTestId('announcement-like-info');
  await expect(likes.getByText('Schoolreisje')).toBeVisible();
  await expect(likes.getByText('Eva Jansen')).toBeVisible();
  await expect(likes.getByText('Ouder van Noah & Tess')).toBeVisible();
  await expect(likes.getByText('Marieke de Vries')).toBeVisible();
  // Without `exact` this would also match longer texts that contain the word, whatever their case.
  await expect(likes.getByText('Collega', { exact: true })).toBeVisible();

  // The list took the place of the feed, so the test goes back before it can reach another card.
  await page.goBack();
  // The same information is opened here by the button on the card instead of through the menu, for
  // an announcement without likes.
  await card(page, 'Excursie naar het bos').getByRole('button', { name: 'Vind-ik-leuk informatie' }).click();
  await expect(page.getByText('Deze mededeling heeft nog geen vind-ik-leuks ontvangen.')).toBeVisible();
});

test('a teacher sees who read her announcement: the colleagues counted, each child with its parents', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openGroup(page, 'Groep 3');
  await card(page, 'Kerstviering').getByRole('button', { name: 'Gelezen door' }).click();
  const overview = page.getByTestId('read-overview');
  await expect(overview.getByText('Kerstviering')).toBeVisible();
  await expect(overview.getByText('1 van de 1 collega')).toBeVisible();
  // A child's row has to be opened before its parents are listed. The first parent is shown as
  // having read the announcement, the second as having had it delivered.
  await overview.getByText('Ouder van Noah').click();
  await expect(overview.getByRole('listitem').filter({ hasText: 'Eva Jansen' })).toContainText('Gelezen');
  await expect(overview.getByRole('heading', { name: 'Afgeleverd' })).toBeVisible();
  await overview.getByText('Ouder van Yasmina').click();
  await expect(overview.getByRole('listitem').filter({ hasText: 'Mohamed El Amrani' })).toContainText(
    'Afgeleverd',
  );
});

test('a guardian with translation on is shown the translate button once, on the first card', async ({
  page,
  sim,
}) => {
  void sim;
  // A device that has not seen this one hint; set once per tab, so the reload below keeps what the app stored.
  await page.addInitScript(() => {
    // Playwright runs an init script at each load, and sessionStorage lasts through a reload of
    // the tab. The first load finds null and sets the flag; the reload finds 'done' and returns.
    if (sessionStorage.getItem('hint-reset') !== null) return;
    sessionStorage.setItem('hint-reset', 'done');
    localStorage.setItem('TranslateAnnouncementHighlight', 'false');
  });
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettingsTab(page);
  // Anchored at the start, so a button that merely mentions the word further on is not taken.
  await settings.getByRole('button', { name: /^Taal/ }).click();
  const language = page.getByTestId('setting-language-page');
  await language.getByRole('switch', { name: 'Vertaal berichten' }).click();
  await expect(language.getByRole('switch', { name: 'Vertaal berichten' })).toBeChecked();
  await language.getByRole('button', { name: 'Terug' }).click();
  await expect(language).toHaveCount(0);
  await tabBar(page).getByRole('button', { name: 'Home' }).click();

  const feed = await openGroup(page, 'Groep 3');
  const hint = page.getByText('Tik op dit icoon om de mededeling te vertalen');
  await expect(hint).toBeVisible();
  // The hint is closed before the reload, so that the second visit tests whether the app remembers
  // it.
  await page.keyboard.press('Escape');
  await expect(hint).toBeHidden();
  const first = feed.getByRole('article').first();
  await expect(first).toHaveAccessibleName('Kerstviering');
  await first.getByRole('button', { name: 'Vertaal' }).click();
  const modal = page.getByRole('dialog', { name: 'Vertaling' });
  await expect(modal.getByRole('heading', { name: /Kerstviering/ })).toBeVisible();
  await modal.getByRole('button', { name: 'Sluiten' }).click();
  await expect(modal).toBeHidden();

  // Installed before the reload, so that timers set by the reloaded page run on this clock and
  // `runFor` can move them on.
  await page.clock.install();
  await page.reload();
  const again = await openGroup(page, 'Groep 3');
  // The button shows that the translation setting outlived the reload, so a missing hint cannot be
  // put down to translation being off.
  await expect(again.getByRole('article').first().getByRole('button', { name: 'Vertaal' })).toBeVisible();
  // The hint would come 300 ms after the first card; with the page's clock run well past that, it has not.
  await page.clock.runFor(1_000);
  await expect(hint).toHaveCount(0);
});

test('a guardian reads a body longer than a line to its last word on a phone', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  await openGroup(page, 'Groep 5');
  const holiday = card(page, 'Kerstvakantie');
  await holiday.scrollIntoViewIfNeeded();
  // No "Toon meer" is tapped first: this body has to be readable in full as the card shows it.
  await expectLastWordShown(holiday, 'januari.');
});

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    // An undefined viewport leaves the one from the project's settings in place; the other run
    // overrides it for its own describe block.
    if (viewport) test.use({ viewport });

    test('a teacher finds her long announcement cut in the feed, and "Toon meer" shows it to its last word', async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await openGroup(page, 'Groep 5');
      await page
        .getByTestId('announcement-overview')
        .getByRole('button', { name: 'Nieuwe mededeling' })
        .click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Rooster sportweek');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      // The index starts at 0, so the rounds run from 1 to 24. With the closing line that makes 25
      // lines, and `type` presses Enter for each of the 24 line breaks between them.
      const lines = Array.from({ length: 24 }, (_, i) => `Ronde ${i + 1}: verzamelen bij de gymzaal.`);
      await page.keyboard.type([...lines, 'Tot dan, sportief groetje.'].join('\n'));
      await editor.getByRole('button', { name: 'Verzenden' }).click();
      await expect(editor).toBeHidden();

      const long = card(page, 'Rooster sportweek');
      // The card the editor leaves behind is replaced by the sent one once the server has it.
      await expect(long).toHaveAttribute('aria-busy', 'false');
      const more = long.getByRole('button', { name: '...Toon meer' });
      await more.scrollIntoViewIfNeeded();
      await expect(more).toBeInViewport();
      // The link and the first round are in view together, so the cut card fits on one screen.
      await expect(long.getByText('Ronde 1: verzamelen bij de gymzaal.')).toBeInViewport();
      // The last word is reported but not shown: the whole text is in the card and merely cut off
      // from sight. Polled, because the layout may still be settling.
      await expect.poll(() => lastWordShown(long)).toEqual({ word: 'groetje.', shown: false });
      await more.click();
      await expect(more).toHaveCount(0);
      await long.scrollIntoViewIfNeeded();
      await expectLastWordShown(long, 'groetje.');
      // A short body has no link.
      await expect(card(page, 'Kerstvakantie').getByRole('button', { name: '...Toon meer' })).toHaveCount(0);
    });
  });
}
