/*
 * Checks that content stays reachable and readable in tight or layered layouts: a medical-data
 * list and an announcement title at 320 px wide, then a help bubble and an edit form in the
 * portal. Each test opens its screen and waits for the content it is about before it audits or
 * measures, so a half-loaded page is not what gets judged. An audit passes when its list of
 * violations is empty.
 */
import { logInAs } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { openChildOverview } from '../child/child_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';
import { openProfile } from '../portal/portal_edit_helpers';

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a child’s medical data scroll in a box the keyboard reaches, also at 200 % zoom', async ({
    page,
  }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openChildOverview(page);
    await page.getByRole('button', { name: 'Noah Jansen' }).click();
    await page
      .getByTestId('child-contact-information-page')
      .getByRole('button', { name: 'Medische gegevens' })
      .click();
    const medical = page.getByTestId('child-medical-information-page');
    await expect(medical.getByText('Allergische reacties')).toBeVisible();
    const list = medical.getByRole('region', { name: 'Medische gegevens', exact: true });
    await tabTo(page, list);
    // End scrolls only when focus is in the box and its content overflows, so a scrollTop above
    // zero proves both.
    await page.keyboard.press('End');
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    expect(await auditedAxeViolations(page)).toEqual([]);
    // A 1280 by 800 screen at 200 %.
    await page.setViewportSize({ width: 640, height: 400 });
    expect(await auditedAxeViolations(page)).toEqual([]);
  });

  test('a long announcement title shows from its start once typed', async ({ page }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await page
      .getByTestId('tab-page-Home')
      .getByRole('button', { name: /^Groep 5/ })
      .click();
    await page
      .getByTestId('announcement-overview')
      .getByRole('button', { name: 'Nieuwe mededeling' })
      .click();
    const title = page.getByRole('textbox', { name: 'Titel' });
    // The text has 67 characters, three over the limit, so the field should keep everything up to
    // "dins" and drop the final "dag".
    const text = 'Uitnodiging voor de ouderavond van groep vijf in de aula op dinsdag';
    await title.click();
    await page.keyboard.type(text);
    // Sixty-four characters at most; the field grows instead of scrolling its start out of sight.
    await expect(title).toHaveValue(text.slice(0, 64));
    // Leaving the field first means it is measured at rest, not while the caret holds a scroll
    // position.
    await page.keyboard.press('Tab');
    // Scroll sizes are rounded to whole pixels, hence the one pixel of slack.
    const shown = await title.evaluate((field) => ({
      fromStart: field.scrollLeft === 0 && field.scrollTop === 0,
      whole: field.scrollWidth <= field.clientWidth + 1 && field.scrollHeight <= field.clientHeight + 1,
    }));
    expect(shown).toEqual({ fromStart: true, whole: true });
  });
});

test('the portal’s “why can’t I change this” bubble and the personal-data editor stand in the page’s landmarks', async ({
  page,
}) => {
  test.slow();
  await openProfile(page);
  await page.getByText('Waarom kan ik dit niet wijzigen?').first().click();
  await expect(page.getByRole('tooltip')).toBeVisible();
  expect(await auditedAxeViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // The bubble has to be gone before the editor opens, or the second audit would cover both.
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  await page
    .getByRole('region', { name: 'Mijn persoonlijke gegevens' })
    .getByRole('button', { name: 'Bewerken' })
    .click();
  const editor = page.getByTestId('portal-profile-personal-edit');
  // The filled-in surname shows that the form has its data before it is audited.
  await expect(editor.getByRole('textbox', { name: 'Achternaam *' })).toHaveValue('Jansen');
  expect(await auditedAxeViolations(page)).toEqual([]);
});
