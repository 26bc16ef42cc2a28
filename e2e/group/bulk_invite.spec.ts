/*
 * Takes a teacher through adding the parents of Groep 8 in bulk: choosing them on one page,
 * following the run on a result page, and correcting refused parents there with a second, forced
 * run. The simulator is told how a run ends before the click that starts it, so the same clicks
 * lead to success, failure or a lost answer. The last group of tests shares `afterALostRun`, in
 * which the server carries out the first request but its answer never arrives, and then checks
 * what a second attempt sends and says. Those tests run at two screen sizes.
 */
import { logInAs } from '../account/account_helpers';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SimControl } from '../fixtures';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { openGroupSettings } from './group_helpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher adds the parents of a class, then lifts a restriction after a failed forced run', async ({
  page,
  sim,
}) => {
  await sim.processPlan(1, 'COMPLETED');
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  await page.getByTestId('group-settings-page').getByText('Ouders toevoegen').click();

  const choose = page.getByTestId('bulk-invite-guardians-page');
  await expect(choose.getByText('Selecteer de ouders die je wilt toevoegen aan de groep')).toBeVisible();
  // The child enrolled later comes first, says so, and starts without its parents chosen.
  const first = choose.getByRole('region').first();
  await expect(first).toContainText('Finn');
  await expect(first).toContainText(/Inschrijfdatum is in de toekomst \(\d{1,2}-\d{1,2}-\d{4}\)/);
  await expect(first.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
  const ada = choose.getByRole('region', { name: /^Ada/ });
  await expect(ada.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');

  // Unticking one of Ada's two parents leaves her partly chosen and the count one lower.
  const add = choose.getByRole('button', { name: /^Toevoegen \(\d+\)$/ });
  // The count is read from the button, not written down here, so the test does not depend on how
  // many parents the sample data holds: "Toevoegen (14)" gives 14, and one parent less must give
  // "Toevoegen (13)".
  const before = Number(/\d+/.exec((await add.textContent()) ?? '')?.[0]);
  // Index 0 is the child's own checkbox, which covers all her parents; index 1 is the first
  // parent. Unticking just that one turns the child's checkbox to "mixed".
  await ada.getByRole('checkbox').nth(1).click();
  await expect(ada.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'mixed');
  await expect(add).toHaveText(`Toevoegen (${before - 1})`);
  // The run's reads wait until its progress has been seen: a quick run would be done before.
  await sim.fail('GET /rest/v2/process', { hold: true });
  await add.click();

  const result = page.getByTestId('bulk-invite-edge-cases-page');
  await expect(result.getByText('Uitnodigingen versturen...')).toBeVisible();
  // Lets the held reads through, now that the progress text has been seen; until then the run
  // cannot reach its summary.
  await sim.heal();
  const summary = result.getByTestId('bulk-invite-summary');
  await expect(summary).toContainText(/\d+ ouders zijn per e-mail uitgenodigd voor de groep/);
  await expect(summary).toContainText(/hebben geen toegang gekregen|heeft geen toegang gekregen/);
  const restricted = result.getByRole('region', { name: 'Toegangsbeperking opheffen' });
  const unlinked = result.getByRole('region', { name: 'Ontkoppelde ouders toevoegen' });
  const noEmail = result.getByRole('region', { name: 'Er is geen e-mailadres bekend' });
  await expect(restricted).toContainText('Elif');
  await expect(unlinked).toContainText('Jesse');
  await expect(noEmail).toContainText('Voeg een e-mailadres toe in BruneVald');
  // No checkbox here: a missing address cannot be put right from this page, so there is nothing to
  // choose.
  await expect(noEmail.getByRole('checkbox')).toHaveCount(0);
  await expect(result.getByRole('button', { name: 'Meer informatie...' })).toHaveCount(3);
  // The link reads as its own words after the hint's sentence, as drawn.
  await expect(restricted.getByText(/opheffen\./)).toHaveText(/opheffen\. Meer informatie\.\.\.$/, {
    useInnerText: true,
  });

  // Only the two sections a forced run sends count on the button, not the one without an address.
  const complete = result.getByRole('button', { name: /^Voltooien/ });
  // One parent from the restricted section and one from the unlinked section. Unticking the
  // restricted header brings it to 1, and ticking that parent again brings it back to 2.
  await expect(complete).toHaveText('Voltooien (2)');
  const restrictedHeader = restricted.getByRole('checkbox', { name: 'Toegangsbeperking opheffen' });
  await restrictedHeader.click();
  await expect(restrictedHeader).toHaveAttribute('aria-checked', 'false');
  await expect(complete).toHaveText('Voltooien (1)');
  // Ticked through the parent this time, not the header, to show that the header follows its rows.
  await restricted.getByRole('checkbox', { name: /^Ouder Elif/ }).click();
  await expect(restrictedHeader).toHaveAttribute('aria-checked', 'true');
  await expect(complete).toHaveText('Voltooien (2)');

  // The first run is over, so this plan decides the forced run that the next click leads to.
  await sim.processPlan(0, 'FAILED');
  await complete.click();
  await expect(page.getByRole('dialog')).toContainText('Voor 1 ouder hef je de toegangsbeperking');
  // Without `exact` the name would match as a part of a longer one, whatever its case.
  await page.getByRole('button', { name: 'Opheffen', exact: true }).click();
  await expect(page.getByText('Ouders toevoegen is mislukt. Probeer het opnieuw.')).toBeVisible();
  // The failure leaves the choice as it was, so the user can try again without ticking anything
  // anew.
  await expect(complete).toHaveText('Voltooien (2)');

  // Same page and same choice as in the failed try; only the planned outcome differs.
  await sim.processPlan(1, 'COMPLETED');
  await complete.click();
  await page.getByRole('button', { name: 'Opheffen', exact: true }).click();
  await expect(page.getByTestId('group-settings-page')).toBeVisible();
  await expect(result).toHaveCount(0);
  await expect(page.getByText('Ouders succesvol toegevoegd')).toBeVisible();
});

test('with every parent of both correctable sections unticked, "Voltooien" still sends them, forced and with no one chosen', async ({
  page,
  sim,
}) => {
  await sim.processPlan(0, 'COMPLETED');
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  await page.getByTestId('group-settings-page').getByText('Ouders toevoegen').click();
  await page
    .getByTestId('bulk-invite-guardians-page')
    .getByRole('button', { name: /^Toevoegen/ })
    .click();
  const result = page.getByTestId('bulk-invite-edge-cases-page');
  for (const name of ['Toegangsbeperking opheffen', 'Ontkoppelde ouders toevoegen']) {
    const header = result.getByRole('region', { name }).getByRole('checkbox', { name });
    // One click on the header unticks every parent in its section.
    await header.click();
    await expect(header).toHaveAttribute('aria-checked', 'false');
  }
  const complete = result.getByRole('button', { name: /^Voltooien/ });
  // A string is compared with the whole text, so this also shows that the button has no count at
  // all, not even "(0)".
  await expect(complete).toHaveText('Voltooien');

  // Set up before the click, so that the request cannot slip by. Matching on `forceInvites=true`
  // keeps the first, unforced run out.
  const forced = page.waitForRequest(
    (request) => request.method() === 'POST' && /forceInvites=true/.test(request.url()),
  );
  await complete.click();
  const sent = ((await forced).postDataJSON() as { items: { inviteGuardians: number[] }[] }).items;
  // Needed beside the next check: `every` is true for an empty list, so a request without any
  // entries would pass it.
  expect(sent.length).toBeGreaterThanOrEqual(2);
  expect(sent.every((entry) => entry.inviteGuardians.length === 0)).toBe(true);
  await expect(page.getByTestId('group-settings-page')).toBeVisible();
  await expect(result).toHaveCount(0);
});

test('a first run that fails shows the error, and only closing is left', async ({ page, sim }) => {
  await sim.processPlan(0, 'FAILED');
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  await page.getByTestId('group-settings-page').getByText('Ouders toevoegen').click();
  await page
    .getByTestId('bulk-invite-guardians-page')
    .getByRole('button', { name: /^Toevoegen/ })
    .click();
  const result = page.getByTestId('bulk-invite-edge-cases-page');
  await expect(result.getByText('Ouders toevoegen is mislukt. Probeer het opnieuw.')).toBeVisible();
  // A run that failed as a whole has no sections to correct, so there is no forced run to offer.
  await expect(result.getByRole('button', { name: /^Voltooien/ })).toHaveCount(0);
});

/**
 * Groep 8's invitation pages for Pieter, and a first run of `choose` whose answer is cut off after
 * the server made it: the page says it failed, and the user goes back to choose again.
 */
async function afterALostRun(page: Page, sim: SimControl, choose: (pages: InvitePages) => Promise<void>) {
  // The run itself is planned to succeed; only its answer gets lost further on. That is what
  // leaves parents invited while the page reports a failure.
  await sim.processPlan(0, 'COMPLETED');
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  const pages: InvitePages = {
    settings: page.getByTestId('group-settings-page'),
    choose: page.getByTestId('bulk-invite-guardians-page'),
    result: page.getByTestId('bulk-invite-edge-cases-page'),
  };
  // `times: 1` limits the loss to the first attempt, so the second one gets its answer.
  await sim.fail('POST /rest/v2/group/22/groupchild/bulkinvite/v2', { dropAnswer: true, times: 1 });
  await choose(pages);
  await expect(pages.result.getByText('Ouders toevoegen is mislukt. Probeer het opnieuw.')).toBeVisible();
  // Leads back to the group's settings, where `chooseAllBut` has to start.
  await pages.result.getByRole('button', { name: 'Pijl terug' }).click();
  return pages;
}

/**
 * Locators look up their element at each use, so one set serves both attempts, even though the
 * pages are closed and opened again in between.
 */
type InvitePages = Record<'settings' | 'choose' | 'result', Locator>;

/** Opens the invitation and chooses everyone offered, but the children named. */
async function chooseAllBut({ settings, choose }: InvitePages, left: readonly RegExp[]): Promise<void> {
  await settings.getByText('Ouders toevoegen').click();
  for (const name of left) {
    const child = choose.getByRole('region', { name });
    // The first checkbox covers all the child's parents. A click toggles it, so this works only
    // for a child who starts ticked; one who starts unticked would end up ticked and fail the
    // check below.
    await child.getByRole('checkbox').first().click();
    await expect(child.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
  }
  await choose.getByRole('button', { name: /^Toevoegen/ }).click();
}

// Three tests at two sizes make six. `as const` keeps each row a pair, so that `device` has its
// own type and can be given to `test.use`, which replaces the viewport set at the top.
for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a bulk invitation sent again after its answer was lost ${size}`, () => {
    test.use(device);

    test('names whom the lost run invited beside whom it could not invite, and sends those invited no second time', async ({
      page,
      sim,
    }) => {
      // Everyone offered, those the run cannot invite included, as the page chooses them.
      const everyone = (pages: InvitePages) => chooseAllBut(pages, []);
      const pages = await afterALostRun(page, sim, everyone);
      const { result } = pages;

      // Set up only after the lost run, so it catches the second attempt's request and not the
      // first.
      const again = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/bulkinvite/v2'),
      );
      await everyone(pages);
      const sent = ((await again).postDataJSON() as { items: { firstname?: string }[] }).items;
      // Ada was invited by the lost run, so the page has to leave her out of what it sends now.
      expect(sent.map((child) => child.firstname)).not.toContain('Ada');
      const summary = result.getByTestId('bulk-invite-summary');
      await expect(summary).toContainText(
        /\d+ ouders? (zijn|is) al uitgenodigd bij een eerdere poging waarvan het antwoord niet aankwam/,
      );
      await expect(summary).toContainText(/geen toegang gekregen/);
      // The usual sentence about parents invited by e-mail must be absent, since this attempt
      // invited no one new.
      await expect(summary).not.toContainText('per e-mail uitgenodigd voor de groep');
      const before = result.getByRole('region', { name: 'Al uitgenodigd bij een eerdere poging' });
      await expect(before.getByRole('region', { name: /^Ada/ })).toBeVisible();
      // Those already invited are only listed; there is nothing left to choose for them.
      await expect(before.getByRole('checkbox')).toHaveCount(0);
      await expect(result.getByRole('region', { name: 'Toegangsbeperking opheffen' })).toContainText('Elif');
      await expect(result.getByRole('region', { name: 'Er is geen e-mailadres bekend' })).toBeVisible();
      await before.getByRole('region', { name: /^Ada/ }).scrollIntoViewIfNeeded();
      // An element below the fold also counts as visible, so this checks that the list can really
      // be scrolled to her.
      await expect(before.getByRole('region', { name: /^Ada/ })).toBeInViewport();
    });

    test('with only parents who cannot be invited left, closes saying the lost run added parents', async ({
      page,
      sim,
    }) => {
      // All but the parents a forced run would send; Dewi's, without an address, stay chosen.
      const allButCorrectable = (pages: InvitePages) => chooseAllBut(pages, [/^Elif/, /^Jesse/]);
      const pages = await afterALostRun(page, sim, allButCorrectable);
      const { settings, result } = pages;

      // The same choice again: those the lost run invited are told apart, and the parents without
      // an address are what remains.
      await allButCorrectable(pages);
      await expect(result.getByRole('region', { name: 'Er is geen e-mailadres bekend' })).toContainText(
        'Dewi',
      );
      await expect(
        result.getByRole('region', { name: 'Al uitgenodigd bij een eerdere poging' }),
      ).toBeVisible();
      await result.getByRole('button', { name: 'Voltooien' }).click();
      await expect(settings.getByText('Ouders toevoegen')).toBeInViewport();
      // Success is reported although the second attempt added no one, because the lost run did.
      await expect(page.getByText('Ouders succesvol toegevoegd')).toBeVisible();
    });

    test('says that everyone chosen was invited already, and sends no empty run', async ({ page, sim }) => {
      // Everyone who can be invited: the parents the invitation would refuse left out.
      const invitable = (pages: InvitePages) => chooseAllBut(pages, [/^Dewi/, /^Elif/, /^Jesse/]);
      const pages = await afterALostRun(page, sim, invitable);
      const { settings, result } = pages;

      // Collects from here on, so the lost run's own request is not in the list.
      const runs: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/bulkinvite/')) runs.push(request.url());
      });
      await invitable(pages);
      const told = result.getByText(
        'Iedereen die je koos, is al uitgenodigd. Er is niemand opnieuw uitgenodigd.',
      );
      // Awaited before the list is checked: an empty list proves something only once the page has
      // given its answer.
      await expect(told).toBeInViewport();
      expect(runs).toEqual([]);
      await result.getByRole('button', { name: 'Voltooien' }).click();
      await expect(settings.getByText('Ouders toevoegen')).toBeInViewport();
    });
  });
}
